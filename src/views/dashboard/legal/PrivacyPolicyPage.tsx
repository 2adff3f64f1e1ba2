import { useMemo } from 'react';
import { t } from '../../../translations';
import { legalOperator } from './legalOperator';
import { LegalTextPage } from './LegalTextPage';
import { privacyPolicyBlocks } from './privacyPolicy';

/** The privacy policy, in English whatever the app's language. */
export function PrivacyPolicyPage() {
  const blocks = useMemo(() => privacyPolicyBlocks(legalOperator()), []);
  return (
    <LegalTextPage title={t('PRIVACY_POLICY_TITLE')} blocks={blocks} testID="privacy-policy" />
  );
}
