/** A card shows a button only for a label with text in it. */
export function hasLabel(label: string | null | undefined): label is string {
  return typeof label === 'string' && label !== '';
}
