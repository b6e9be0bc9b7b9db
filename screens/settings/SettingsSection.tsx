import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** Props of one titled group of settings. */
export type SettingsSectionProps = { title: string; children: ReactNode };

/** A section heading over its rows. */
export default function SettingsSection({ title, children }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  title: { fontSize: 18, fontWeight: '700', color: Palette.light.text, marginBottom: 12 },
});
