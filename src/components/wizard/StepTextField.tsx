import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { FONT_LATO } from '../theme/fonts';
import { CLEAR_COLOR, RESTING_FIELD_COLOR, SELECTION_COLOR, SNOW_COLOR } from '../theme/colors';

export type StepTextFieldProps = Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'selectionColor'
> & {
  /** The line under the field; empty draws an empty line, so the layout does not jump. */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  messageTestID?: string;
};

const TEXT_COLOR = SNOW_COLOR;
const RESTING_COLOR = RESTING_FIELD_COLOR;

/** The wizard's material-style text field on the blue page, with its message line. */
export const StepTextField = forwardRef<TextInput, StepTextFieldProps>(function StepTextField(
  { message = '', messageStyle, messageTestID = 'step-field-message', onFocus, onBlur, ...input },
  ref,
) {
  const [isFocused, setFocused] = useState(false);
  return (
    <View>
      <TextInput
        ref={ref}
        {...input}
        style={[styles.input, underlineStyle(isFocused, RESTING_COLOR, TEXT_COLOR)]}
        placeholderTextColor={RESTING_COLOR}
        selectionColor={SELECTION_COLOR}
        underlineColorAndroid={CLEAR_COLOR}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onSubmitEditing={(event) => {
          input.onSubmitEditing?.(event);
          keyboard.dismiss();
        }}
      />
      <Text style={[fieldMessageStyle, messageStyle]} testID={messageTestID}>
        {message}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  input: {
    color: TEXT_COLOR,
    fontFamily: FONT_LATO,
    fontSize: 18,
    paddingTop: 8,
    // Focus shows in the field's own look, a brighter and thicker underline, never the
    // browser's rectangle over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

/**
 * The underline of a material-style field: thicker and in the focused colour while it has
 * focus, which is how the field shows focus (its style sets `outlineWidth: 0`).
 */
export const underlineStyle = (isFocused: boolean, resting: string, focused: string): TextStyle =>
  isFocused
    ? { borderBottomWidth: 2, paddingBottom: 7, borderBottomColor: focused }
    : { borderBottomWidth: 1, paddingBottom: 8, borderBottomColor: resting };

/** The line under a wizard field that holds its validation message, in the app's face. */
export const fieldMessageStyle: TextStyle = { fontFamily: FONT_LATO, minHeight: 16, marginTop: 6 };
