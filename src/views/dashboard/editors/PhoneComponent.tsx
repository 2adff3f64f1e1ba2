import { StyleSheet, View } from 'react-native';
import { themePalette } from '../../../components/theme';
import { keyboard } from '../../../platform/keyboard';
import { t } from '../../../translations';
import { FloatingLabelField } from './FloatingLabelField';

export type PhoneComponentProps = {
  code?: string | null;
  phone?: string | null;
  onCodeChange: (text: string) => void;
  onPhoneChange: (text: string) => void;
  onFocus?: () => void;
  onEndEditing?: () => void;
  /** The labels read "Code" and "Phone" instead of example values. */
  emptyPlaceholder?: boolean;
  floatingLabelEnabled?: boolean;
  underlineSize?: number;
  baseColor?: string;
  highlightColor?: string;
  tintColor?: string;
  placeholderColor?: string;
  selectionColor?: string;
};

const CODE_EXAMPLE = t('CREATION_FORM_PHONE_STEP_CODE_PLACEHOLDER');
const PHONE_EXAMPLE = '1122334455';

/** The calling code and the national number side by side, each on the phone keypad. */
export function PhoneComponent({
  code,
  phone,
  onCodeChange,
  onPhoneChange,
  onFocus,
  onEndEditing,
  emptyPlaceholder = false,
  floatingLabelEnabled = false,
  underlineSize = 2,
  baseColor = themePalette.dark,
  highlightColor,
  tintColor,
  placeholderColor,
  selectionColor,
}: PhoneComponentProps) {
  const look = {
    floatingLabelEnabled,
    underlineSize,
    baseColor,
    highlightColor: highlightColor ?? baseColor,
    tintColor,
    placeholderColor,
    selectionColor,
    keyboardType: 'phone-pad' as const,
    onFocus,
    onEndEditing,
    onSubmitEditing: () => keyboard.dismiss(),
  };
  return (
    <View style={styles.row}>
      <FloatingLabelField
        {...look}
        testID="contacts-phone-code"
        style={styles.code}
        label={emptyPlaceholder ? t('CODE') : CODE_EXAMPLE}
        defaultValue={code ?? undefined}
        onChangeText={onCodeChange}
      />
      <FloatingLabelField
        {...look}
        testID="contacts-phone-number"
        style={styles.number}
        label={emptyPlaceholder ? t('PHONE') : PHONE_EXAMPLE}
        defaultValue={phone ?? undefined}
        onChangeText={onPhoneChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  code: { width: 110, marginRight: 10 },
  number: { flex: 1 },
});
