import { images } from '../../../assets/images';
import type { TimelinePicture } from './assistantTimeline';

/** The timeline's packaged pictures by the names the timeline rules give. */
export const assistantPictures: Record<TimelinePicture, (typeof images)[keyof typeof images]> = {
  camera: images.camera,
  megaphone: images.megaphone,
  statistics: images.statistics,
  'pending-verification': images.pendingVerification,
  inquiry: images.inquiry,
  logo: images.logo,
};
