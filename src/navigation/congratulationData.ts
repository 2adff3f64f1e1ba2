import type { AppPicture } from '../components/appPicture';

/** What a congratulation scene hands to the congratulations screen; texts already translated. */
export type CongratulationData = {
  image: AppPicture;
  title: string;
  description: string;
  buttonText: string;
  /** The button's action; without it the screen opens the dashboard. */
  onPress?: () => void;
};

export type CongratulationRecordName =
  'checkout' | 'inviteFriend' | 'claimReferralReward' | 'sendVerificationDocuments';

export type CongratulationPictures = {
  congratsBadge: AppPicture;
  documentsSent: AppPicture;
};

/** The four fixed records, with their texts looked up now (two button labels upper-cased). */
export function buildCongratulationData(
  translate: (key: string) => string,
  pictures: CongratulationPictures,
): Record<CongratulationRecordName, CongratulationData> {
  return {
    checkout: {
      image: pictures.congratsBadge,
      title: translate('CONGRATULATIONS'),
      description: translate('CHECKOUT_CONGRATULATIONS_DESCRIPTION'),
      buttonText: translate('CONTINUE_TO_PRIME_SECTION').toUpperCase(),
    },
    inviteFriend: {
      image: pictures.congratsBadge,
      title: translate('CONGRATULATIONS'),
      description: translate('AWAITING_REFERRAL_CONTENT'),
      buttonText: translate('GOT_IT'),
    },
    claimReferralReward: {
      image: pictures.congratsBadge,
      title: translate('CONGRATULATIONS'),
      description: translate('CLAIM_REWARD_CONTENT'),
      buttonText: translate('CLAIM_REWARD'),
    },
    sendVerificationDocuments: {
      image: pictures.documentsSent,
      title: translate('DOCUMENTS_SENT_SUCCESSFULLY'),
      description: translate('DOCUMENTS_SENT_SUCCESSFULLY_CONTENT'),
      buttonText: translate('CONTINUE_TO_HOME').toUpperCase(),
    },
  };
}
