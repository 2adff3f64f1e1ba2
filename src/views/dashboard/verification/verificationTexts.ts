import { t } from '../../../translations';

// Texts of the two verification steps, looked up once when the steps load.
export const verificationTexts = {
  title: t('BUSINESS_VERIFICATION'),
  continueLabel: t('CONTINUE'),
  verifyLabel: t('VERIFY_BUSINESS'),
  details: t('DETAILS'),
  detailsSubtitle: t('DETAILS_SUBTITLE'),
  documents: t('DOCUMENTS'),
  documentsSubtitle: t('DOCUMENTS_SUBTITLE'),
  goBack: t('GO_BACK'),
  ok: t('OK'),
  send: t('SEND'),
  unsavedTitle: t('UNSAVED_CHANGES_POPUP_TITLE'),
  unsavedText: t('UNSAVED_CHANGES_POPUP_TEXT'),
  notConnectedTitle: t('NOT_CONNECTED_TO_A_BUSINESS_POPUP_TITLE'),
  notConnectedText: t('NOT_CONNECTED_TO_A_BUSINESS_POPUP_TEXT'),
  uploadDialogTitle: t('UPLOAD_IMAGE_DIALOG_TITLE'),
  camera: t('CAMERA'),
  library: t('LIBRARY'),
  cancel: t('CANCEL'),
  failed: `${t('SOMETHING_WENT_WRONG')}!`,
};
