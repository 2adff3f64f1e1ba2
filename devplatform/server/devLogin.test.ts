import { describe, expect, it } from 'vitest';
import { setUpOwnStandIn } from '../clients/standIn';
import {
  AUTHORIZATION_CODE_TTL_MS,
  createDevLogin,
  FACEBOOK_TOKEN_TTL_MS,
  isAllowedAppOrigin,
  PHONE_CODE_ATTEMPTS,
  PHONE_CODE_TTL_MS,
} from './devLogin';
import { DEV_FACEBOOK_MESSAGE_SOURCE } from './devLoginPage';

function clock() {
  let now = 1_000_000;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

describe('dev login grants', () => {
  it('takes a Facebook token once and only before it expires', () => {
    const time = clock();
    const login = createDevLogin(time.now);
    const first = login.issueFacebookToken('Asha', 'asha@example.com');
    expect(login.takeFacebookToken(first.accessToken)).toEqual({
      userID: first.userID,
      name: 'Asha',
      email: 'asha@example.com',
    });
    expect(login.takeFacebookToken(first.accessToken)).toBeNull();

    const late = login.issueFacebookToken('Asha', 'ASHA@example.com');
    // The same person (e-mail in any case) keeps one Facebook id.
    expect(late.userID).toBe(first.userID);
    time.advance(FACEBOOK_TOKEN_TTL_MS);
    expect(login.takeFacebookToken(late.accessToken)).toBeNull();
    expect(login.takeFacebookToken('made-up')).toBeNull();
  });

  it('verifies a phone code once, within its time, and gives a single-use authorization code', () => {
    const time = clock();
    const login = createDevLogin(time.now);
    const { code } = login.startPhoneLogin('+919812345678');
    expect(login.verifyPhoneLogin('+919812345679', code)).toEqual({ ok: false, reason: 'unknown' });
    const verified = login.verifyPhoneLogin('+919812345678', code);
    if (!verified.ok) throw new Error('expected a verified code');
    expect(login.verifyPhoneLogin('+919812345678', code)).toEqual({ ok: false, reason: 'unknown' });
    expect(login.takeAuthorizationCode(verified.authorizationCode)).toEqual({
      phone: '+919812345678',
    });
    expect(login.takeAuthorizationCode(verified.authorizationCode)).toBeNull();

    const again = login.startPhoneLogin('+919812345678');
    time.advance(PHONE_CODE_TTL_MS);
    expect(login.verifyPhoneLogin('+919812345678', again.code)).toEqual({
      ok: false,
      reason: 'expired',
    });

    const third = login.startPhoneLogin('+919812345678');
    const granted = login.verifyPhoneLogin('+919812345678', third.code);
    if (!granted.ok) throw new Error('expected a verified code');
    time.advance(AUTHORIZATION_CODE_TTL_MS);
    expect(login.takeAuthorizationCode(granted.authorizationCode)).toBeNull();
  });

  it('drops a challenge after too many wrong codes', () => {
    const login = createDevLogin();
    const { code } = login.startPhoneLogin('+919812345678');
    const wrong = code === '000000' ? '111111' : '000000';
    const reasons = Array.from(
      { length: PHONE_CODE_ATTEMPTS },
      () => (login.verifyPhoneLogin('+919812345678', wrong) as { reason: string }).reason,
    );
    expect(reasons.at(-1)).toBe('exhausted');
    expect(new Set(reasons.slice(0, -1))).toEqual(new Set(['wrong']));
    expect(login.verifyPhoneLogin('+919812345678', code)).toEqual({ ok: false, reason: 'unknown' });
  });

  it.each([
    ['http://127.0.0.1:4100', true],
    ['http://localhost:5173', true],
    ['https://stand-in.test', true],
    ['https://evil.example', false],
    ['http://127.0.0.1:4100/path', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('lets the page hand tokens to %s: %s', (candidate, allowed) => {
    expect(isAllowedAppOrigin(candidate, 'https://stand-in.test')).toBe(allowed);
  });
});

describe('dev login routes', () => {
  const standIn = setUpOwnStandIn({ eachTest: 'keep' });

  const post = (path: string, body: unknown) =>
    fetch(`${standIn.url}/dev${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('serves the login page that posts only to the checked app origin', async () => {
    const page = await fetch(
      `${standIn.url}/dev/facebook-login?appOrigin=${encodeURIComponent('http://localhost:5173')}`,
    );
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('"http://localhost:5173"');
    expect(html).toContain(DEV_FACEBOOK_MESSAGE_SOURCE);
    const refused = await fetch(
      `${standIn.url}/dev/facebook-login?appOrigin=${encodeURIComponent('https://evil.example')}`,
    );
    expect(refused.status).toBe(400);
  });

  it.each([
    [{ name: '' }, 400],
    [{ name: 'x'.repeat(101) }, 400],
    [{ name: 'Asha', email: 'not-an-address' }, 400],
    [{ name: 'Asha' }, 200],
    [{ name: 'Asha', email: 'asha@example.com' }, 200],
  ])('answers a token request %j with %i', async (body, status) => {
    expect((await post('/facebook-login/token', body)).status).toBe(status);
  });

  it('runs a phone login: start, a wrong code, the right one', async () => {
    expect((await post('/phone-login/start', { phone: '9812345678' })).status).toBe(400);
    const started = (await (
      await post('/phone-login/start', { phone: '+919812345678' })
    ).json()) as {
      devCode: string;
    };
    expect(started.devCode).toMatch(/^\d{6}$/);
    const wrong = started.devCode === '000000' ? '111111' : '000000';
    expect(
      (await post('/phone-login/verify', { phone: '+919812345678', code: wrong })).status,
    ).toBe(401);
    const verified = await post('/phone-login/verify', {
      phone: '+919812345678',
      code: started.devCode,
    });
    expect(verified.status).toBe(200);
    expect(await verified.json()).toMatchObject({ authorizationCode: expect.any(String) });
  });
});
