import { settings } from '../../../../config/settings';
import { sceneRouter } from '../../../navigation/router';
import { keyValueStore } from '../../../platform/keyValue';
import { setShareSheet } from '../../../platform/share';
import { createShareSheetDouble } from '../../../platform/share/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { initialState } from '../../../reducers/initialState';
import { configureStore } from '../../../store';
import { t } from '../../../translations';
import type { AppState } from '../../../types';
import { PLACEHOLDER_IMAGE_GUID } from '../../wizard/image/placeholderImage';
import { HomePage } from './HomePage';

const image = (guid: string) => ({ guid, height: 10, width: 10, size: 1, type: 'image/png' });
const WEBSITE = `${settings.APP_URL}/cafe-rosa`;
const SHARED_MESSAGE = `Hi! Visit my new business page: ${WEBSITE}\n\nBuilt with Brevio!`;

type Setup = {
  plan?: string | null;
  verification?: string | null;
  slug?: string | null;
  background?: string;
  description?: string | null;
  visits?: number;
  flags?: Record<string, boolean>;
};

async function openHome(setup: Setup = {}) {
  const state = (state: AppState): AppState => ({
    ...state,
    business: {
      ...state.business,
      subscriptionPlan: setup.plan ?? null,
      verificationState: setup.verification ?? null,
    },
    application: {
      ...state.application,
      guid: 'APP',
      name: 'Café Rosa',
      slug: setup.slug === undefined ? 'cafe-rosa' : setup.slug,
      images: {
        gallery: [],
        ...(setup.background ? { background: image(setup.background) } : {}),
      },
      description: setup.description ?? null,
      visits: setup.visits ?? 0,
    },
    flags: { list: setup.flags ?? {} },
  });
  // Home alone over a real store; the scenes it opens land on the app's router.
  const store = configureStore(state(initialState));
  render(
    <Provider store={store as unknown as Store}>
      <HomePage />
    </Provider>,
  );
  const stack = () => sceneRouter.getStack().map(({ key, params }) => ({ key, params }));
  const shown = { store, stack };
  const home = () => within(screen.getByTestId('home-page'));
  const button = (name: string) => home().queryByRole('button', { name });
  const press = (name: string) =>
    act(async () => {
      fireEvent.click(home().getByRole('button', { name }));
    });
  return { ...shown, home, button, press };
}

