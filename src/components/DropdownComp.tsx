import type React from 'react';
import { useId, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { defaultColors, fixedRoles, useThemeRoles } from '../theme';
import { FieldMessage, withoutColon } from './FieldMessage';
import { OptionSheet, type Option } from './OptionSheet';
import {
  FIELD_FONT_SIZE,
  FIELD_HEIGHT,
  errorLine,
  fieldIconStyles,
  isRequiredRule,
  type TextInputCompProps,
  type Validation,
} from './TextInputComp';
import { HyphenatedText } from './WholeWordsText';

export type { Option } from './OptionSheet';

export interface DropdownCompProps {
  /**
   * The selector's name: shown while nothing (or a nameless option) is selected and as the sheet's
   * no-choice entry, and the key of its message in `errors`.
   */
  name: string;
  /** Finds the field in tests (web: data-testid). */
  testID?: string;
  validation?: Validation;
  /** The store's messages by name, as for a text field: the entry under `name` is the selector's error line. */
  errors?: TextInputCompProps['errors'];
  options: readonly Option[];
  selectedOption?: Option;
  /** A choice in the sheet: the option, or undefined for the no-choice entry. */
  onOptionPressed: (option?: Option) => void;
  /** Leave out the no-choice entry. */
  noUndef?: boolean;
  /** Show this property of the selected option instead of its label. */
  labelKey?: string;
  disabled?: boolean;
  noRightRadius?: boolean;
  label?: string;
  /** What the field is, for screen readers, when no label line above it says so; the shown text follows it. */
  accessibilityLabel?: string;
  icon?: React.ReactNode;
  iconRight?: React.ReactNode;
  onIconRightPress?: () => void;
  /** The line over the sheet's entries, where no `label` gives it: what is chosen ("Van unit:"), shown without its colon. */
  sheetTitle?: string;
  /** Shown in the sheet in place of the list when there are no options. */
  noOptionsNode?: React.ReactNode;
  /** The closed field, for the screen to put the focus on. */
  fieldRef?: React.Ref<ViewInstance>;
}

function shownText(name: string, selectedOption: Option | undefined, labelKey: string | undefined): string {
  const value = labelKey !== undefined ? selectedOption?.[labelKey] : selectedOption?.label;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return name;
}

/** "Van unit:" and "gram (g)" give "Van unit: gram (g)". */
function fieldName(what: string | undefined, text: string): string {
  return what ? `${withoutColon(what)}: ${text}` : text;
}

// The browser hears the field as a list that pops up, and once open which list that is; phones have no such attributes.
const popsUpOnWeb = (listId: string, open: boolean) =>
  Platform.OS === 'web' ? { 'aria-haspopup': 'listbox', ...(open && { 'aria-controls': listId }) } : {};

/**
 * A field showing the screen's selected option; a press opens a sheet to pick another.
 * The selection itself stays with the screen, which hears of choices through `onOptionPressed`.
 */
export function DropdownComp({
  name,
  testID,
  validation,
  errors,
  options,
  selectedOption,
  onOptionPressed,
  noUndef,
  labelKey,
  disabled,
  noRightRadius,
  label,
  accessibilityLabel,
  sheetTitle,
  icon,
  iconRight,
  onIconRightPress,
  noOptionsNode,
  fieldRef,
}: DropdownCompProps): React.JSX.Element {
  const [sheetVisible, setSheetVisible] = useState(false);
  const listId = useId();
  const messageId = useId();
  const line = errorLine(errors, name, validation);
  const hasError = line !== undefined;
  const { error: errorColor } = useThemeRoles();
  // Screen readers hear the message after the selector's name, as for a text field: on the web by
  // the message's id, on phones by its text.
  const message = line ?? '';
  const described =
    Platform.OS === 'web'
      ? { 'aria-describedby': message ? messageId : undefined }
      : { accessibilityHint: message || undefined };

  const text = shownText(name, selectedOption, labelKey);
  const open = () => {
    if (disabled) return;
    // The sheet comes up where the keyboard is: the keyboard goes down first.
    Keyboard.dismiss();
    setSheetVisible(true);
  };
  const close = () => setSheetVisible(false);
  const choose = (option?: Option) => {
    onOptionPressed(option);
    close();
  };

  return (
    <View style={styles.container}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {isRequiredRule(validation?.rules) ? ' *' : ''}
        </Text>
      ) : null}
      <Pressable
        ref={fieldRef}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={fieldName(label || accessibilityLabel, text)}
        accessibilityState={{ disabled: Boolean(disabled), expanded: sheetVisible }}
        aria-expanded={sheetVisible}
        aria-invalid={hasError || undefined}
        {...described}
        {...popsUpOnWeb(listId, sheetVisible)}
        disabled={disabled}
        onPress={open}
        style={[
          styles.field,
          disabled && styles.fieldDisabled,
          // Framed in the error colour while it has a message, as a text field is.
          hasError && { borderWidth: 2, borderColor: errorColor },
          noRightRadius && styles.noRightRadius,
          icon != null && fieldIconStyles.withIcon,
          iconRight != null && fieldIconStyles.withIconRight,
        ]}
      >
        {icon != null ? <View style={[fieldIconStyles.iconSlot, fieldIconStyles.iconLeft]}>{icon}</View> : null}
        {iconRight == null ? null : onIconRightPress ? (
          <Pressable disabled={disabled} onPress={onIconRightPress} style={[fieldIconStyles.iconSlot, fieldIconStyles.iconRight]}>
            {iconRight}
          </Pressable>
        ) : (
          // Without an action of its own the icon is part of the field: a press on it opens the sheet
          // like a press anywhere else, and screen readers and the keyboard have the field alone.
          <View style={[fieldIconStyles.iconSlot, fieldIconStyles.iconRight]}>{iconRight}</View>
        )}
        {/* A long option wraps between words rather than end in "…"; a word wider than the field breaks with a hyphen. */}
        <HyphenatedText style={[styles.text, disabled && styles.textDisabled]}>{text}</HyphenatedText>
      </Pressable>
      {hasError ? <FieldMessage id={messageId} text={message} field={label || accessibilityLabel} /> : null}
      <OptionSheet
        visible={sheetVisible}
        name={name}
        title={withoutColon(label || accessibilityLabel)}
        heading={withoutColon(sheetTitle ?? label)}
        options={options}
        selectedOption={selectedOption}
        noUndef={noUndef}
        noOptionsNode={noOptionsNode}
        listId={listId}
        onChoose={choose}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  label: {
    color: defaultColors.black,
    fontSize: FIELD_FONT_SIZE,
    marginBottom: 4,
  },
  // At least a text field's height; larger system text makes it taller instead of cutting the line.
  field: {
    minHeight: FIELD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: defaultColors.white,
    borderWidth: 1,
    borderColor: fixedRoles.fieldOutline,
    borderRadius: 8,
  },
  fieldDisabled: {
    backgroundColor: defaultColors.lightGrey,
  },
  noRightRadius: {
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  text: {
    fontSize: FIELD_FONT_SIZE,
    color: defaultColors.black,
  },
  textDisabled: {
    color: defaultColors.grey,
  },
});
