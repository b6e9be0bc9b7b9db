/*
 * Stacks an accessible header over whatever children it is given, in their order, and leaves a
 * fixed gap below. It draws no card, so each child brings its own background and spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing } from '@/theme/tokens';

/** Props of one titled group of settings. */
export type SettingsSectionProps = { title: string; children: ReactNode };

/** A section heading over its rows. */
export default function SettingsSection({ title, children }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      <Text preset="section" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  title: { color: colors.light.text, marginBottom: spacing.md },
});
