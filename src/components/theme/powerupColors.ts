/** The faint grey behind a powerup row in its dimmed look. */
export const DIMMED_ROW_BACKGROUND = '#f4f4f4';
/** A chip of a powerup row: a pale blue label with dark blue letters. */
export const CHIP_BACKGROUND = '#e3eefb';
export const CHIP_TEXT_COLOR = '#1563b2';
/** The Vivuz offer's white button on its gradient, while it cannot be used yet. */
export const AD_BUTTON_DISABLED_BACKGROUND = 'rgba(255,255,255,0.6)';
/** Secondary lines of the Vivuz screens (labels, subtitles), dark enough to read. */
export const SUBTITLE_TEXT_COLOR = 'rgba(23,23,23,0.64)';
