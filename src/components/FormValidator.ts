import type { StyleProp, TextStyle } from 'react-native';
import { commonStyles } from './theme/commonStyles';

/** What a validation answers for an unacceptable value: the text and look of its message. */
export type ValidationErrorObject = {
  validationMessage: string;
  validationStyle: StyleProp<TextStyle>;
};

/** A message table's texts, by entry; each validation reads the entries it needs. */
export type ValidationMessages = {
  required?: string;
  warning?: string;
  error?: string;
  [entry: string]: unknown;
};

/** A phone number as the user entered it: the calling code and the number. */
export type PhonePair = { code?: string | null; phone?: string | null };

export type ValidationRequest =
  | { type: 'string'; value?: string | null; minLength?: number; messages: ValidationMessages }
  | { type: 'phone'; value: PhonePair; messages: ValidationMessages }
  | { type: 'email'; value?: string | null; messages: ValidationMessages }
  | { type: string; value?: unknown; minLength?: number; messages: ValidationMessages };

// ASCII letters, digits, space, "_", "." and "-": names become public addresses.
const NAME_PATTERN = /^[A-Za-z0-9 _.-]+$/;
const DIGITS_PATTERN = /^[0-9]+$/;
// Local part: dot-joined atoms (no specials, no whitespace) or one quoted string; domain:
// four bracketed digit groups or ASCII labels ending in a label of two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function textOf(messages: ValidationMessages, entry: string): string {
  const text = messages[entry];
  return typeof text === 'string' ? text : '';
}

/** Field checks shared by the wizard, the dashboard's editors and the verification screens. */
export class FormValidator {
  private constructor() {}

  static isEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (typeof value === 'object') return Object.keys(value).length === 0;
    return false;
  }

  static minLength(text: string | null | undefined, length: number): boolean {
    return typeof text === 'string' && text.length > 0 && text.length >= length;
  }

  static checkIfValueContainOnlyLetters(text: string | null | undefined): boolean {
    return typeof text === 'string' && NAME_PATTERN.test(text);
  }

  static checkDigitsOnly(text: string | null | undefined): boolean {
    return typeof text === 'string' && DIGITS_PATTERN.test(text);
  }

  static checkEmail(text: string | null | undefined): boolean {
    // The whole text must match; a line break is whitespace to the pattern, so it fails too.
    return typeof text === 'string' && EMAIL_PATTERN.test(text);
  }

  /** Only the number is looked at: the calling code comes from the country picker. */
  static checkPhoneNumber(pair: PhonePair | null | undefined): boolean {
    return FormValidator.checkDigitsOnly(pair?.phone);
  }

  static assembleErrorObject(
    validationMessage: string,
    validationStyle: StyleProp<TextStyle>,
  ): ValidationErrorObject {
    return { validationMessage, validationStyle };
  }

  static stringValidation(
    value: string | null | undefined = '',
    minLength = 0,
    messages: ValidationMessages,
  ): ValidationErrorObject | undefined {
    if (FormValidator.isEmpty(value)) {
      return FormValidator.assembleErrorObject(
        textOf(messages, 'required'),
        commonStyles.errorMessage,
      );
    }
    const text = String(value);
    if (text.length < minLength) {
      return FormValidator.assembleErrorObject(
        textOf(messages, 'warning'),
        commonStyles.warningMessage,
      );
    }
    if (!FormValidator.checkIfValueContainOnlyLetters(text)) {
      return FormValidator.assembleErrorObject(
        textOf(messages, 'error'),
        commonStyles.errorMessage,
      );
    }
    return undefined;
  }

  static phoneValidation(
    pair: PhonePair | null | undefined,
    messages: ValidationMessages,
  ): ValidationErrorObject | undefined {
    if (FormValidator.checkPhoneNumber(pair)) return undefined;
    return FormValidator.assembleErrorObject(
      textOf(messages, 'warning'),
      commonStyles.warningMessage,
    );
  }

  static emailValidation(
    value: string | null | undefined = '',
    messages: ValidationMessages,
  ): ValidationErrorObject | undefined {
    if (FormValidator.isEmpty(value) || FormValidator.checkEmail(value)) return undefined;
    return FormValidator.assembleErrorObject(textOf(messages, 'error'), commonStyles.errorMessage);
  }

  /**
   * The message for an unacceptable value, nothing for an acceptable one; a request of an
   * unknown type answers an empty record, which changes nothing where it is merged.
   */
  static getErrorObject(
    request: ValidationRequest,
  ): ValidationErrorObject | Record<string, never> | undefined {
    switch (request.type) {
      case 'string':
        return FormValidator.stringValidation(
          request.value as string | null | undefined,
          request.minLength,
          request.messages,
        );
      case 'phone':
        return FormValidator.phoneValidation(request.value as PhonePair, request.messages);
      case 'email':
        return FormValidator.emailValidation(
          request.value as string | null | undefined,
          request.messages,
        );
      default:
        return {};
    }
  }
}
