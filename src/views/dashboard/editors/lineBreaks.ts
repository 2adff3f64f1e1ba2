/**
 * The text with one line break put in at `position`; a position past the end appends it and
 * an absent text counts as empty.
 */
export function insertLineBreak(text: string | null | undefined, position: number): string {
  const current = text ?? '';
  const at = Math.min(Math.max(position, 0), current.length);
  return `${current.slice(0, at)}\n${current.slice(at)}`;
}

/**
 * Where return is reported as a submit, a phone reports one press twice: a line break goes
 * in on every second submit, starting with the first. Answers the new text, or null when this
 * submit adds nothing.
 */
export function createSubmitLineBreaks() {
  let disableSubmit = true;
  return (text: string | null | undefined, cursorPosition: number): string | null => {
    disableSubmit = !disableSubmit;
    return disableSubmit ? null : insertLineBreak(text, cursorPosition);
  };
}
