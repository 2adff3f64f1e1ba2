import { render, screen } from '@testing-library/react';
import { FittedImage } from './FittedImage';

describe('FittedImage', () => {
  it.each([
    [
      'a landscape picture with cover',
      { width: 1000, height: 500 },
      'cover' as const,
      ['360px', '180px'],
    ],
    [
      'a portrait picture with cover, turned landscape',
      { width: 500, height: 1000 },
      'cover' as const,
      ['360px', '180px'],
    ],
    [
      'a landscape picture with contain',
      { width: 1000, height: 500 },
      'contain' as const,
      ['320px', '640px'],
    ],
  ])('sizes %s to its container', (_name, size, resizeMode, [width, height]) => {
    render(
      <FittedImage
        testID="fitted"
        image={{ uri: 'p.png', ...size }}
        resizeMode={resizeMode}
        containerWidth={360}
        containerHeight={640}
      />,
    );
    const image = screen.getByTestId('fitted');
    expect(getComputedStyle(image).width).toBe(width);
    expect(getComputedStyle(image).height).toBe(height);
  });
});
