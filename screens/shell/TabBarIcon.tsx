import type { ColorValue } from 'react-native';

import { spacing } from '@/theme/tokens';

import type { LucideIcon } from '@/components/icons';

/** Props of `TabBarIcon`: the line icon to draw and the colour the tab bar passes. */
export type TabBarIconProps = {
  icon: LucideIcon;
  color: ColorValue;
};

/** Draws one tab's icon. */
export function TabBarIcon({ icon: Icon, color }: TabBarIconProps) {
  return <Icon size={26} color={color} style={styles.icon} />;
}

const styles = {
  icon: { marginBottom: spacing.sm },
} as const;
