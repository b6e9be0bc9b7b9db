/*
 * Puts an accessible heading above whatever rows it is given and spaces the groups apart.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

/** Props of one titled group of settings. */
export type SettingsSectionProps = { title: string; children: ReactNode };

/** A section heading over its rows. */
export default function SettingsSection({ title, children }: SettingsSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text preset="section" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * React Native margins do not collapse, so this gap adds to the last row's own bottom margin.
 */
const useStyles = makeStyles((colors) => ({
  section: { marginBottom: 28 },
  title: { color: colors.text, marginBottom: spacing.md },
}));
