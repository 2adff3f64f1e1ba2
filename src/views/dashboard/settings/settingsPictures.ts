import badge from '../../../assets/images/badge.svg';
import primeBadge from '../../../assets/images/prime-badge.svg';

/** The Vivuz marks of the Settings header, each with its own size. */
export const settingsPictures = {
  badge: { uri: badge, width: 64, height: 64 },
  'prime-badge': { uri: primeBadge, width: 24, height: 24 },
} as const;
