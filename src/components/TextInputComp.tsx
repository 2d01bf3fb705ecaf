import type React from 'react';
import { useId } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { defaultColors, fixedRoles, useThemeRoles } from '../theme';
import { FieldHint, FieldMessage } from './FieldMessage';
import type { FieldControl } from './useCalculator';
import { useValidationErrorText, type ErrorTextOverride } from './useValidationErrorText';
import { WholeWordsText } from './WholeWordsText';

/** Whether a field must be filled in: `true`, a message, or `{ value: true }`. */
export interface Rules {
  required?: boolean | string | { value: boolean; message?: string };
}

/** How a field's label line and error line read; what the error line says comes from `errors`. */
export interface Validation {
  /** Marks the label line of a required field. */
  rules?: Rules;
  /** Messages by type, in place of the common ones. */
  errorText?: readonly ErrorTextOverride[];
}

/** A store's message entry for a field: its kind, and its own text when the store words it. */
export interface ErrorEntry {
  type?: string;
  message?: string;
}

export interface TextInputCompProps {
  name: string;
  /** The store that holds the field's text: the calculator's own. */
  control: FieldControl;
  inputProps?: TextInputProps;
  validation?: Validation;
  /**
   * The store's messages by field name: the one way a message reaches the field. While there is an
   * entry under `name` the error line shows, with the entry's own text, or else the text that
   * `useValidationErrorText` finds for its type.
   */
  errors?: Readonly<Record<string, ErrorEntry | undefined>>;
  label?: string;
  /** A line of help under the field, which screen readers hear with the field. */
  hint?: string;
  icon?: React.ReactNode;
  iconRight?: React.ReactNode;
  onIconRightPress?: () => void;
  /** Light text, for a dark ground. */
  alt?: boolean;
  /** Slightly rounded corners instead of the pill. */
  altBorder?: boolean;
  noBorder?: boolean;
  isTitle?: boolean;
  isMultiline?: boolean;
  /** Square left corners and no left padding, for a field joined to something on its left. */
  noLeftRadius?: boolean;
}

/** A field's height at the normal text size; larger system text makes fields taller, never cut. */
export const FIELD_HEIGHT = 48;
export const FIELD_FONT_SIZE = 16;

/** Whether the rules make the field required (`required: true`, a message, or `{ value: true }`). */
export function isRequiredRule(rules: Rules | undefined): boolean {
  const required = rules?.required;
  if (typeof required === 'object' && required !== null) return Boolean(required.value);
  return Boolean(required);
}

/**
 * The error line under a field for the store's message map: nothing while the map has no entry
 * under `name`; else the entry's own text, or the one its type has (possibly empty).
 */
export function errorLine(errors: TextInputCompProps['errors'], name: string, validation: Validation | undefined): string | undefined {
  const entry = errors?.[name];
  if (entry === undefined) return undefined;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function, for all its name (see its doc)
  return entry.message ?? useValidationErrorText(entry.type, validation?.errorText, validation?.rules) ?? '';
}

