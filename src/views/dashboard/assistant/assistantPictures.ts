import camera from '../../../assets/images/camera.svg';
import inquiry from '../../../assets/images/inquiry.svg';
import logo from '../../../assets/images/logo.svg';
import megaphone from '../../../assets/images/megaphone.svg';
import pendingVerification from '../../../assets/images/pending-verification.svg';
import phoneInHand from '../../../assets/images/phone-in-hand-with-notification.svg';
import statistics from '../../../assets/images/statistics.svg';

const picture = (uri: string, width: number, height: number) => ({ uri, width, height });

/** The timeline's packaged pictures, each with its own size. */
export const assistantPictures = {
  camera: picture(camera, 120, 120),
  megaphone: picture(megaphone, 120, 120),
  statistics: picture(statistics, 120, 120),
  'pending-verification': picture(pendingVerification, 120, 120),
  inquiry: picture(inquiry, 120, 120),
  logo: picture(logo, 100, 100),
  'phone-in-hand-with-notification': picture(phoneInHand, 394, 584),
} as const;

export type AssistantPictureName = keyof typeof assistantPictures;
