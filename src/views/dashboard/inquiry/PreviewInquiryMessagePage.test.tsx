import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { sceneRouter } from '../../../navigation/router';
import { initialState } from '../../../reducers/initialState';
import { configureStore } from '../../../store/configureStore';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { setPhoneDialler } from '../../../platform/phoneCall';
import { createDiallerDouble } from '../../../platform/phoneCall/testing';
import { jsonResponse } from '../../../platform/http/testing';
import { owner, single, setUpDashboardScene } from '../../../testing/dashboardScene';
import { PreviewInquiryMessagePage } from './PreviewInquiryMessagePage';

const platform = setUpDashboardScene();

const inquiry = {
  guid: 'Q1',
  name: 'Asha <b>Rao</b>',
  created_at: '2026-12-31T10:00:00Z',
  message: 'Open on <script>alert(1)</script> Sunday?',
  phone: '+91 98-76*#',
};

const inquiryRequests = () => platform.requestsTo('GET', '/inquiries/');
const openPreview = (params: Record<string, unknown> = { guid: 'Q1' }) =>
  platform.open([['previewMessage', params]]);

describe('PreviewInquiryMessagePage', () => {
  it('shows the loaded inquiry as plain text and dials its cleaned number', async () => {
    platform.answerWith((request) =>
      request.url.includes('/inquiries/Q1') ? single(inquiry) : undefined,
    );
    const dialler = createDiallerDouble();
    platform.undo(setPhoneDialler(dialler));
    await openPreview();
    expect(loadingOverlay.isVisible()).toBe(false);
    expect(screen.getByTestId('inquiry-name').textContent).toBe('Asha <b>Rao</b>');
    expect(screen.getByTestId('inquiry-message').textContent).toBe(inquiry.message);
    expect(document.querySelector('script, b')).toBeNull();
    expect(screen.getByText(/ ago, /).textContent).toMatch(/^.+ ago, \d{1,2}:00 (AM|PM)$/);
    await act(async () => {
      fireEvent.click(screen.getByTestId('inquiry-call'));
    });
    expect(dialler.calls).toEqual([{ address: 'tel:+919876', options: { prompt: true } }]);
  });

  it('covers the screen while the inquiry is not in the store', () => {
    const store = configureStore(owner(initialState));
    render(
      <Provider store={store as unknown as Store}>
        <PreviewInquiryMessagePage guid="Q1" />
      </Provider>,
    );
    expect(loadingOverlay.isVisible()).toBe(true);
  });

  it('a number without digits places no call', async () => {
    platform.answerWith(() => single({ ...inquiry, phone: 'ask at the shop' }));
    const dialler = createDiallerDouble();
    platform.undo(setPhoneDialler(dialler));
    await openPreview();
    const call = screen.getByTestId('inquiry-call');
    expect(call.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(call);
    expect(dialler.calls).toEqual([]);
  });

  it('opens an inquiry seen before at once, without a request', async () => {
    platform.answerWith(() => single(inquiry));
    await openPreview();
    await act(async () => {
      fireEvent.click(screen.getByTestId('screen-header-back'));
    });
    await act(async () => {
      await sceneRouter.open('previewMessage', { guid: 'Q1' });
    });
    expect(inquiryRequests()).toHaveLength(1);
    expect(screen.getByTestId('inquiry-name').textContent).toBe(inquiry.name);
  });

  it('back leads to the Assistant tab of the dashboard, replacing the stack', async () => {
    platform.answerWith(() => single(inquiry));
    const app = await openPreview();
    await act(async () => {
      fireEvent.click(screen.getByTestId('screen-header-back'));
    });
    expect(app.stack()).toEqual([{ key: 'dashboard', params: { index: 1 } }]);
  });

  it.each([
    ['the request fails', () => 'network-failure' as const, { guid: 'Q1' }],
    ['the platform answers without data', () => jsonResponse({ kind: 'single' }), { guid: 'Q1' }],
    ['the scene has no guid', () => single(inquiry), {}],
  ])(
    'when %s, the overlay goes, the owner is told and back still works',
    async (_case, answer, params) => {
      platform.answerWith(answer);
      const app = await openPreview(params);
      expect(loadingOverlay.isVisible()).toBe(false);
      expect(platform.toasts()).toEqual(['Something went wrong!']);
      expect(screen.queryByTestId('inquiry-call')).toBeNull();
      await act(async () => {
        fireEvent.click(screen.getByTestId('screen-header-back'));
      });
      expect(app.shownKey()).toBe('dashboard');
    },
  );
});
