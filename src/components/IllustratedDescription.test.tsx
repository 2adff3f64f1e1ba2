import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IllustratedDescription } from './IllustratedDescription';

const picture = { uri: 'picture.png', width: 1000, height: 500 };
const badge = { uri: 'badge.png', width: 100, height: 100 };

describe('IllustratedDescription', () => {
  it('shows the title upper-cased and the description, with a badge at the end of the title row by default', () => {
    render(
      <IllustratedDescription
        image={picture}
        title="Congratulations"
        description="All done"
        badge={badge}
      />,
    );
    expect(screen.getByText('CONGRATULATIONS')).toBeTruthy();
    expect(screen.getByText('All done')).toBeTruthy();
    const right = screen.getByTestId('illustrated-description-badge-right');
    expect(getComputedStyle(right).width).toBe('50px');
    expect(getComputedStyle(right).height).toBe('50px');
    expect(screen.queryByTestId('illustrated-description-badge-top')).toBeNull();
  });

  it('draws a top badge over the picture, past its lower left corner', () => {
    render(<IllustratedDescription image={picture} title="t" badge={badge} badgePosition="top" />);
    const box = screen.getByTestId('illustrated-description-badge-top');
    expect(getComputedStyle(box).bottom).toBe('-16px');
    expect(getComputedStyle(box).left).toBe('-12px');
    expect(getComputedStyle(box).height).toBe('50px');
    expect(screen.queryByTestId('illustrated-description-badge-right')).toBeNull();
  });

  it('shows nothing for an absent title and draws styled runs of a description inline', () => {
    render(
      <IllustratedDescription
        image={picture}
        description={[
          'Plain ',
          <Text key="b" style={{ fontWeight: 'bold' }}>
            bold
          </Text>,
        ]}
      />,
    );
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText(/Plain/)).toBeTruthy();
    expect(document.body.textContent).toBe('Plain bold');
  });
});
