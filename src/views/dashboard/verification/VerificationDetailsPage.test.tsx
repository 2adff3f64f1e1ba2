import { act, fireEvent, screen } from '@testing-library/react';
import { backButton } from '../../../platform/backButton';
import { dialogs } from '../../../platform/dialogs';
import { shownDialog, tapDialogButton } from '../../../platform/dialogs/testing';
import type { AppState } from '../../../types';
import { BASE_SCENE, single, setUpDashboardScene } from '../../../testing/dashboardScene';

const platform = setUpDashboardScene();

const withType = (userType: string | null) => (state: AppState) => ({
  ...state,
  business: { ...state.business, verification: { ...state.business.verification, userType } },
});

const radio = (value: string) => screen.getByTestId(`verification-user-type-${value}`);
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const pressBack = () =>
  act(async () => {
    backButton.press();
  });
const tapButton = (text: string) =>
  act(async () => {
    tapDialogButton(text);
  });

async function openDetails(userType: string | null = null) {
  const app = await platform.open(['verificationDetails'], withType(userType));
  const userTypeNow = () => app.store.getState().business.verification.userType;
  return { ...app, userTypeNow };
}

describe('VerificationDetailsPage', () => {
  it('marks the owner whatever is stored, and stores a newly marked option only', async () => {
    const app = await openDetails('employee');
    expect(radio('owner').getAttribute('aria-checked')).toBe('true');
    expect(radio('employee').getAttribute('aria-checked')).toBe('false');
    await tap(radio('owner'));
    expect(app.userTypeNow()).toBe('employee');
    await tap(radio('outsider'));
    expect(app.userTypeNow()).toBe('outsider');
    expect(radio('outsider').getAttribute('aria-checked')).toBe('true');
    expect(radio('owner').getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    [null, 'owner'],
    ['employee', 'employee'],
  ])('with %s stored, CONTINUE keeps %s and opens the documents step', async (stored, kept) => {
    const app = await openDetails(stored);
    await tap(screen.getByTestId('verification-continue'));
    expect(app.userTypeNow()).toBe(kept);
    expect(app.shownKey()).toBe('verificationDocuments');
  });

  it('with nothing stored, back pops once and a second press during the pop does nothing', async () => {
    const app = await openDetails();
    await act(async () => {
      backButton.press();
      backButton.press();
    });
    expect(app.stack().map((scene) => scene.key)).toEqual([BASE_SCENE]);
    expect(dialogs.current()).toBeNull();
  });

  it('with a type stored, back asks first: SEND stays, GO BACK clears the type and pops', async () => {
    const app = await openDetails('owner');
    await pressBack();
    expect(shownDialog()).toMatchObject({ title: 'Your verification is not sent yet' });
    await tapButton('SEND');
    expect(app.shownKey()).toBe('verificationDetails');
    await tap(screen.getByTestId('screen-header-back'));
    await tapButton('GO BACK');
    expect(app.userTypeNow()).toBeNull();
    expect(app.shownKey()).toBe(BASE_SCENE);
  });

  it('back on the documents step returns to the details step without the dialog', async () => {
    const app = await openDetails();
    await tap(screen.getByTestId('verification-continue'));
    await pressBack();
    expect(dialogs.current()).toBeNull();
    expect(app.shownKey()).toBe('verificationDetails');
    // Back on the details step now asks, as a type is stored.
    await pressBack();
    expect(shownDialog()).toMatchObject({ title: 'Your verification is not sent yet' });
  });

  describe('an outsider', () => {
    async function continueAsOutsider() {
      const app = await openDetails();
      await tap(radio('outsider'));
      await tap(screen.getByTestId('verification-continue'));
      expect(shownDialog()).toMatchObject({ title: 'Not connected to this business?' });
      return app;
    }

    it('GO BACK leaves the step as it was', async () => {
      const app = await continueAsOutsider();
      await tapButton('GO BACK');
      expect(app.shownKey()).toBe('verificationDetails');
      expect(platform.requestsTo('POST', '/reject')).toHaveLength(0);
    });

    it('OK withdraws with the owner token, reloads the business, then pops', async () => {
      platform.answerWith((request) =>
        request.url.includes('/reject') ? single({ guid: 'B1' }, 201) : undefined,
      );
      const app = await continueAsOutsider();
      await tapButton('OK');
      const [withdrawal, reload] = platform.client.requests.filter((r) => r.url.includes('/B1'));
      expect(withdrawal).toMatchObject({
        method: 'POST',
        url: expect.stringContaining('/businesses/B1/reject'),
      });
      expect(withdrawal?.headers?.Authorization).toBe('Bearer T1');
      expect(reload).toMatchObject({
        method: 'GET',
        url: expect.stringContaining('/businesses/B1?'),
      });
      expect(app.shownKey()).toBe(BASE_SCENE);
    });

    it('a failed withdrawal keeps the step with "outsider" and says so', async () => {
      platform.answerWith(() => 'network-failure');
      const app = await continueAsOutsider();
      await tapButton('OK');
      expect(app.shownKey()).toBe('verificationDetails');
      expect(app.userTypeNow()).toBe('outsider');
      expect(platform.toasts()).toEqual(['Something went wrong!']);
    });
  });
});
