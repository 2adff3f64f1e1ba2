import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CardDetails, CardErrors, CardField } from './cardDetails';
import { paymentSheet as appPaymentSheet } from './';
import type { PaymentSheet, PaymentSheetRequest } from './sheet';

export type PaymentSheetHostProps = {
  /** The sheet to draw; the app's own by default. */
  sheet?: PaymentSheet;
};

// The sheet is a dialog named by its title, for screen readers.
const TITLE_ID = 'payment-sheet-title';
const sheetName = { 'aria-labelledby': TITLE_ID } as object;

const EMPTY_CARD: CardDetails = { number: '', expiry: '', cvv: '' };

const FIELDS: Array<{ field: CardField; label: string; placeholder: string; maxLength: number }> = [
  { field: 'number', label: 'Card number', placeholder: '4111 1111 1111 1111', maxLength: 23 },
  { field: 'expiry', label: 'Expiry date', placeholder: 'MM/YY', maxLength: 5 },
  { field: 'cvv', label: 'Security code', placeholder: 'CVV', maxLength: 4 },
];

/** Draws the payment sheet whenever the drop-in opens one; mount it once near the root. */
export function PaymentSheetHost({ sheet = appPaymentSheet }: PaymentSheetHostProps) {
  const [request, setRequest] = useState<PaymentSheetRequest | null>(null);
  useEffect(() => sheet.subscribe(setRequest), [sheet]);
  if (!request) return null;
  // A new request gets a fresh form, so nothing typed for one payment shows in the next.
  return <PaymentForm key={request.id} request={request} />;
}

function PaymentForm({ request }: { request: PaymentSheetRequest }) {
  const [card, setCard] = useState<CardDetails>(EMPTY_CARD);
  const [errors, setErrors] = useState<CardErrors>({});
  const change = (field: CardField) => (value: string) => {
    setCard((previous) => ({ ...previous, [field]: value }));
    setErrors((previous) => ({ ...previous, [field]: undefined }));
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={() => request.cancel()}
      {...sheetName}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="paymentSheet" accessibilityRole="none">
          <Text nativeID={TITLE_ID} style={styles.title}>
            {request.texts.title}
          </Text>
          <Text style={styles.description}>{request.texts.description}</Text>
          {FIELDS.map(({ field, label, placeholder, maxLength }) => (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                testID={`paymentSheet.${field}`}
                accessibilityLabel={label}
                style={styles.input}
                value={card[field]}
                onChangeText={change(field)}
                placeholder={placeholder}
                maxLength={maxLength}
                inputMode="numeric"
                autoComplete="off"
                secureTextEntry={field === 'cvv'}
              />
              {errors[field] ? <Text style={styles.error}>{errors[field]}</Text> : null}
            </View>
          ))}
          <Pressable
            testID="paymentSheet.submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={() => setErrors(request.submit(card))}
          >
            <Text style={styles.submitText}>{request.texts.submitButtonText}</Text>
          </Pressable>
          <Pressable
            testID="paymentSheet.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => request.cancel()}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  title: { fontFamily: 'Lato', fontSize: 20, fontWeight: 'bold', color: '#212121' },
  description: { fontFamily: 'Lato_regular', fontSize: 14, color: '#616161', marginTop: 8 },
  field: { marginTop: 16 },
  label: { fontFamily: 'Lato_regular', fontSize: 12, color: '#616161' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    fontSize: 16,
    paddingVertical: 8,
  },
  error: { fontFamily: 'Lato_regular', fontSize: 12, color: '#d32f2f', marginTop: 4 },
  submit: {
    marginTop: 24,
    // Dark enough for white bold text to read.
    backgroundColor: '#1565c0',
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitText: { fontFamily: 'Lato', fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  cancel: { marginTop: 8, paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontFamily: 'Lato_regular', fontSize: 14, color: '#616161' },
});
