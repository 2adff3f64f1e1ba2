import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { sceneRouter } from '../../../navigation/router';
import { initialState } from '../../../reducers/initialState';
import { configureStore } from '../../../store';
import type { AppState, UserNotificationDocument } from '../../../types';
import { AssistantPage } from './AssistantPage';

const threeButtons = [
  { title: 'read', handler: 'OPEN_INQUIRY_MESSAGE', params: ['inq-7'] },
  { title: 'share', handler: 'SHARE_APPLICATION', params: [] },
  { title: 'vivuz', handler: 'GO_PRIME', params: [] },
];
const notification = (
  id: string,
  data: UserNotificationDocument['data'],
  createdAt = '2026-12-31T10:00:00Z',
): UserNotificationDocument => ({ _id: id, created_at: createdAt, data });

function renderAssistant(assistant: Partial<AppState['assistant']>) {
  const store = configureStore({
    ...initialState,
    assistant: { ...initialState.assistant, ...assistant },
  });
  const dispatched = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store as unknown as Store}>
      <AssistantPage />
    </Provider>,
  );
  return { dispatched };
}

const items = () => screen.getAllByTestId('assistant-item');

describe('the Assistant tab', () => {
  it('shows the picture and the encouraging line with nothing to show', () => {
    renderAssistant({
      activities: [
        { __id: 'later', fireDate: '2999-01-01T00:00:00Z', assistant: { type: 'share' } },
      ],
    });
    expect(screen.getByTestId('assistant-blank').textContent).toContain('Nothing here yet.');
  });

  it('draws an inquiry with every button and any other notification with its first only', () => {
    renderAssistant({
      notifications: [
        notification('other', {
          type: 'NEWS',
          title: 'News',
          message: 'Hello',
          buttons: threeButtons,
        }),
        notification(
          'inquiry',
          {
            type: 'INQUIRY_FROM_CLIENT_RECEIVED',
            category: 'customers_communication',
            title: '<b>Ravi</b> wrote to you',
            buttons: threeButtons,
          },
          '2026-12-31T11:00:00Z',
        ),
      ],
    });
    const [newest, oldest] = items();
    expect(within(newest as HTMLElement).getByText('<b>Ravi</b> wrote to you')).toBeTruthy();
    expect(
      within(newest as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['READ', 'SHARE', 'VIVUZ']);
    expect(
      within(oldest as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['READ']);
  });

  it('records the tap, then opens the inquiry its button names', async () => {
    const { dispatched } = renderAssistant({
      notifications: [notification('n', { type: 'NEWS', title: 'T', buttons: threeButtons })],
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'READ' }));
    });
    expect(dispatched.mock.calls[0]?.[0]).toEqual({
      type: 'TAP_ON_ACTIVITY_TIMELINE_CTA_BUTTON',
      payload: { activity: { title: null, message: null, activityType: null } },
    });
    expect(sceneRouter.getStack().at(-1)).toMatchObject({
      key: 'previewMessage',
      params: { guid: 'inq-7' },
    });
  });
});
