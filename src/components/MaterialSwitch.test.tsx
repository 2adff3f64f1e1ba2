import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MaterialSwitch } from './MaterialSwitch';

describe('MaterialSwitch', () => {
  it('is a named switch that reports the opposite position and shows only what it is given', () => {
    const onValueChange = vi.fn();
    render(
      <MaterialSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Wifi" />,
    );
    const control = screen.getByRole('switch', { name: 'Wifi' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(control);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Controlled: nothing moves until the caller changes `value`.
    expect(control.getAttribute('aria-checked')).toBe('false');
  });

  it('follows the caller and reports nothing while disabled', () => {
    const onValueChange = vi.fn();
    function Owner() {
      const [on, setOn] = useState(true);
      return <MaterialSwitch value={on} onValueChange={(next) => setOn(next)} testID="s" />;
    }
    const { unmount } = render(<Owner />);
    fireEvent.click(screen.getByTestId('s'));
    expect(screen.getByTestId('s').getAttribute('aria-checked')).toBe('false');
    unmount();
    render(<MaterialSwitch value disabled onValueChange={onValueChange} testID="d" />);
    fireEvent.click(screen.getByTestId('d'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
