import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { initialState } from '../../../reducers/initialState';
import { configureStore } from '../../../store';
import type { AppState } from '../../../types';
import { OthersPage } from './OthersPage';

function renderSettings(provider: string, plan: string) {
  const state: AppState = {
    ...initialState,
    userData: {
      ...initialState.userData,
      data: {
        provider,
        name: 'Asha Rao',
        email: 'asha@cafe.test',
        picture: 'https://pictures.test/asha.png',
      },
    },
    business: { ...initialState.business, subscriptionPlan: plan },
  };
  const store = configureStore(state);
  render(
    <Provider store={store as unknown as Store}>
      <OthersPage />
    </Provider>,
  );
}

const entryLabels = () =>
  within(screen.getByTestId('others-page'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('the Settings tab', () => {
  it.each([
    ['accountKit', 'free', null],
    ['accountKit', 'prime', 'settings-header-prime'],
    ['facebook', 'free', 'settings-header-account'],
    ['facebook', 'prime', 'settings-header-account'],
  ])('a %s user of a %s business sees header %s', (provider, plan, header) => {
    renderSettings(provider, plan);
    for (const id of ['settings-header-prime', 'settings-header-account']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === header);
    }
    expect(screen.queryByTestId('settings-prime-mark') !== null).toBe(
      provider === 'facebook' && plan === 'prime',
    );
    if (header === 'settings-header-prime')
      expect(screen.getByText('You are a Vivuz member')).toBeTruthy();
    if (header === 'settings-header-account') {
      expect(screen.getByText('Asha Rao')).toBeTruthy();
      expect(screen.getByText('asha@cafe.test')).toBeTruthy();
    }
  });

  it('lists the subscription entry only for a Vivuz business, just above Log out', () => {
    renderSettings('accountKit', 'prime');
    const prime = entryLabels();
    expect(prime.slice(-2)).toEqual(['Subscription information', 'Log out']);
  });

  it('lists the two menus in order for a free business', () => {
    renderSettings('accountKit', 'free');
    expect(entryLabels()).toEqual([
      'Business details',
      'Contact details',
      'Gallery',
      'Invite a friend',
      'Coming soon',
      'Help center',
      'Legal information',
      'Log out',
    ]);
  });
});
