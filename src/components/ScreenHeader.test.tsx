import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenHeader } from './ScreenHeader';
import { setScenePopper } from './sceneNavigation';

describe('ScreenHeader', () => {
  let pop: ReturnType<typeof vi.fn<() => void>>;
  let unplug: () => void;
  beforeEach(() => {
    pop = vi.fn<() => void>();
    unplug = setScenePopper(pop);
  });
  afterEach(() => unplug());

  it('without a handler, its back arrow pops the current scene', () => {
    render(<ScreenHeader title="Business verification" />);
    expect(screen.getByText('Business verification')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('with a handler, its back arrow only runs the handler', () => {
    const handler = vi.fn();
    render(<ScreenHeader title="Details" backButtonHandler={handler} />);
    fireEvent.click(screen.getByTestId('screen-header-back'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the header blues by default',
      {},
      'linear-gradient(180deg, rgb(21, 96, 177), rgb(26, 125, 227))',
    ],
    [
      'clear when transparent',
      { transparent: true },
      'linear-gradient(180deg, transparent, transparent)',
    ],
    [
      'the given colours, which win over transparent',
      { transparent: true, gradientColors: ['#000000', 'rgba(0,0,0,0)'] },
      'linear-gradient(180deg, rgb(0, 0, 0), rgba(0, 0, 0, 0))',
    ],
  ])('fills its bar with %s', (_name, props, gradient) => {
    render(<ScreenHeader title="T" {...props} />);
    const bar = screen.getByTestId('screen-header-back').parentElement;
    expect(bar && getComputedStyle(bar).backgroundImage).toBe(gradient);
    expect(bar && getComputedStyle(bar).height).toBe('55px');
  });
});
