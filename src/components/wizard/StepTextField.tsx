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
        style={[styles.input, { borderBottomColor: isFocused ? TEXT_COLOR : RESTING_COLOR }]}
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
      <Text style={[styles.message, messageStyle]} testID={messageTestID}>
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
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  message: { minHeight: 16, marginTop: 6 },
});
