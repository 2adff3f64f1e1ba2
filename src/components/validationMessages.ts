import { t } from '../translations';

// The texts are looked up once, when this module first loads, in the locale current then:
// the translation set-up runs before any screen module loads.

export const businessNameMessages = {
  required: t('BUSINESS_NAME_REQUIRED_MESSAGE'),
  warning: t('BUSINESS_NAME_WARNING_MESSAGE'),
  error: t('BUSINESS_NAME_ERROR_MESSAGE'),
  exist: t('BUSINESS_NAME_EXIST_MESSAGE'),
};

export const businessPhoneMessages = {
  warning: t('BUSINESS_PHONE_WARNING_MESSAGE'),
};

export const businessEmailMessages = {
  error: t('BUSINESS_EMAIL_ERROR_MESSAGE'),
};

export const dashboardMessages = {
  support: t('DASHBOARD_SUPPORT_MESSAGE'),
  unsavedChanges: {
    title: t('DASHBOARD_UNSAVED_CHANGES_TITLE_MESSAGE'),
    content: t('DASHBOARD_UNSAVED_CHANGES_CONTENT_MESSAGE'),
    positiveText: t('DASHBOARD_UNSAVED_CHANGES_POSITIVE_TEXT_MESSAGE'),
    negativeText: t('DASHBOARD_UNSAVED_CHANGES_NEGATIVE_TEXT_MESSAGE'),
  },
};
