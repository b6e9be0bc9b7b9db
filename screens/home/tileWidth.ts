/** The width of one home tile for a window width: two tiles per row, with the grid's spacing. */
export function tileWidth(windowWidth: number): number {
  return windowWidth < 375 ? (windowWidth - 32 - 8) / 2 : (windowWidth - 48 - 16) / 2;
}
