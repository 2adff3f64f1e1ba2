import type { CongratulationPictures } from '../congratulationData';
import congratsBadge from './congrats-badge.svg';
import documentsSent from './documents_sent.svg';

/** The packaged pictures of the congratulation records. */
export const congratulationPictures: CongratulationPictures = {
  congratsBadge: { uri: congratsBadge },
  documentsSent: { uri: documentsSent },
};
