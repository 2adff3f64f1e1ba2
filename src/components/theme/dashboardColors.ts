// Colours of the dashboard's cards, header and in-app browser beyond the main palette.

/** Darkens the strip under a title laid over a card's picture. */
export const CARD_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.45)';
/** The quieter of two buttons on a light card. */
export const HALF_BLACK_COLOR = 'rgba(0, 0, 0, 0.54)';
/** The quieter of two buttons on a gradient card. */
export const HALF_WHITE_COLOR = 'rgba(255, 255, 255, 0.7)';
/** Relative times and other secondary lines. */
export const GREY_TEXT_COLOR = '#757575';
/** Dimmed labels and faint lines that stay readable on the tab pages' ground. */
export const DIMMED_TEXT_COLOR = '#666666';
/** The ground of the dashboard's tab pages. */
export const DASHBOARD_BACKGROUND_COLOR = '#f2f4f7';
export const BLACK_COLOR = '#000000';
/** The dark screen header's fade over a picture: partly see-through at the top, then clear. */
export const OVERLAY_HEADER_COLORS: readonly [string, string] = [
  'rgba(23, 23, 23, 0.7)',
  'rgba(23, 23, 23, 0)',
];
