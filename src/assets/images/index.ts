import badge from './badge.svg';
import barAndRestaurant from './bar-and-restaurant.svg';
import hairdresser from './hairdresser.svg';
import intro1 from './intro-1.svg';
import intro2 from './intro-2.svg';
import intro4 from './intro-4.svg';
import intro5 from './intro-5.svg';
import logo from './logo.svg';
import mobileAccessories from './mobile-accessories.svg';
import pharmacy from './pharmacy.svg';
import updateApp from './update-app.svg';
import camera from './camera.svg';
import comingSoon from './coming-soon.svg';
import inquiry from './inquiry.svg';
import megaphone from './megaphone.svg';
import pendingVerification from './pending-verification.svg';
import phoneInHandWithNotification from './phone-in-hand-with-notification.svg';
import primeBadge from './prime-badge.svg';
import statistics from './statistics.svg';

// Each picture carries its own size, so fitted pictures are laid out before they load.
const picture = (uri: string, width: number, height: number) => ({ uri, width, height });

export const images = {
  logo: picture(logo, 100, 100),
  /** The Vivuz mark. */
  badge: picture(badge, 60, 60),
  intro1: picture(intro1, 360, 230),
  intro2: picture(intro2, 360, 230),
  intro4: picture(intro4, 360, 230),
  intro5: picture(intro5, 360, 230),
  updateApp: picture(updateApp, 360, 240),
  barAndRestaurant: picture(barAndRestaurant, 300, 300),
  pharmacy: picture(pharmacy, 300, 300),
  hairdresser: picture(hairdresser, 300, 300),
  mobileAccessories: picture(mobileAccessories, 300, 300),
  /** The Vivuz mark laid over an avatar. */
  primeBadge: picture(primeBadge, 24, 24),
  comingSoon: picture(comingSoon, 240, 140),
  camera: picture(camera, 120, 120),
  megaphone: picture(megaphone, 120, 120),
  statistics: picture(statistics, 120, 120),
  pendingVerification: picture(pendingVerification, 120, 120),
  inquiry: picture(inquiry, 120, 120),
  phoneInHandWithNotification: picture(phoneInHandWithNotification, 394, 584),
} as const;
