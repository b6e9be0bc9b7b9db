import { Anchor, ArrowUp, Book, Compass, Heart, Lightbulb, Moon, PenLine, Target } from './icons';
import type { LucideIcon } from './icons';

// The icon names a home tile accepts. A Map, so that names such as "constructor" find nothing.
const TILE_ICONS = new Map<string, LucideIcon>([
  ['moon', Moon],
  ['arrow-up', ArrowUp],
  ['pen-line', PenLine],
  ['target', Target],
  ['lightbulb', Lightbulb],
  ['heart', Heart],
  ['anchor', Anchor],
  ['compass', Compass],
  ['book', Book],
]);

/** The line icon of a tile for an icon name, in `color` (white on a tile); names outside the list draw the moon. */
export function getIcon(iconName: string, color: string) {
  const Icon = TILE_ICONS.get(iconName) ?? Moon;
  return <Icon size={24} color={color} />;
}
