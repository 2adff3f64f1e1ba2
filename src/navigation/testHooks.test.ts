import { overrideSettings, settings } from '../../config/settings';
import { installRouterTestHooks } from './testHooks';

const ORIGIN = 'http://127.0.0.1:4100';

describe('the router hooks for browser tests', () => {
  const apiUrl = settings.API_URL;
  afterEach(() => overrideSettings({ API_URL: apiUrl }));

  it.each([
    ['asked for, against the stand-in on the page origin', true, `${ORIGIN}/api`, true],
    ['not asked for', undefined, `${ORIGIN}/api`, false],
    ['asked for with a mere truthy value', 'yes', `${ORIGIN}/api`, false],
    ['asked for, against the real platform', true, 'https://api.brevio.example/api', false],
    ['asked for, against a look-alike host', true, `${ORIGIN}.example.net/api`, false],
  ])('%s: installed %s', (_case, flag, api, installed) => {
    overrideSettings({ API_URL: api });
    const win = { location: { origin: ORIGIN }, __BREVIO_TEST_MODE__: flag } as unknown as Window;
    expect(installRouterTestHooks(win)).toBe(installed);
    expect(win.__brevioRouter !== undefined).toBe(installed);
  });
});
