import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/components/headingProps';
import { HelpLink } from '@/components/HelpLink';
import { HOME_TILES } from '@/components/homeTiles';
import { Text } from '@/components/Text';
import { useFontScale } from '@/components/useFontScale';
import { commonStrings } from '@/lib/strings/common';
import { homeStrings } from '@/lib/strings/home';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { TileButton, tilesFitTwoAcross } from './TileButton';

/**
 * The Home tab: the app's name over the grid of the eight practices, with "Need help now?" at
 * the top right, outside the scrolling grid so it stays in view.
 */
export default function HomeScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Large text: one tile per row once two no longer fit side by side.
  const wide = !tilesFitTwoAcross(useFontScale());
  return (
    // The tab bar below takes care of the bottom inset.
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar style="dark" />
      <View style={[styles.helpRow, { paddingTop: Math.max(insets.top, spacing.sm) }]}>
        <HelpLink label={homeStrings.needHelpNow} variant="pill" />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text preset="heading" {...headingProps(1)} style={styles.title}>
            {commonStrings.appName}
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
              wide={wide}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingBottom: spacing.xl },
  helpRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg },
  header: { alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.xl },
  title: { color: colors.primary },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.lg,
    columnGap: spacing.sm,
  },
}));
