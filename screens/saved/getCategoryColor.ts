import type { ColorRole } from '@/theme/themeColors';

/** The colour role of a saved item's category badge: the primary green for every category. */
export function getCategoryColor(_category: string): ColorRole {
  return 'primary';
}
