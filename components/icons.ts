/**
 * The line icons the app draws, each imported from its own module so that a build carries only
 * these and not the whole icon set. Import icons from here, never from the package index.
 */
import type { ComponentProps } from 'react';
import type MoonIcon from 'lucide-react-native/icons/moon';

export { default as Anchor } from 'lucide-react-native/icons/anchor';
export { default as ArrowUp } from 'lucide-react-native/icons/arrow-up';
export { default as Book } from 'lucide-react-native/icons/book';
export { default as Bookmark } from 'lucide-react-native/icons/bookmark';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as Compass } from 'lucide-react-native/icons/compass';
export { default as Heart } from 'lucide-react-native/icons/heart';
export { default as House } from 'lucide-react-native/icons/house';
export { default as Lightbulb } from 'lucide-react-native/icons/lightbulb';
export { default as Moon } from 'lucide-react-native/icons/moon';
export { default as PenLine } from 'lucide-react-native/icons/pen-line';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as Shield } from 'lucide-react-native/icons/shield';
export { default as Target } from 'lucide-react-native/icons/target';
export { default as Trash2 } from 'lucide-react-native/icons/trash-2';
export { default as TriangleAlert } from 'lucide-react-native/icons/triangle-alert';

/** One line icon component (all share one type); its props are `LucideProps`. */
export type LucideIcon = typeof MoonIcon;
/** The props every line icon takes: size, colour, stroke width and the like. */
export type LucideProps = ComponentProps<LucideIcon>;
