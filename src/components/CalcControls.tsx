/**
 * A calculator mode's fields and selectors as the frame draws them: in the mode's order, under
 * their section headings, each bound to the screen's store. What a field shows of its message is
 * the store's entry for it, passed on as it is.
 */
import { Children, createContext, memo, type ReactNode, useContext, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { defaultColors, useThemeRoles } from '../theme';
import { type ChoiceDefinition, type FieldDefinition, isChoice, type Option } from './arithmetic/definition';
import { controlsOf, type FieldMessage } from './arithmetic/schema';
import { AppIcon } from './AppIcon';
import { DropdownComp } from './DropdownComp';
import { NowButton } from './NowButton';
import { TextInputComp } from './TextInputComp';
import type { Calculator, FieldControl } from './useCalculator';

/** What the fields and selectors of a screen draw from: the parts of its store they show or change. */
export type ControlsView = Pick<Calculator, 'definition' | 'mode' | 'texts' | 'messages' | 'choices' | 'edit' | 'choose' | 'register'>;

// What Enter in a field of the screen does: calculate, as Bereken does.
export const Submit = createContext<(() => void) | undefined>(undefined);

/** The mode's fields and selectors in order, neighbours with the same section under one heading. */
export function Controls({ view: calc }: { view: ControlsView }) {
  const mode = calc.definition.modes[calc.mode]!;
  const groups: { section?: string; names: string[] }[] = [];
  for (const name of controlsOf(mode, calc.choices)) {
    const { section } = mode.controls[name]!;
    const last = groups.at(-1);
    if (last && last.section === section) last.names.push(name);
    else groups.push({ section, names: [name] });
  }
  const control = (name: string) => {
    const definition = mode.controls[name]!;
    return isChoice(definition) ? (
      <CalcSelect
        key={name}
        choice={definition}
        name={name}
        selected={calc.choices[name]!}
        message={calc.messages[name]}
        choose={calc.choose}
        register={calc.register}
      />
    ) : (
      <CalcField
        key={name}
        field={definition}
        name={name}
        text={calc.texts[name] ?? ''}
        message={calc.messages[name]}
        edit={calc.edit}
        register={calc.register}
      />
    );
  };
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

// A field label right under a section heading has no space of its own above it.
const FollowsHeading = createContext(false);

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

interface CalcFieldProps {
  field: FieldDefinition;
  name: string;
  text: string;
  message: FieldMessage | undefined;
  edit(name: string, text: string): void;
  register: FieldControl['register'];
}

/**
 * A labelled number field of a calculator, as its mode describes it. It redraws only when its own
 * text or message changes.
 */
const CalcField = memo(function CalcField({ field, name, text, message, edit, register }: CalcFieldProps) {
  const { label, placeholder, keyboard = 'decimal-pad', hint } = field;
  const submit = useContext(Submit);
  const fieldName = useFieldName(label);
  const control = useMemo<FieldControl>(() => ({ text: () => text, change: edit, register }), [text, edit, register]);
  const input = (
    <TextInputComp
      name={name}
      control={control}
      errors={message && { [name]: message }}
      hint={hint}
      alt={false}
      altBorder
      inputProps={{
        testID: `field-${name}`,
        placeholder,
        keyboardType: keyboard,
        autoCapitalize: 'none',
        textContentType: 'none',
        // Neither the browser's form memory nor Android's autofill offers earlier numbers.
        autoComplete: 'off',
        accessibilityLabel: fieldName,
        // Phones hide the keyboard on its done key; in the browser the field keeps the focus.
        returnKeyType: 'done',
        onSubmitEditing: submit,
        ...(Platform.OS === 'web' && { blurOnSubmit: false }),
      }}
    />
  );
  return (
    <>
      <FieldLabel text={label} />
      {field.reads === 'time' ? (
        // A start time has the "Nu" button beside its input; its hint and message stay under the input.
        <View style={styles.withButton}>
          <View style={styles.grows}>{input}</View>
          <NowButton onTime={(time) => edit(name, time)} />
        </View>
      ) : (
        input
      )}
    </>
  );
});

interface CalcSelectProps {
  choice: ChoiceDefinition;
  name: string;
  selected: Option;
  message: FieldMessage | undefined;
  choose(name: string, option: Option | undefined): void;
  register: FieldControl['register'];
}

/**
 * A labelled option selector of a calculator: always has a selection, no no-choice entry. It redraws
 * only when its own selection or message changes. Its `name` is the text of the sheet's no-choice
 * entry, which it never shows; its message goes under that name.
 */
const CalcSelect = memo(function CalcSelect({ choice, name, selected, message, choose, register }: CalcSelectProps) {
  const { label, placeholder, options } = choice;
  const fieldName = useFieldName(label);
  return (
    <>
      <FieldLabel text={label} />
      <DropdownComp
        testID={`field-${name}`}
        name={placeholder}
        accessibilityLabel={fieldName}
        sheetTitle={label}
        fieldRef={(field) => register(name, field)}
        errors={message && { [placeholder]: message }}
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

// Labels and headings stand on the screen's ground and take the theme's colour that contrasts with
// it (black on the light ground, white on the dark one).
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, marginTop: 24, marginBottom: 6 },
  headingFirst: { marginTop: 12 },
  label: { fontSize: 15, marginTop: 14, marginBottom: 6 },
  labelAfterHeading: { marginTop: 0 },
  // Where the row has no room for the input's placeholder beside the button (a narrow window, a large
  // text size), the button goes under the input instead of the placeholder breaking inside a word.
  withButton: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  grows: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
});
