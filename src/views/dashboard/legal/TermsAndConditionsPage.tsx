import { useMemo } from 'react';
import { t } from '../../../translations';
import { legalOperator } from './legalOperator';
import { LegalTextPage } from './LegalTextPage';
import { termsAndConditionsBlocks } from './termsAndConditions';

/** The terms and conditions, in English whatever the app's language. */
export function TermsAndConditionsPage() {
  const blocks = useMemo(() => termsAndConditionsBlocks(legalOperator()), []);
  return (
    <LegalTextPage
      title={t('TERMS_AND_CONDITIONS_TITLE')}
      blocks={blocks}
      testID="terms-and-conditions"
    />
  );
}
