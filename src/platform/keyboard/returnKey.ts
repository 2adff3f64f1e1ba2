/**
 * Whether a multi-line text field puts the return key's line break in by itself. The browser
 * does, once per key press; a phone's keyboard reports the key as a submit instead, which the
 * screen then answers.
 */
export const returnKeyInsertsLineBreak = true;
