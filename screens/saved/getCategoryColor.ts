import { colors } from '@/theme/tokens';

/** The badge colour of a saved item's category: the primary green for every category. */
export function getCategoryColor(_category: string): string {
  return colors.light.primary;
}
