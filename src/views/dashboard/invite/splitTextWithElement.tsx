import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

/**
 * The text as inline runs, with `element` standing wherever `separator` stood: k exact,
 * case-sensitive occurrences give k + 1 runs (empty ones included), every run but the last
 * followed by the element. Each run gets a new key at every call. An empty separator occurs
 * nowhere, so the text stays one run.
 */
export function splitTextWithElement(
  text: string,
  separator: string,
  element: ReactNode,
): ReactElement[] {
  const pieces = separator === '' ? [text] : text.split(separator);
  return pieces.map((piece, index) => (
    <Text key={uuidv4()}>
      {piece}
      {index < pieces.length - 1 ? element : null}
    </Text>
  ));
}
