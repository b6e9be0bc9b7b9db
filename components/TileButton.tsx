import { router, type Href } from 'expo-router';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { lineHeight, namedColors, pressedOpacity, radius, spacing } from '@/theme/tokens';

import { getIcon } from './getIcon';
import { Text } from './Text';
import { tileWidth } from './tileWidth';

// Read once when the module loads: turning the device later leaves the tiles as they were.
const TILE_WIDTH = tileWidth(Dimensions.get('window').width);

/** Props of `TileButton`: what the tile shows and the path it opens. */
export type TileButtonProps = {
  title: string;
  description: string;
  iconName: string;
  route: Href;
  color: string;
};

/** One practice tile of the home grid; pressing it opens the practice. */
export function TileButton({ title, description, iconName, route, color }: TileButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={() => router.push(route)}
      style={({ pressed }) => [styles.tile, { width: TILE_WIDTH }, pressed && styles.pressed]}
    >
      <View style={[styles.badge, { backgroundColor: color }]}>{getIcon(iconName)}</View>
      <Text preset="subtitle" style={styles.title}>
        {title}
      </Text>
      <Text preset="caption" style={styles.description} numberOfLines={2}>
        {description}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: namedColors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    shadowColor: namedColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  pressed: { opacity: pressedOpacity.strong },
  badge: {
    width: 48,
    height: 48,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  title: { color: namedColors.black, marginBottom: spacing.xxs },
  description: { lineHeight: lineHeight.xs, color: namedColors.black },
});
