/*
 * Pins the tile width for windows on both sides of a breakpoint, and shows that a tile keeps the
 * width worked out when its module loaded.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { tileWidth } from '@/screens/home/tileWidth';

describe('tile width', () => {
  // These rows fit half the window less 40 up to 374, and less 64 from 375: (374 − 40) / 2 = 167,
  // but (375 − 64) / 2 = 155.5.
  it.each([
    [360, 160],
    [374, 167],
    [375, 155.5],
    [414, 175],
  ])('a window %p wide gives tiles %p wide', (windowWidth, width) => {
    expect(tileWidth(windowWidth)).toBe(width);
  });

  it('is read once when the tile module loads, so turning the device changes nothing', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
    // First load of the tile module in this file: it reads the window now.
    const { TileButton } =
      require('@/screens/home/TileButton') as typeof import('@/screens/home/TileButton');
    get.mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
    render(
      <TileButton
        title="Calm"
        description="Reset for a few tranquil minutes"
        iconName="moon"
        route="/calm"
        color="#4A6D5E"
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Calm' }).props.style);
    expect(style.width).toBe(160);
    get.mockRestore();
  });
});
