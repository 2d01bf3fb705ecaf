/**
 * What a calculator is, apart from how it is drawn: one or two modes, each with its fields and
 * selectors in screen order, its formula, answer text, worked solution, refusals, warning, info
 * box and examples. Nothing here or in a calculator's module imports React, so that the screens,
 * the unit tests, the browser tests and the benchmark all read the same definitions.
 */
import type { Option } from './option';
import type { Steps } from './steps';

export type { Option };

/** A number field of a mode. */
export interface FieldDefinition {
  label: string;
  placeholder: string;
  /** The section heading the field stands under, if any; neighbours with the same heading share it. */
  section?: string;
  /** A decimal number takes the decimal pad; a clock time a keyboard with ":" and ".". */
  keyboard?: 'decimal-pad' | 'numbers-and-punctuation';
  /** A line of help under the field, read with it by screen readers. */
  hint?: string;
  /**
   * What the field takes: a number above 0 (without this); `minutes`, 0 or more, empty read as 0;
   * `time`, a clock time or nothing (given as its minutes after midnight, NaN when empty), with a
   * "Nu" button beside it.
   */
  reads?: 'minutes' | 'time';
  /** The minutes field that goes with this hours field: with minutes above 0 the hours may be empty or 0. */
  minutes?: string;
}

/** An option selector of a mode: always has a selection, no no-choice entry. */
export interface ChoiceDefinition<O extends Option = Option> {
  label: string;
  /** Shown in the sheet's heading (the selector's name in its control). */
  placeholder: string;
  options: readonly O[];
  /** The selection before the user picks one. */
  start: O;
  section?: string;
}

export type ControlDefinition = FieldDefinition | ChoiceDefinition;

/** A mode's fields and selectors by name, in the order the screen shows them. */
export type Controls = Record<string, ControlDefinition>;

export const isChoice = (control: ControlDefinition): control is ChoiceDefinition => 'options' in control;

/** Whether a field may be left empty: minutes and a start time may. */
export const isOptional = (control: ControlDefinition): boolean => !isChoice(control) && control.reads !== undefined;

/** The names of a mode's number fields. */
export type FieldName<C extends Controls> = { [K in keyof C]: C[K] extends ChoiceDefinition ? never : K }[keyof C] & string;

/** The names of a mode's selectors. */
export type ChoiceName<C extends Controls> = Exclude<keyof C & string, FieldName<C>>;

/** A mode's selections by name, each its own kind of option (a unit with its power of ten, say). */
export type SelectionsOf<C extends Controls> = { [K in ChoiceName<C>]: C[K] extends ChoiceDefinition<infer O> ? O : never };

/** What a mode's functions are given: the numbers as read, the selections, and the texts as typed. */
export type Given<C extends Controls> = Record<FieldName<C>, number> & SelectionsOf<C> & { typed: Record<FieldName<C>, string> };

/** Why a positive value or a choice still cannot be used: the message goes under that field or selector, and nothing is stored. */
export interface Refusal<N extends string = string> {
  field: N;
  message: string;
}

/** A known-good case of a mode: texts typed into its fields, options picked by label, and the banner it shows. */
export interface Example<C extends Controls = Controls> {
  typed: Partial<Record<FieldName<C>, string>>;
  chosen?: Partial<Record<ChoiceName<C>, string>>;
  answer: string;
  /** The text of the box under the banner, or null for no box; left out, the example says nothing about it. */
  warning?: string | null;
}

export interface ModeDefinition<C extends Controls = Controls, R extends string = string, G = Given<C>, S = SelectionsOf<C>> {
  /** The mode cell's text, on a calculator of more than one mode. */
  cell?: string;
  /** The fields and selectors, top to bottom; Bereken reads every field on screen. */
  controls: C;
  /** Whether a field or selector is on screen for these selections; all are, without this. */
  shows?(name: keyof C & string, selections: S): boolean;
  /** The mode's results, its chief result first: the answer shows while the chief is neither 0 nor NaN. Any edit in this mode hides them. */
  results: readonly [R, ...R[]];
  /** A choice in this mode hides the answers of the other mode as well. */
  choiceHidesEveryMode?: boolean;
  /**
   * Values or choices that the formula cannot take, for all that the numbers are positive. Asked at
   * every Bereken, with each field that has a message of its own as NaN: write a refusal as a
   * comparison that holds (percentage > 100), so that it waits for the numbers it compares.
   */
  reject?(given: G): Refusal<keyof C & string> | readonly Refusal<keyof C & string>[] | undefined;
  /** The mode's results (and whatever else the formula works out on the way) from what Bereken read. */
  formula(given: G): Partial<Record<R, number>>;
  answerText(given: G, results: Record<R, number>): string;
  steps(given: G, results: Record<R, number>): Steps;
  /** What the answer shown can be misread as, if anything: the box under the banner says it. */
  warning?(given: G, results: Record<R, number>): string | undefined;
  /** The info box under Bereken, the same for every selection or worded for the selections made. */
  info: string | ((selections: S) => string);
  /**
   * Known-good entries and what they give, for the tests. Each module writes them behind
   * `process.env.NODE_ENV === 'production' ? [] : [...]`, so that the app's builds leave them out.
   */
  examples: readonly Example<C>[];
}

/** A mode with its own names forgotten, as the store and the frame handle every mode alike. */
export type AnyMode = ModeDefinition<Controls, string, any, any>;

/** A calculator: its one, two or three modes. */
export interface CalculatorDefinition {
  modes: readonly [AnyMode] | readonly [AnyMode, AnyMode] | readonly [AnyMode, AnyMode, AnyMode];
}

/** Declares a mode, with its names checked against each other. */
export function defineMode<C extends Controls, const R extends string>(mode: ModeDefinition<C, R>): ModeDefinition<C, R> {
  return mode;
}

/** Declares a calculator. */
export function defineCalculator(definition: CalculatorDefinition): CalculatorDefinition {
  return definition;
}
