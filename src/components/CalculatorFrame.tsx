import { Children, createContext, memo, type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultColors, fixedRoles, useThemeRoles } from '../theme';
import { AnswerWarning } from './AnswerWarning';
import { AppIcon } from './AppIcon';
import { ButtonComp } from './ButtonComp';
import { DropdownComp } from './DropdownComp';
import { IntroComp } from './IntroComp';
import { TextInputComp } from './TextInputComp';
import type { ErrorTextOverride } from './useValidationErrorText';
import { Uitwerking } from './Uitwerking';
import { WholeWordsText } from './WholeWordsText';
import type { Option } from './OptionSheet';
import {
  type Calculator,
  type CalculatorDefinition,
  type ChoiceDefinition,
  controlsOf,
  type FieldControl,
  type FieldDefinition,
  type FieldMessage,
  type ModeIndex,
  type Selections,
  useCalculator,
} from './useCalculator';
import { useFrameScroll } from './useFrameScroll';
import { announce } from './announce';

export interface CalculatorFrameProps<F extends string, R extends string, S extends Selections> {
  /** The calculator's module: its fields, selectors and modes. */
  calculator: CalculatorDefinition<F, R, S>;
}

/** A calculator screen, the same for every calculator: mode switch, answer banner, fields, Bereken and the info box. */
export function CalculatorFrame<F extends string, R extends string, S extends Selections>({ calculator }: CalculatorFrameProps<F, R, S>) {
  const calc = useCalculator(calculator);
  const mode = calculator.modes[calc.mode]!;
  const chief = calc.results[mode.results[0]!];
  const { ground } = useThemeRoles();
  const showAnswer = chief !== 0 && !Number.isNaN(chief);
  const given = showAnswer ? calc.given() : undefined;
  const shownAnswer = given ? mode.answerText(given, calc.results) : '';
  const warning = given && mode.warning?.(given, calc.results);
  const { groundRef, scrollRef, scrollProps, endSpace, onAnswerLayout, revealAnswer } = useFrameScroll(showAnswer);
  const { steps } = mode;

  // Bereken hides the keyboard with the same tap; Enter in a field (the keyboard's done key) calculates too.
  const bereken = () => {
    Keyboard.dismiss();
    submit();
  };
  const submit = () => {
    calc.calculate();
    revealAnswer();
  };

  // Enter in a field calculates as Bereken does, with what is typed at that moment.
  const latestSubmit = useRef(submit);
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });
  const submitNow = useCallback(() => latestSubmit.current(), []);

  // The fields and selectors redraw only when what they show changes, not with every answer, and a
  // keystroke redraws its own field alone.
  const { definition, mode: modeIndex, texts, messages, choices, edit, choose, register } = calc;
  const controls = useMemo(
    () => (
      <Submit.Provider value={submitNow}>
        <Controls view={{ definition, mode: modeIndex, texts, messages, choices, edit, choose, register }} />
      </Submit.Provider>
    ),
    [definition, modeIndex, texts, messages, choices, edit, choose, register, submitNow],
  );

  // iOS has no live regions: VoiceOver hears a new answer, with its warning, by announcement.
  const spokenAnswer = warning ? `${shownAnswer}\n${warning}` : shownAnswer;
  useEffect(() => {
    announce(spokenAnswer);
  }, [spokenAnswer]);

  const cells = calculator.modes.length === 2 ? calculator.modes.map((m) => m.cell ?? '') : undefined;
  return (
    <SafeAreaView
      ref={groundRef}
      edges={['left', 'right']}
      style={[styles.ground, { backgroundColor: ground }]}
    >
      <ScrollView
        ref={scrollRef}
        {...scrollProps}
        contentContainerStyle={{ paddingBottom: CONTENT_END + endSpace }}
      >
        {cells && <ModeSwitch cells={cells} mode={calc.mode} onSelect={calc.setMode} />}
        {/* The live region stays in place, so that screen readers hear the banner when it comes into it,
            and the warning under it with it; neither is a region of its own, or it would be read twice. */}
        <View accessibilityLiveRegion="polite" aria-live="polite" collapsable={false} onLayout={onAnswerLayout}>
          {showAnswer && (
            <Text testID="answer" style={styles.answer}>
              {shownAnswer}
            </Text>
          )}
          {warning && <AnswerWarning text={warning} />}
        </View>
        {/* Outside the live region: the steps are read when asked for, not with every answer.
            A new mode or a new answer gets a fresh, closed one. */}
        {given && steps && <Uitwerking key={`${calc.mode} ${shownAnswer}`} steps={() => steps(given, calc.results)} />}
        <View style={styles.section}>
          {controls}
          <View style={styles.button}>
            <ButtonComp title="Bereken" isLoading={false} onPress={bereken} />
          </View>
        </View>
        <IntroComp text={mode.info} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** What the fields and selectors of a screen draw from: the parts of its calculator they show or change. */
type ControlsView<F extends string, R extends string, S extends Selections> = Pick<
  Calculator<F, R, S>,
  'definition' | 'mode' | 'texts' | 'messages' | 'choices' | 'edit' | 'choose' | 'register'
>;

/** The mode's fields and selectors in order, neighbours with the same section under one heading. */
function Controls<F extends string, R extends string, S extends Selections>({ view: calc }: { view: ControlsView<F, R, S> }) {
  const { definition } = calc;
  const groups: { section?: string; names: string[] }[] = [];
  for (const name of controlsOf(definition, calc.mode, calc.choices)) {
    const section = (definition.fields[name as F] ?? definition.choices?.[name as keyof S])?.section;
    const last = groups.at(-1);
    if (last && last.section === section) last.names.push(name);
    else groups.push({ section, names: [name] });
  }
  const control = (name: string) =>
    name in definition.fields ? (
      <CalcField
        key={name}
        field={definition.fields[name as F]}
        name={name}
        text={calc.texts[name as F]}
        record={calc.messages[name as F]}
        edit={calc.edit as (name: string, text: string) => void}
        register={calc.register}
      />
    ) : (
      <CalcSelect
        key={name}
        choice={definition.choices![name as keyof S]!}
        name={name}
        selected={calc.choices[name as keyof S]!}
        record={calc.messages[name as Extract<keyof S, string>]}
        choose={calc.choose as (name: string, option: Option | undefined) => void}
        register={calc.register}
      />
    );
  return groups.map(({ section, names }, i) =>
    section === undefined ? (
      names.map(control)
    ) : (
      <Section key={`${i} ${section}`} title={section} first={i === 0}>
        {names.map(control)}
      </Section>
    ),
  );
}

function ModeSwitch({ cells, mode, onSelect }: { cells: readonly string[]; mode: ModeIndex; onSelect: (mode: ModeIndex) => void }) {
  const { onGround } = useThemeRoles();
  const cellRefs = useRef<(ViewInstance | null)[]>([]);
  // A tab list on the web: only the selected cell is a Tab stop, the arrow keys move between the
  // cells and Enter or Space selects the one with focus.
  const moveFocus = (from: number, key: string) => {
    const last = cells.length - 1;
    const to =
      key === 'ArrowRight' ? (from === last ? 0 : from + 1)
      : key === 'ArrowLeft' ? (from === 0 ? last : from - 1)
      : key === 'Home' ? 0
      : key === 'End' ? last
      : undefined;
    if (to === undefined) return false;
    cellRefs.current[to]?.focus();
    return true;
  };
  return (
    <View style={styles.modes} accessibilityRole="tablist">
      {cells.map((text, i) => {
        const cellMode: ModeIndex = i === 0 ? 0 : 1;
        const active = cellMode === mode;
        return (
          <View key={text} style={styles.modeCell}>
            {/* Only the text block selects its mode; the margin around it does not. */}
            <Pressable
              ref={(cell) => {
                cellRefs.current[i] = cell;
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(cellMode)}
              {...(Platform.OS === 'web' && {
                tabIndex: active ? 0 : -1,
                onKeyDown: (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
                  if (moveFocus(i, event.nativeEvent.key)) event.preventDefault();
                },
              })}
            >
              <WholeWordsText style={[styles.modeText, active ? styles.modeActive : styles.modeInactive, { color: onGround }]}>
                {text}
              </WholeWordsText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

// A field label right under a section heading has no space of its own above it.
const FollowsHeading = createContext(false);

// What Enter in a field of the screen does: calculate, as Bereken does.
const Submit = createContext<(() => void) | undefined>(undefined);

// The section heading above a field, which its name for screen readers begins with ("Nodig, I.E.").
const SectionTitle = createContext<string | undefined>(undefined);

/** A section heading with its fields. `first` for the first heading of the screen. */
function Section({ title, first, children }: { title: string; first?: boolean; children: ReactNode }) {
  const { onGround } = useThemeRoles();
  return (
    <SectionTitle.Provider value={title}>
      {/* The header title is the screen's first-level heading; sections are second-level. */}
      <Text accessibilityRole="header" aria-level={2} style={[styles.heading, first && styles.headingFirst, { color: onGround }]}>
        {title}
      </Text>
      {Children.toArray(children).map((child, i) =>
        i === 0 ? (
          <FollowsHeading.Provider key="first" value>
            {child}
          </FollowsHeading.Provider>
        ) : (
          child
        ),
      )}
    </SectionTitle.Provider>
  );
}

/** A field's name for screen readers: its label, after the heading of its section when it has one. */
function useFieldName(label: string): string {
  const section = useContext(SectionTitle);
  return section === undefined ? label : `${section}, ${label}`;
}

function FieldLabel({ text }: { text: string }) {
  const followsHeading = useContext(FollowsHeading);
  const { onGround } = useThemeRoles();
  return <Text style={[styles.label, followsHeading && styles.labelAfterHeading, { color: onGround }]}>{text}</Text>;
}

/** What a field says after a Bereken that cannot use it; an empty field says "Dit veld is verplicht.". */
const FIELD_MESSAGES: readonly ErrorTextOverride[] = [
  { type: 'number', text: 'Vul een getal in, bijvoorbeeld 2,5.' },
  { type: 'positive', text: 'Vul een getal groter dan 0 in.' },
];

/** The field's own message, when the calculator gave one, comes before the common ones. */
function messagesFor(record: FieldMessage | undefined): readonly ErrorTextOverride[] {
  return record?.message ? [{ type: record.type, text: record.message }, ...FIELD_MESSAGES] : FIELD_MESSAGES;
}

interface CalcFieldProps {
  field: FieldDefinition;
  name: string;
  text: string;
  record: FieldMessage | undefined;
  edit(name: string, text: string): void;
  register: FieldControl['register'];
}

/**
 * A labelled number field of a calculator, as its field table describes it. It redraws only when its
 * own text or message changes.
 */
const CalcField = memo(function CalcField({ field, name, text, record, edit, register }: CalcFieldProps) {
  const { label, placeholder, keyboard = 'decimal-pad', hint } = field;
  const submit = useContext(Submit);
  const fieldName = useFieldName(label);
  const control = useMemo<FieldControl>(() => ({ text: () => text, change: edit, register }), [text, edit, register]);
  return (
    <>
      <FieldLabel text={label} />
      <TextInputComp
        name={name}
        control={control}
        errors={record && { [name]: record }}
        hint={hint}
        alt={false}
        altBorder
        validation={{ record, errorText: messagesFor(record) }}
        inputProps={{
          testID: `field-${name}`,
          placeholder,
          keyboardType: keyboard,
          autoCapitalize: 'none',
          textContentType: 'none',
          accessibilityLabel: fieldName,
          // Phones hide the keyboard on its done key; in the browser the field keeps the focus.
          returnKeyType: 'done',
          onSubmitEditing: submit,
          ...(Platform.OS === 'web' && { blurOnSubmit: false }),
        }}
      />
    </>
  );
});

interface CalcSelectProps {
  choice: ChoiceDefinition;
  name: string;
  selected: Option;
  record: FieldMessage | undefined;
  choose(name: string, option: Option | undefined): void;
  register: FieldControl['register'];
}

/**
 * A labelled option selector of a calculator: always has a selection, no no-choice entry. It redraws
 * only when its own selection or message changes.
 */
const CalcSelect = memo(function CalcSelect({ choice, name, selected, record, choose, register }: CalcSelectProps) {
  const { label, placeholder, options } = choice;
  const fieldName = useFieldName(label);
  return (
    <>
      <FieldLabel text={label} />
      <DropdownComp
        testID={`field-${name}`}
        name={placeholder}
        accessibilityLabel={fieldName}
        fieldRef={(field) => register(name, field)}
        errors={record && { [placeholder]: record }}
        validation={{ record, errorText: messagesFor(record) }}
        options={options}
        selectedOption={selected}
        onOptionPressed={(option) => choose(name, option)}
        noUndef
        iconRight={
          // A drawing, not text: kept at its size and out of the field's name.
          <AppIcon name="angle-down" size={21} color={defaultColors.primary} allowFontScaling={false} aria-hidden />
        }
      />
    </>
  );
});

/** Room under the info box, and above the home indicator on a screen without the tab bar. */
const CONTENT_END = 24;

// Labels, headings, mode cells and the info text stand on the screen's ground and take the theme's
// colour that contrasts with it (black on the light ground, white on the dark one).
const styles = StyleSheet.create({
  ground: { flex: 1 },
  modes: { flexDirection: 'row' },
  modeCell: {
    width: '50%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedRoles.outline,
    padding: 6,
  },
  modeText: {
    minHeight: 44,
    paddingVertical: 8,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 15,
  },
  modeActive: { fontWeight: 'bold', opacity: 1 },
  modeInactive: { fontWeight: 'normal', opacity: 0.5 },
  answer: {
    alignSelf: 'stretch',
    backgroundColor: fixedRoles.answerGround,
    color: fixedRoles.onAnswer,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  section: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontWeight: 'bold', fontSize: 18, marginTop: 24, marginBottom: 6 },
  headingFirst: { marginTop: 12 },
  label: { fontSize: 15, marginTop: 14, marginBottom: 6 },
  labelAfterHeading: { marginTop: 0 },
  button: { marginTop: 20, marginBottom: 20 },
});
