import { Pressable, StyleSheet } from 'react-native';

import { Plus } from '@/components/icons';
import { Text } from '@/components/Text';
import { strings } from '@/lib/strings';
import { colors, namedColors, radius, spacing } from '@/theme/tokens';

/** Props of the button that opens the add form. */
export type AddGratitudeButtonProps = { onPress: () => void };

/** The wide "Add Something I'm Grateful For" button. */
export default function AddGratitudeButton({ onPress }: AddGratitudeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.gratitude.addButton}
      onPress={onPress}
      style={styles.button}
    >
      <Plus size={20} color={namedColors.white} />
      <Text preset="bodyStrong" style={styles.label}>
        {strings.gratitude.addButton}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.light.primary,
    borderRadius: radius.md,
    paddingVertical: spacing.mdl,
    marginBottom: spacing.xl,
  },
  label: { color: namedColors.white },
});
