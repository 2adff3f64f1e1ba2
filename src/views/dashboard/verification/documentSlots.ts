import type { AppPicture } from '../../../components/appPicture';
import { t } from '../../../translations';
import { documentKindPictures } from './pictures';

export type DocumentSlotKind = { label: string; picture: AppPicture; isRequired: boolean };

/** The three kinds of document, by slot index: only the business license is required. */
export const documentSlotKinds: readonly DocumentSlotKind[] = [
  { label: t('BUSINESS_LICENSE'), picture: documentKindPictures.certificate, isRequired: true },
  { label: t('VAT_NUMBER'), picture: documentKindPictures.vat, isRequired: false },
  { label: t('ELECTRICITY_BILL'), picture: documentKindPictures.bulb, isRequired: false },
];

/** The slot list of the documents step: the stored documents, or three empty slots. */
export function documentSlotList(documents: readonly (string | null)[] | undefined | null) {
  return Array.isArray(documents) ? documents : [null, null, null];
}

/** VERIFY waits for every required slot. */
export function isVerifyDisabled(slots: readonly (string | null)[]): boolean {
  return documentSlotKinds.some((kind, index) => kind.isRequired && !slots[index]);
}
