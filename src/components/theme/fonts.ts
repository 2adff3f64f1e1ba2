/** The three Lato families the screens name; the faces ship with the app (see fontFaces). */
export const FONT_LATO = 'Lato';
export const FONT_LATO_LIGHT = 'Lato_light';
export const FONT_LATO_REGULAR = 'Lato_regular';

/** Family of the Material icon font, drawn by ligature names. */
export const FONT_MATERIAL_ICONS = 'Material Icons';
