import { fireEvent, render, screen } from '@testing-library/react';
import { PrimaryButton } from './PrimaryButton';

const style = (element: HTMLElement) => getComputedStyle(element);

describe('PrimaryButton', () => {
  it('shows its text upper-cased in the active colours and runs onPress on a tap', () => {
    const onPress = vi.fn();
    render(<PrimaryButton text="Continue to home" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'CONTINUE TO HOME' });
    expect(style(button).backgroundColor).toBe('rgb(26, 132, 239)');
    expect(style(button).borderTopLeftRadius).toBe('3px');
    expect(style(button).marginTop).toBe('50px');
    expect(style(screen.getByText('CONTINUE TO HOME')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows the disabled colours and ignores taps', () => {
    const onPress = vi.fn();
    render(<PrimaryButton text="next" onPress={onPress} isDisabled />);
    const button = screen.getByRole('button', { name: 'NEXT' });
    expect(style(button).backgroundColor).toBe('rgb(21, 99, 178)');
    expect(style(screen.getByText('NEXT')).opacity).toBe('0.26');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("takes a caller's style in place of its pair's default, over the base margins", () => {
    render(
      <PrimaryButton
        text="use code"
        wrapperStyles={{ backgroundColor: '#ffffff', marginTop: 0 }}
        textStyles={{ color: '#181717' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'USE CODE' });
    expect(style(button).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style(button).marginTop).toBe('0px');
    expect(style(button).paddingTop).toBe('16px');
    expect(style(screen.getByText('USE CODE')).color).toBe('rgb(24, 23, 23)');
  });
});
