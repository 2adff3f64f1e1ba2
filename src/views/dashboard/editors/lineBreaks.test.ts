import { describe, expect, it } from 'vitest';
import { createSubmitLineBreaks, insertLineBreak } from './lineBreaks';

describe('insertLineBreak', () => {
  it.each([
    ['ab', 1, 'a\nb'],
    ['ab', 0, '\nab'],
    ['ab', 9, 'ab\n'],
    [undefined, 0, '\n'],
    [null, 3, '\n'],
  ])('%j at %i gives %j', (text, position, expected) => {
    expect(insertLineBreak(text, position)).toBe(expected);
  });
});

describe('line breaks from submit events', () => {
  it('puts one in on the first, third... submit, at the position given, and nothing between', () => {
    const submit = createSubmitLineBreaks();
    expect(submit(undefined, 0)).toBe('\n');
    expect(submit('\n', 1)).toBeNull();
    expect(submit('ab', 1)).toBe('a\nb');
    expect(submit('a\nb', 2)).toBeNull();
  });
});
