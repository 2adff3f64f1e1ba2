import { settings } from '../../../../config/settings';
import type { LegalOperator } from './legalBlocks';

/** The operator that the legal texts name, from the build settings. */
export function legalOperator(): LegalOperator {
  return {
    legalName: settings.LEGAL_NAME,
    postalAddress: settings.LEGAL_POSTAL_ADDRESS,
    supportEmail: settings.SUPPORT_EMAIL,
  };
}
