import { router, type Href } from 'expo-router';
import { Dimensions, Platform, Pressable, View, type ViewProps } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, pressedOpacity, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { getIcon } from '@/components/getIcon';
import { Text } from '@/components/Text';
import { tileWidth } from './tileWidth';

// Read once when the module loads: turning the device later leaves the tiles as they were.
const WINDOW_WIDTH = Dimensions.get('window').width;
const WEB = Platform.OS === 'web';
const TILE_WIDTH = tileWidth(WINDOW_WIDTH);
// One tile across the grid: the window less the grid's inner space on both sides.
const WIDE_TILE_WIDTH = WINDOW_WIDTH - 2 * spacing.lg;
// The width the longest tile title ("Compassion") takes at normal text size, with some room.
const TITLE_ROOM = 104;

/** Whether two tiles still fit side by side at this text scale, or the grid needs one column. */
export function tilesFitTwoAcross(fontScale: number): boolean {
  return TILE_WIDTH - 2 * spacing.lg >= TITLE_ROOM * fontScale;
}

/** Props of `TileButton`: what the tile shows and the path it opens. */
export type TileButtonProps = {
  title: string;
  description: string;
  iconName: string;
  route: Href;
  color: string;
  /** One tile across the whole grid (large text), instead of two per row. */
  wide?: boolean;
};

/**
 * The description spoken after the title: a hint on the phone; on the web (where hints are
 * lost) the button is described by the description's text.
 */
function describedBy(id: string): ViewProps {
  return WEB ? ({ 'aria-describedby': id } as ViewProps) : {};
}

/** One practice tile of the home grid; pressing it opens the practice. */
export function TileButton({
  title,
  description,
  iconName,
  route,
  color,
  wide = false,
}: TileButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const descriptionId = `tile-description-${title}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      {...describedBy(descriptionId)}
      onPress={() => router.push(route)}
      style={({ pressed }) => [
        styles.tile,
        { width: wide ? WIDE_TILE_WIDTH : TILE_WIDTH },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: color }]}>
        {getIcon(iconName, colors.white)}
      </View>
      {/* The button's name is its title and the description describes it, so on the web the
          texts are not read a second time (the phone reads a button as one element). */}
      <View aria-hidden={WEB || undefined}>
        <Text preset="subtitle" style={styles.title}>
          {title}
        </Text>
        {/* The whole description, wrapping onto as many lines as it takes: a cut one hides
            what the practice is. */}
        <Text preset="caption" nativeID={descriptionId} style={styles.description}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  tile: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    shadowColor: colors.black,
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
  title: { color: colors.black, marginBottom: spacing.xxs },
  description: { lineHeight: lineHeight.xs, color: colors.black },
}));
