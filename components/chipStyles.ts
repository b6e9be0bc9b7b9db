import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';

import { MIN_TOUCH } from './Button';

/**
 * A rounded choice among a few (a mood, a lock delay), and the look of the chosen one, in the
 * view's scheme.
 */
export const useChipStyles = makeStyles((colors) => ({
  chip: {
    borderRadius: radius.lgx,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    paddingHorizontal: spacing.md,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  // A 2 wide border in place of the 1 wide one: the chip keeps its size.
  chosen: {
    borderColor: colors.leaf,
    borderWidth: 2,
    paddingHorizontal: spacing.md - 1,
    backgroundColor: colors.leafTint,
  },
}));
