import { router, type Href } from 'expo-router';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { getIcon } from './getIcon';
import { tileWidth } from './tileWidth';

// Read once when the module loads: turning the device later leaves the tiles as they were.
const TILE_WIDTH = tileWidth(Dimensions.get('window').width);

/** Props of `TileButton`: what the tile shows and the path it opens. */
export type TileButtonProps = {
  title: string;
  description: string;
  iconName: string;
  route: string;
  color: string;
};

/** One practice tile of the home grid; pressing it opens the practice. */
export function TileButton({ title, description, iconName, route, color }: TileButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={() => router.push(route as Href)}
      style={({ pressed }) => [styles.tile, { width: TILE_WIDTH }, pressed && styles.pressed]}
    >
      <View style={[styles.badge, { backgroundColor: color }]}>{getIcon(iconName)}</View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description} numberOfLines={2}>
        {description}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 4 },
  description: { fontSize: 14, lineHeight: 18, color: '#000000' },
});
