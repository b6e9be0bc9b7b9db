import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { spacing } from '@/theme/tokens';

/** Props of `TabBarIcon`: the Font Awesome glyph to draw and the colour the tab bar passes. */
export type TabBarIconProps = {
  name: ComponentProps<typeof FontAwesome>['name'];
  color: ColorValue;
};

/** Draws one tab's glyph. */
export function TabBarIcon({ name, color }: TabBarIconProps) {
  return <FontAwesome name={name} size={26} color={color} style={styles.icon} />;
}

const styles = {
  icon: { width: 26, height: 26, textAlign: 'center', marginBottom: spacing.sm },
} as const;
