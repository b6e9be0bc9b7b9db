/*
 * Draws the Home tab as one scrolling page: a heading, then a wrapping grid with one button for
 * each entry of `HOME_TILES`. The screen holds no state and handles no presses itself; each
 * `TileButton` is handed its route along with its text, icon and colour.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_TILES } from '@/components/homeTiles';
import { TileButton } from '@/components/TileButton';

/** The Home tab: the app's name over the grid of the eight practices. */
export default function HomeScreen() {
  // The side insets pad the whole screen, while the top inset pads the header inside the scroll
  // view, so it scrolls away with the content. The header keeps at least 20: a top inset of 47
  // gives 47, an inset of 0 gives 20.
  const insets = useSafeAreaInsets();
  return (
    // The tab bar below takes care of the bottom inset.
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.header, { paddingTop: Math.max(insets.top, 20) }]}>
          <Text role="heading" style={styles.title}>
            Wenla
          </Text>
        </View>
        <View style={styles.grid}>
          {HOME_TILES.map((tile) => (
            <TileButton
              key={tile.id}
              title={tile.title}
              description={tile.description}
              iconName={tile.iconName}
              route={tile.route}
              color={tile.color}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E8F5E8' },
  content: { paddingBottom: 20 },
  header: { alignItems: 'center', paddingBottom: 20 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#4A6D5E' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    columnGap: 8,
  },
});
