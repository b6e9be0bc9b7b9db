import { StyleSheet } from 'react-native';

import { namedColors, radius, spacing } from '@/theme/tokens';

import { MIN_TOUCH } from './Button';

/** A rounded choice among a few (a mood, a lock delay), and the look of the chosen one. */
export const chipStyles = StyleSheet.create({
  chip: {
    borderRadius: radius.lgx,
    borderWidth: 1,
    borderColor: namedColors.controlBorder,
    paddingHorizontal: spacing.md,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    backgroundColor: namedColors.white,
  },
  // A 2 wide border in place of the 1 wide one: the chip keeps its size.
  chosen: {
    borderColor: namedColors.leaf,
    borderWidth: 2,
    paddingHorizontal: spacing.md - 1,
    backgroundColor: namedColors.leafTint,
  },
});
