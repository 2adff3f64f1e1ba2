import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { sceneRouter } from '../navigation';
import { installKeyboardDouble } from '../platform/keyboard/testing';
import { initialState } from '../reducers/initialState';
import type { AppState } from '../types';
import { configureStore } from '../store/configureStore';

// Test helpers of the wizard steps: a real store from a chosen state, the app's router opened on
// the step's scene, and a keyboard that opens only when the test says so.

export async function renderStep(
  Step: ComponentType,
  sceneKey: string,
  change: (state: AppState) => AppState = (state) => state,
) {
  await act(async () => {
    await sceneRouter.open(sceneKey);
  });
  const keyboard = installKeyboardDouble();
  const store = configureStore(change(initialState));
  const view = render(
    <Provider store={store as unknown as Store}>
      <Step />
    </Provider>,
  );
  const cleanup = () => {
    view.unmount();
    keyboard.restore();
  };
  return { store, view, keyboard, cleanup };
}

export const nextButton = () => screen.getByTestId('step-next');

export const isNextDisabled = () => nextButton().getAttribute('aria-disabled') === 'true';

export const currentSceneKey = () => sceneRouter.current().key;

export const colorOf = (element: HTMLElement) => getComputedStyle(element).color;

/** The two message colours of the shared style sheet, as the browser reports them. */
export const WARNING_COLOR = 'rgb(242, 202, 82)';
export const ERROR_COLOR = 'rgb(255, 168, 168)';
