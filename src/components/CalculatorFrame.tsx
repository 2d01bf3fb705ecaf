import { Children, createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import type { FieldError } from 'react-hook-form';
import { AccessibilityInfo, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultColors, UseThemeColor } from '../theme';
import { AppIcon } from './AppIcon';
import { ButtonComp } from './ButtonComp';
import { DropdownComp } from './DropdownComp';
import { IntroComp } from './IntroComp';
import { TextInputComp } from './TextInputComp';
import type { ErrorTextOverride } from './useValidationErrorText';
import type { Steps } from './steps';
import { Uitwerking } from './Uitwerking';
import { WholeWordsText } from './WholeWordsText';
import type { Calculator, Mode, Selections } from './useCalculator';
import { useFrameScroll } from './useFrameScroll';

export interface CalculatorFrameProps {
  calc: Calculator;
  /** The two mode cell texts, for a two-mode screen. */
  modes?: readonly [string, string];
  /** The current mode's chief result: the answer shows while it is neither 0 nor NaN. */
  chief: number;
  /** The current mode's answer text; asked for only while the answer shows. */
  answerText: () => string;
  /** The worked solution of the current answer; asked for only while the user has it shown. */
  steps?: () => Steps;
  /** Run by Bereken. */
  calculate: () => void;
  /** The info box text under the button. */
  info: string;
  children: ReactNode;
}

/** The layout every calculator shares: mode switch, answer banner, fields, Bereken and the info box. */
export function CalculatorFrame({ calc, modes, chief, answerText, steps, calculate, info, children }: CalculatorFrameProps) {
  const colors = UseThemeColor().getColor();
  const showAnswer = chief !== 0 && !Number.isNaN(chief);
  const shownAnswer = showAnswer ? answerText() : '';
  const { groundRef, scrollRef, scrollProps, endSpace, onAnswerLayout, revealAnswer } = useFrameScroll(showAnswer);

  // Bereken hides the keyboard with the same tap; Enter in a field (the keyboard's done key) calculates too.
  const bereken = () => {
    Keyboard.dismiss();
    submit();
  };
  const submit = () => {
    calculate();
    revealAnswer();
  };

  // iOS has no live regions: VoiceOver hears a new answer by announcement.
  useEffect(() => {
    if (Platform.OS === 'ios' && shownAnswer !== '') AccessibilityInfo.announceForAccessibility(shownAnswer);
  }, [shownAnswer]);

  return (
    <SafeAreaView
      ref={groundRef}
      edges={['left', 'right']}
      style={[styles.ground, { backgroundColor: colors.background }]}
    >
      <ScrollView
        ref={scrollRef}
        {...scrollProps}
        contentContainerStyle={{ paddingBottom: CONTENT_END + endSpace }}
      >
        {modes && <ModeSwitch cells={modes} mode={calc.mode} onSelect={calc.setMode} />}
        {/* The live region stays in place, so that screen readers hear the banner when it comes into it;
            the banner itself is no region of its own, or it would be read twice. */}
        <View accessibilityLiveRegion="polite" aria-live="polite" collapsable={false} onLayout={onAnswerLayout}>
          {showAnswer && (
            <Text testID="answer" style={styles.answer}>
              {shownAnswer}
            </Text>
          )}
        </View>
        {/* Outside the live region: the steps are read when asked for, not with every answer.
            A new mode or a new answer gets a fresh, closed one. */}
        {showAnswer && steps && <Uitwerking key={`${calc.mode} ${shownAnswer}`} steps={steps} />}
        <View style={styles.section}>
          <Submit.Provider value={submit}>{children}</Submit.Provider>
          <View style={styles.button}>
            <ButtonComp title="Bereken" isLoading={false} onPress={bereken} />
          </View>
        </View>
        <IntroComp text={info} />
      </ScrollView>
    </SafeAreaView>
  );
}

function ModeSwitch({ cells, mode, onSelect }: { cells: readonly [string, string]; mode: Mode; onSelect: (mode: Mode) => void }) {
  const { white: onGround } = UseThemeColor().getColor();
  const cellRefs = useRef<(View | null)[]>([]);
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
        const cellMode: Mode = i === 0 ? 1 : 2;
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
export function Section({ title, first, children }: { title: string; first?: boolean; children: ReactNode }) {
  const { white: onGround } = UseThemeColor().getColor();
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
  const { white: onGround } = UseThemeColor().getColor();
  return <Text style={[styles.label, followsHeading && styles.labelAfterHeading, { color: onGround }]}>{text}</Text>;
}

const required = { required: true } as const;

/** What a field says after a Bereken that cannot use it; an empty field says "Dit veld is verplicht.". */
const FIELD_MESSAGES: readonly ErrorTextOverride[] = [
  { type: 'number', text: 'Vul een getal in, bijvoorbeeld 2,5.' },
  { type: 'positive', text: 'Vul een getal groter dan 0 in.' },
];

/** The field's own message, when the calculator gave one, comes before the common ones. */
function messagesFor(record: FieldError | undefined): readonly ErrorTextOverride[] {
  return record?.message ? [{ type: record.type, text: record.message }, ...FIELD_MESSAGES] : FIELD_MESSAGES;
}

export interface CalcFieldProps<F extends string, R extends string> {
  calc: Calculator<F, R, Selections>;
  /** The field label line above the field. */
  label: string;
  /** Form field name. */
  name: F;
  placeholder: string;
  /** Results that a keystroke in this field sets back to 0. */
  clears: readonly R[];
}

/** A labelled number field of a calculator. */
export function CalcField<F extends string, R extends string>({ calc, label, name, placeholder, clears }: CalcFieldProps<F, R>) {
  const record = calc.errors[name] as FieldError | undefined;
  const submit = useContext(Submit);
  const fieldName = useFieldName(label);
  return (
    <>
      <FieldLabel text={label} />
      <TextInputComp
        name={name}
        control={calc.control}
        errors={calc.errors}
        alt={false}
        altBorder
        validation={{ rules: required, record, errorText: messagesFor(record) }}
        inputProps={{
          placeholder,
          keyboardType: 'decimal-pad',
          autoCapitalize: 'none',
          textContentType: 'none',
          accessibilityLabel: fieldName,
          onChangeText: (text: string) => calc.edit(name, text, clears),
          // Phones hide the keyboard on its done key; in the browser the field keeps the focus.
          returnKeyType: 'done',
          onSubmitEditing: submit,
          ...(Platform.OS === 'web' && { blurOnSubmit: false }),
        }}
      />
    </>
  );
}

export interface CalcSelectProps<S extends Selections, K extends keyof S, R extends string> {
  calc: Calculator<string, R, S>;
  label: string;
  /** Which selection of the screen this selector shows and sets. */
  choice: K;
  /** Placeholder text, also the selector's form field name. */
  name: string;
  /** The options, of the selection's own kind; the sheet reports back one of these. */
  options: readonly S[K][];
  /** Results that a choice sets back to 0. */
  clears: readonly R[];
}

/** A labelled option selector of a calculator: always has a selection, no no-choice entry. */
export function CalcSelect<S extends Selections, K extends keyof S, R extends string>({
  calc,
  label,
  choice,
  name,
  options,
  clears,
}: CalcSelectProps<S, K, R>) {
  const fieldName = useFieldName(label);
  return (
    <>
      <FieldLabel text={label} />
      <DropdownComp
        name={name}
        accessibilityLabel={fieldName}
        control={calc.control}
        errors={calc.errors}
        validation={{ rules: required, record: calc.errors[name] }}
        options={options}
        selectedOption={calc.choices[choice]}
        onOptionPressed={(option) => calc.choose(choice, option as S[K] | undefined, clears)}
        noUndef
        iconRight={
          // A drawing, not text: kept at its size and out of the field's name.
          <AppIcon name="angle-down" size={21} color={defaultColors.primary} allowFontScaling={false} aria-hidden />
        }
      />
    </>
  );
}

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
    borderColor: '#ccc',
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
    backgroundColor: '#eee',
    color: '#000',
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
