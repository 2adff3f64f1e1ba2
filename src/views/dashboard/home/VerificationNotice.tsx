import type { AppPicture } from '../../../components/appPicture';
import { goTo } from '../../../navigation';
import { t } from '../../../translations';
import { NoticeCard } from '../cards/NoticeCard';
import { homePictures } from './pictures';
import { VerificationState } from './VerificationState';

type Notice = { titleKey: string; contentKey: string; image: AppPicture; canVerify: boolean };

const notices: Partial<Record<string, Notice>> = {
  [VerificationState.Initial]: {
    titleKey: 'INITIAL_VERIFICATION_CARD_TITLE',
    contentKey: 'INITIAL_VERIFICATION_CARD_CONTENT',
    image: homePictures.iconInitial,
    canVerify: true,
  },
  [VerificationState.UnderReview]: {
    titleKey: 'IN_REVIEW_VERIFICATION_CARD_TITLE',
    contentKey: 'IN_REVIEW_VERIFICATION_CARD_CONTENT',
    image: homePictures.iconInReview,
    canVerify: false,
  },
  [VerificationState.Cancelled]: {
    titleKey: 'CANCELLED_VERIFICATION_CARD_TITLE',
    contentKey: 'CANCELLED_VERIFICATION_CARD_CONTENT',
    image: homePictures.iconRejected,
    canVerify: true,
  },
  [VerificationState.Rejected]: {
    titleKey: 'REJECTED_VERIFICATION_CARD_TITLE',
    contentKey: 'REJECTED_VERIFICATION_CARD_CONTENT',
    image: homePictures.iconRejected,
    canVerify: true,
  },
};

/** The notice for the business's verification state; none once approved or before loading. */
export function getVerificationCardForBusiness(verificationState: string | null) {
  const notice = verificationState ? notices[verificationState] : undefined;
  if (!notice) return null;
  return (
    <NoticeCard
      testID={`verification-notice-${verificationState}`}
      image={notice.image}
      title={t(notice.titleKey)}
      content={t(notice.contentKey)}
      buttonTitle={notice.canVerify ? t('VERIFY') : undefined}
      handler={() => void goTo.verificationDetails()}
    />
  );
}
