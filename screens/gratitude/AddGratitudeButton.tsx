/*
 * Draws a row button with a plus icon and a label, and hands each press straight to `onPress`. It
 * holds no state: `GratitudeScreen` decides what a press does, and ignores one made while the form
 * is already open.
 */
import { Pressable } from 'react-native';

import { Plus } from '@/components/icons';
import { Text } from '@/components/Text';
import { gratitudeStrings } from '@/lib/strings/gratitude';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** Props of the button that opens the add form. */
export type AddGratitudeButtonProps = { onPress: () => void };

/** The wide "Add Something I'm Grateful For" button. */
export default function AddGratitudeButton({ onPress }: AddGratitudeButtonProps) {
  const styles = useStyles();
  // The icon takes its colour as a prop, not from a style, so the theme is read here as well as in
  // `useStyles`.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gratitudeStrings.addButton}
      onPress={onPress}
      style={styles.button}
    >
      <Plus size={20} color={colors.white} />
      <Text preset="bodyStrong" style={styles.label}>
        {gratitudeStrings.addButton}
      </Text>
    </Pressable>
  );
}

/**
 * The label's white must match the white passed to the icon, as both sit on the primary fill.
 */
const useStyles = makeStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: spacing.mdl,
    marginBottom: spacing.xl,
  },
  label: { color: colors.white },
}));
