import { createWindowErrors } from './windowErrors';

describe('window errors', () => {
  it('hands uncaught errors and unhandled rejections to the current handler as fatal', () => {
    const target = new EventTarget();
    const errors = createWindowErrors(target as unknown as Window);
    const seen: Array<[unknown, boolean]> = [];
    errors.setGlobalHandler((error, isFatal) => seen.push([error, isFatal]));

    const thrown = new Error('thrown');
    const errorEvent = Object.assign(new Event('error'), { error: thrown, message: 'thrown' });
    target.dispatchEvent(errorEvent);
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'rejected' });
    target.dispatchEvent(rejection);
    // A script error without an error object still reaches the handler as an error.
    target.dispatchEvent(
      Object.assign(new Event('error'), { error: null, message: 'Script error.' }),
    );

    expect(seen.slice(0, 2)).toEqual([
      [thrown, true],
      ['rejected', true],
    ]);
    expect(seen[2]?.[0]).toEqual(new Error('Script error.'));
  });
});
