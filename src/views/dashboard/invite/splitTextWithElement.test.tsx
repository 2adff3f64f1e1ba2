import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { splitTextWithElement } from './splitTextWithElement';

const B = <Text testID="bold">X</Text>;

const runs = (text: string, separator: string) =>
  splitTextWithElement(text, separator, B).map((run) => {
    const { container } = render(<Text>{run}</Text>);
    const text_ = container.textContent ?? '';
    container.remove();
    return text_;
  });

describe('splitTextWithElement', () => {
  it.each([
    ['a phrase once', 'earn P now', 'P', ['earn X', ' now']],
    ['a phrase twice', 'P and P', 'P', ['X', ' and X', '']],
    ['a text starting with it', 'P first', 'P', ['X', ' first']],
    ['a phrase in another case', 'earn p now', 'P', ['earn p now']],
    ['an empty phrase', 'earn now', '', ['earn now']],
  ])('splits %s', (_case, text, separator, expected) => {
    expect(runs(text, separator)).toEqual(expected);
  });

  it('gives every run a new key at every call', () => {
    const keys = [
      ...splitTextWithElement('a P b', 'P', B),
      ...splitTextWithElement('a P b', 'P', B),
    ];
    expect(new Set(keys.map((run) => run.key)).size).toBe(4);
  });
});
