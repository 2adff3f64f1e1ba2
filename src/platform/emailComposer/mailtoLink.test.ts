import { describe, expect, it } from 'vitest';
import { mailtoLink } from './mailtoLink';

describe('mailtoLink', () => {
  it('links a plain address', () => {
    expect(mailtoLink('payments.help+app@brevio.example')).toBe(
      'mailto:payments.help+app@brevio.example',
    );
  });

  it.each([
    'help@brevio.example?subject=x',
    'a@b.example&cc=c@d.example',
    'a@b.example,c@d.example',
    'a b@brevio.example',
    'javascript:alert(1)//@x.example',
    'help@brevio',
    '%0Ahelp@brevio.example',
    '',
  ])('refuses %j', (address) => {
    expect(() => mailtoLink(address)).toThrow('Not a plain e-mail address');
  });
});
