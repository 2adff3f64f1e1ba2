// Checks of what the owner types into the payment sheet. The details never leave the
// sheet: the drop-in answers with a nonce, not with the card.

export type CardDetails = {
  number: string;
  /** "MM/YY" */
  expiry: string;
  cvv: string;
};

export type CardField = keyof CardDetails;

export type CardErrors = Partial<Record<CardField, string>>;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Field errors of the entered details; an empty record when they are valid. */
export function validateCardDetails(card: CardDetails, now: Date = new Date()): CardErrors {
  const errors: CardErrors = {};
  const number = card.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) {
    errors.number = 'Enter a valid card number';
  }
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(card.expiry.trim());
  const month = expiry ? Number(expiry[1]) : 0;
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  const currentMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (!expiry || month < 1 || month > 12 || year * 12 + (month - 1) < currentMonth) {
    errors.expiry = 'Enter a valid expiry date (MM/YY)';
  }
  if (!/^\d{3,4}$/.test(card.cvv.trim())) {
    errors.cvv = 'Enter the 3 or 4 digit security code';
  }
  return errors;
}

export function hasCardErrors(errors: CardErrors): boolean {
  return Object.keys(errors).length > 0;
}
