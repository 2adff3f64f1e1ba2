import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StepCounter } from './StepCounter';
import { StepNavigationFooter } from './StepNavigationFooter';
import { StepProgressBar } from './StepProgressBar';

afterEach(cleanup);

describe('StepCounter', () => {
  it.each([
    [3, 8, '03/08'],
    [8, 8, '08/08'],
    [1, 2, '01/02'],
  ])('step %i of %i reads %s', (current, total, text) => {
    render(<StepCounter currentStep={current} totalSteps={total} color="#fff" />);
    expect(screen.getByTestId('step-counter').textContent).toBe(text);
  });
});

describe('StepProgressBar', () => {
  it('draws one segment per step, the reached ones opaque', () => {
    render(<StepProgressBar totalSteps={8} currentStep={3} height={2} color="#fff" />);
    const reached = screen.getAllByTestId('step-segment-reached');
    const ahead = screen.getAllByTestId('step-segment-ahead');
    expect([reached.length, ahead.length]).toEqual([3, 5]);
    expect(getComputedStyle(ahead[0] as HTMLElement).opacity).toBe('0.25');
  });
});

describe('StepNavigationFooter', () => {
  const footer = (currentStep: number, props: { disabled?: boolean } = {}) => {
    const onNextClick = vi.fn();
    const onBackClick = vi.fn();
    render(
      <StepNavigationFooter
        currentStep={currentStep}
        totalSteps={8}
        onNextClick={onNextClick}
        onBackClick={onBackClick}
        {...props}
      />,
    );
    return { onNextClick, onBackClick };
  };

  it('has an inert placeholder and NEXT on the first step', () => {
    const { onBackClick } = footer(1);
    expect(screen.queryByTestId('step-back')).toBeNull();
    fireEvent.click(screen.getByTestId('step-back-placeholder'));
    expect(onBackClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('step-next').textContent).toContain('NEXT');
  });

  it('has a back arrow on the steps in between', () => {
    const { onBackClick } = footer(4);
    fireEvent.click(screen.getByTestId('step-back'));
    expect(onBackClick).toHaveBeenCalledTimes(1);
  });

  it('has DONE and no back arrow on the last step', () => {
    footer(8);
    expect(screen.queryByTestId('step-back')).toBeNull();
    expect(screen.queryByTestId('step-back-placeholder')).toBeNull();
    expect(screen.getByTestId('step-next').textContent).toContain('DONE');
  });

  it('ignores taps on a disabled next button and greys its label', () => {
    const { onNextClick } = footer(2, { disabled: true });
    fireEvent.click(screen.getByTestId('step-next'));
    expect(onNextClick).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('NEXT')).color).toBe('rgba(255, 255, 255, 0.3)');
  });
});