/** The app's text field, bound by name to the calculator's store. */
export function TextInputComp({
  name,
  control,
  inputProps,
  validation,
  errors,
  label,
  hint,
  icon,
  iconRight,
  onIconRightPress,
  alt,
  altBorder,
  noBorder,
  isTitle,
  isMultiline,
  noLeftRadius,
}: TextInputCompProps): React.JSX.Element {
  const value = control.text(name);
  const message = errorLine(errors, name, validation);
  const { error: errorColor } = useThemeRoles();
  const hasError = message !== undefined;
  const spokenName = inputProps?.accessibilityLabel ?? label;
  const hintId = useId();
  const messageId = useId();
  // What screen readers hear after the field's name: on the web the lines under the field by their ids,
  // on phones their texts.
  const described =
    Platform.OS === 'web'
      ? { 'aria-describedby': [hint && hintId, message && messageId].filter(Boolean).join(' ') || undefined }
      : { accessibilityHint: [hint, message].filter(Boolean).join(' ') || undefined };

  // The caller's defaultValue and onChangeText are handled here, not by the toolkit's input.
  const { defaultValue, onChangeText, style, placeholder, ...passedProps } = inputProps ?? {};
  const shown: string = defaultValue ?? value ?? '';
  // A one-line input cuts a long placeholder off anywhere, even inside a word. The field draws the
  // placeholder itself instead, wrapping between words, and grows to hold it; the input keeps the
  // placeholder's full text for screen readers and autofill, in an invisible colour.
  const ownPlaceholder = placeholder !== undefined && placeholder !== '' && !isMultiline;

  const handleChangeText = (typed: string) => {
    const text = inputProps?.keyboardType === 'number-pad' ? typed.replace(',', '.') : typed;
    control.change(name, text);
    onChangeText?.(text);
  };

  return (
    <View style={styles.container}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {isRequiredRule(validation?.rules) ? ' *' : ''}
        </Text>
      ) : null}
      <View>
        <TextInput
          // The label line names the field for screen readers, unless the caller names it itself.
          accessibilityLabel={label || undefined}
          {...passedProps}
          placeholder={placeholder}
          {...described}
          aria-invalid={hasError || undefined}
          ref={(input) => control.register(name, input)}
          value={shown}
          onChangeText={handleChangeText}
          multiline={Boolean(isMultiline)}
          textAlignVertical={isMultiline ? 'top' : 'center'}
          placeholderTextColor={ownPlaceholder ? fixedRoles.clear : defaultColors.grey}
          style={[
            styles.input,
            ownPlaceholder && styles.underPlaceholder,
            hasError && { borderWidth: 2, borderColor: errorColor },
            (altBorder || isMultiline) && styles.rounded,
            noBorder && styles.noBorder,
            isMultiline && styles.multiline,
            isTitle && styles.title,
            alt && styles.alt,
            noLeftRadius && styles.noLeftRadius,
            icon != null && fieldIconStyles.withIcon,
            iconRight != null && fieldIconStyles.withIconRight,
            style,
          ]}
        />
        {ownPlaceholder ? (
          <View
            style={[
              styles.placeholderBox,
              noBorder && styles.placeholderNoBorder,
              noLeftRadius && styles.noLeftRadius,
              icon != null && fieldIconStyles.withIcon,
              iconRight != null && fieldIconStyles.withIconRight,
            ]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {/* Only while the field is empty; it keeps the field's height while there is text. */}
            <WholeWordsText style={[styles.placeholder, isTitle && styles.title, shown !== '' && styles.unseen]}>{placeholder}</WholeWordsText>
          </View>
        ) : null}
        {icon != null ? (
          <View style={[fieldIconStyles.iconSlot, fieldIconStyles.iconLeft, styles.passThrough]}>
            {icon}
          </View>
        ) : null}
        {iconRight != null ? (
          <Pressable accessibilityRole="button" onPress={onIconRightPress} style={[fieldIconStyles.iconSlot, fieldIconStyles.iconRight]}>
            {iconRight}
          </Pressable>
        ) : null}
      </View>
      {hint ? <FieldHint id={hintId} text={hint} /> : null}
      {message !== undefined ? <FieldMessage id={messageId} text={message} field={spokenName} /> : null}
    </View>
  );
}

/** Room for an icon at either end of a field, and where the icons lie; the option selector's field uses these too. */
const ICON_SPACE = 44;
export const fieldIconStyles = StyleSheet.create({
  withIcon: {
    paddingLeft: ICON_SPACE,
  },
  withIconRight: {
    paddingRight: ICON_SPACE,
  },
  iconSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  iconLeft: {
    left: 14,
  },
  iconRight: {
    right: 0,
    width: ICON_SPACE,
    alignItems: 'center',
  },
});

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  label: {
    color: defaultColors.black,
    fontSize: FIELD_FONT_SIZE,
    fontWeight: '600',
    marginBottom: 4,
  },
  input: {
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 0,
    fontSize: FIELD_FONT_SIZE,
    color: defaultColors.black,
    backgroundColor: defaultColors.white,
    borderWidth: 1,
    borderColor: fixedRoles.fieldOutline,
    borderRadius: FIELD_HEIGHT / 2,
  },
  rounded: {
    borderRadius: 8,
  },
  noBorder: {
    minHeight: 40,
    borderWidth: 0,
  },
  multiline: {
    height: 120,
    paddingTop: 12,
    paddingBottom: 12,
  },
  title: {
    fontSize: 22,
  },
  alt: {
    color: defaultColors.white,
  },
  noLeftRadius: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    paddingLeft: 0,
  },
  // The left icon lets presses through to the input.
  passThrough: {
    pointerEvents: 'none',
  },
  // The drawn placeholder lies where the input's own would: inside the border and the inner space.
  placeholderBox: {
    minHeight: FIELD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 17,
    paddingVertical: 12,
    pointerEvents: 'none',
  },
  placeholderNoBorder: {
    minHeight: 40,
    paddingHorizontal: 16,
  },
  placeholder: {
    fontSize: FIELD_FONT_SIZE,
    color: defaultColors.grey,
  },
  unseen: {
    opacity: 0,
  },
  // Under the drawn placeholder, as large as the field it makes.
  underPlaceholder: {
    ...StyleSheet.absoluteFill,
  },
});
