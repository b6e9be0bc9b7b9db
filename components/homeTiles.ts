import type { Href } from 'expo-router';

import { PRACTICE_LIST, type PracticeName, type TileColorRole } from '@/lib/practices';
import { practiceNameStrings } from '@/lib/strings/practiceNames';
import { colors } from '@/theme/tokens';

/** One tile of the home grid; typed routes check its route. */
export type HomeTile = {
  /** The route name the tile opens, such as "calm". */
  id: string;
  /** The practice it opens, or null for an area that is not a paging practice. */
  practice: PracticeName | null;
  title: string;
  description: string;
  iconName: string;
  route: Href;
  /** The theme role of its colour. */
  colorRole: TileColorRole;
  /** Its colour in the light scheme. */
  color: string;
  /** Whether the root stack hides the header of the screen it opens. */
  headerless: boolean;
};

/** A tile at its place, with the texts it reads in the current language when drawn. */
type PlacedTile = Omit<HomeTile, 'title' | 'description'> & {
  order: number;
  texts: { readonly title: string; readonly description: string };
};

const tile = (
  tile: Omit<PlacedTile, 'color' | 'headerless'> & { headerless?: boolean },
): PlacedTile => ({ headerless: true, ...tile, color: colors.light[tile.colorRole] });

/** The tiles of the areas that are not paging practices, at their places on the grid. */
const AREA_TILES: readonly PlacedTile[] = [
  tile({
    id: 'reflect',
    practice: null,
    order: 4,
    texts: practiceNameStrings.tiles.reflect,
    iconName: 'pen-line',
    route: '/reflect',
    colorRole: 'secondary',
  }),
  tile({
    id: 'gratitude',
    practice: null,
    order: 8,
    texts: practiceNameStrings.tiles.gratitude,
    iconName: 'heart',
    route: '/gratitude',
    colorRole: 'primary',
  }),
];

const PRACTICE_TILES: readonly PlacedTile[] = PRACTICE_LIST.map((practice) =>
  tile({
    id: practice.name,
    practice: practice.name,
    order: practice.tile.order,
    texts: {
      get title() {
        return practice.title;
      },
      get description() {
        return practice.tile.description;
      },
    },
    iconName: practice.tile.icon,
    route: practice.route,
    colorRole: practice.tile.color,
    headerless: practice.headerless,
  }),
);

/**
 * The tiles of the home grid, in display order (two per row, left to right): the practices of
 * the catalogue and the Reflect and Gratitude areas, each at its place.
 */
export const HOME_TILES: readonly HomeTile[] = [...PRACTICE_TILES, ...AREA_TILES]
  .sort((a, b) => a.order - b.order)
  // The texts stay getters (a spread would copy them once, in the start's language).
  .map(
    ({ order: _order, texts, ...rest }) =>
      Object.defineProperties(rest, {
        title: { get: () => texts.title, enumerable: true },
        description: { get: () => texts.description, enumerable: true },
      }) as HomeTile,
  );
