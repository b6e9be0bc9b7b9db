import { Pressable, StyleSheet, Text } from 'react-native';

import { Plus } from '@/components/icons';
import { Palette } from '@/theme/Palette';

/** Props of the button that opens the add form. */
export type AddGratitudeButtonProps = { onPress: () => void };

/** The wide "Add Something I'm Grateful For" button. */
export default function AddGratitudeButton({ onPress }: AddGratitudeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Something I'm Grateful For"
      onPress={onPress}
      style={styles.button}
    >
      <Plus size={20} color="#FFFFFF" />
      <Text style={styles.label}>Add Something I&apos;m Grateful For</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Palette.light.primary,
    borderRadius: 12,
    paddingVertical: 14,
    marginBottom: 20,
  },
  label: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