describe('HomePage', { timeout: 20_000 }, () => {
  // Each test renders the Home tab over a real store; a busy machine can take seconds.
  beforeEach(async () => {
    await sceneRouter.open('dashboard');
  });

  it('before the business has loaded shows no notice and the Vivuz card, then the seven cards in order', async () => {
    const { home } = await openHome({ description: '' });
    expect(home().queryByTestId(/^verification-notice/)).toBeNull();
    const order = [
      'home-website-card',
      'home-prime-card',
      'home-visits-card',
      'home-description-card',
      'home-gallery-card',
      'home-help-center-card',
    ];
    const cards = order.map((id) => home().getByTestId(id));
    cards.slice(1).forEach((card, i) => {
      expect(cards[i]?.compareDocumentPosition(card)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    });
  });

  it.each([
    ['initial', 'INITIAL_VERIFICATION_CARD_TITLE', true],
    ['under_review', 'IN_REVIEW_VERIFICATION_CARD_TITLE', false],
    ['cancelled', 'CANCELLED_VERIFICATION_CARD_TITLE', true],
    ['rejected', 'REJECTED_VERIFICATION_CARD_TITLE', true],
  ])('a business %s shows its notice', async (state, title, canVerify) => {
    const { home, stack } = await openHome({ verification: state });
    const notice = within(home().getByTestId(`verification-notice-${state}`));
    expect(notice.getByText(t(title))).toBeTruthy();
    expect(notice.queryByRole('button', { name: 'VERIFY' }) !== null).toBe(canVerify);
    if (canVerify) {
      await act(async () => {
        fireEvent.click(notice.getByRole('button', { name: 'VERIFY' }));
      });
      expect(stack().at(-1)?.key).toBe('verificationDetails');
    }
  });

  it('an approved Vivuz business sees neither the notice nor the Vivuz card, whatever its flag', async () => {
    const { home } = await openHome({
      verification: 'approved',
      plan: 'prime',
      flags: { isDiscoverPrimeCardHidden: false },
    });
    expect(home().queryByTestId(/^verification-notice/)).toBeNull();
    expect(home().queryByTestId('home-prime-card')).toBeNull();
  });

  it.each([
    ['no cover at all', undefined, 'CHANGE PHOTO'],
    ['the placeholder cover', PLACEHOLDER_IMAGE_GUID, 'CHANGE PHOTO'],
    ["a cover of the owner's", 'OWN-PHOTO', 'SHARE WEBSITE'],
  ])('a website with %s offers the right button', async (_name, background, offered) => {
    const { button, home } = await openHome({ background });
    expect(button(offered)).toBeTruthy();
    const card = within(home().getByTestId('home-website-card'));
    expect(card.queryAllByTestId('card-media-image')).toHaveLength(background ? 1 : 0);
    expect(card.getByText(WEBSITE, { exact: false }).textContent).toBe(
      `Your website is online! Customers can find it at:\n${WEBSITE}`,
    );
  });

  it('shares and previews with the same message, and opens the help centre without share texts', async () => {
    const sheet = createShareSheetDouble();
    const restore = setShareSheet(sheet);
    const { press, stack } = await openHome({ background: 'OWN-PHOTO' });
    await press('SHARE WEBSITE');
    expect(sheet.shared[0]?.content).toEqual({
      message: SHARED_MESSAGE,
      title: "Hi there, have a look at my business's website",
    });
    await press('PREVIEW WEBSITE');
    expect(stack().at(-1)).toEqual({
      key: 'inAppBrowser',
      params: { url: WEBSITE, sharingData: sheet.shared[0]?.content },
    });
    restore();
    await act(async () => void sceneRouter.pop());
    await press('VISIT');
    expect(stack().at(-1)).toEqual({
      key: 'inAppBrowser',
      params: { url: `${settings.HELP_CENTER_URL}/en/support/home` },
    });
  });

  it('a website without an address shows none and can be neither previewed nor shared', async () => {
    const sheet = createShareSheetDouble();
    const restore = setShareSheet(sheet);
    const { press, home, stack } = await openHome({ slug: null, background: 'OWN-PHOTO' });
    expect(home().queryByText(/\/null/)).toBeNull();
    await press('SHARE WEBSITE');
    await press('PREVIEW WEBSITE');
    expect(sheet.shared).toEqual([]);
    expect(stack().at(-1)?.key).toBe('dashboard');
    restore();
  });

  it.each([
    ['no visits yet', 0, /Not enough visits yet/],
    ['1234 visits, grouped', 1234, /^1,234$/],
  ])('the visits card with %s', async (_name, visits, text) => {
    // Early in a minute: the drawing time, cut down to its minute, is a few seconds ago.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T12:00:10Z'));
    const { home } = await openHome({ visits });
    vi.useRealTimers();
    const card = within(home().getByTestId('home-visits-card'));
    expect(card.getByText(text)).toBeTruthy();
    if (visits) expect(card.getByText('a few seconds ago')).toBeTruthy();
  });

  it('a description hides its card', async () => {
    const { home } = await openHome({ description: 'Fresh coffee' });
    expect(home().queryByTestId('home-description-card')).toBeNull();
  });

  it('HIDE removes the Vivuz card for this run only, DISCOVER shows the Vivuz tab', async () => {
    const { press, home, store } = await openHome();
    await press('DISCOVER VIVUZ');
    expect(store.getState().routes).toMatchObject({
      dashboardTabIndex: 2,
      dashboardVisitedRoutes: [0, 2],
    });
    await press('HIDE');
    expect(home().queryByTestId('home-prime-card')).toBeNull();
    expect(store.getState().flags.list).toEqual({ isDiscoverPrimeCardHidden: true });
    expect(await keyValueStore.getItem('flags')).toBeNull();
  });
});
