import { Palette } from '@/theme/Palette';

/** The badge colour of a saved item's category: the primary green for every category. */
export function getCategoryColor(_category: string): string {
  return Palette.light.primary;
}
