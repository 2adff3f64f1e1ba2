import { CYCLE_MARKER, safeStringify, toPlainJson } from './';

describe('safeStringify', () => {
  it('marks only a value met again inside itself, not one shared by two branches', () => {
    const shared = { n: 1 };
    const loop: Record<string, unknown> = { shared, again: shared };
    loop.self = loop;
    expect(toPlainJson(loop)).toEqual({ shared: { n: 1 }, again: { n: 1 }, self: CYCLE_MARKER });
  });

  it.each<[string, unknown, string]>([
    ['an error', new RangeError('too far'), '"name":"RangeError","message":"too far"'],
    ['a function', function namedThing() {}, '"[Function namedThing]"'],
    ['a big integer', 12n, '"12"'],
    ['nothing at the top', undefined, 'null'],
    ['an absent member', { a: undefined, b: null }, '{"b":null}'],
  ])('writes %s readably', (_name, value, expected) => {
    expect(safeStringify(value)).toContain(expected);
  });

  it('lets a replacer change members before they are written', () => {
    expect(
      safeStringify({ token: 'x', keep: 1 }, (key, value) => (key === 'token' ? '*' : value)),
    ).toBe('{"token":"*","keep":1}');
  });
});
