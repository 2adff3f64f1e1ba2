// The icons the app draws, written as the screens write them ("arrow-back"). The app ships
// only these glyphs of the icon font (`npm run icons` makes that font from this list), so a
// name outside it does not compile.
export const ICON_NAMES = [
  'add',
  'add-a-photo',
  'arrow-back',
  'arrow-upward',
  'close',
  'delete',
  'keyboard-arrow-left',
  'keyboard-arrow-right',
  'location-on',
  'phone',
  'photo-camera',
  'photo-library',
  'place',
  'search',
  'share',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

/** The font draws an icon from its name's ligature, which is written with underscores. */
export function iconLigature(name: string): string {
  return name.replace(/-/g, '_');
}
