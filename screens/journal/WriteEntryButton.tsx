/*
 * Renders one pressable row, an emoji beside a title and a subtitle, and passes each press
 * straight to the caller's `onPress`. It keeps no state and opens nothing itself, so what a press
 * does is up to the caller.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { journalStrings } from '@/lib/strings/journal';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, radius, spacing } from '@/theme/tokens';

/** Props of the button that opens the new-entry form. */
export type WriteEntryButtonProps = { onPress: () => void };

/** The large "Write New Entry" button. */
export default function WriteEntryButton({ onPress }: WriteEntryButtonProps) {
  // `useStyles` is a `const` declared further down; this works because the body first runs at
  // render, after the module has been evaluated.
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={journalStrings.writeButton}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.icon}>✏️</Text>
      <View style={styles.texts}>
        <Text preset="cardTitle" style={styles.title}>
          {journalStrings.writeButton}
        </Text>
        <Text preset="note" style={styles.subtitle}>
          {journalStrings.writeButtonSubtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the icon, so a long subtitle wraps inside the row instead of
 * pushing past its edge.
 */
const useStyles = makeStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: radius.mdl,
    padding: spacing.lgx,
    marginBottom: spacing.xxl,
  },
  icon: { fontSize: fontSize.heading, marginRight: spacing.mdl },
  texts: { flex: 1 },
  title: { color: colors.white },
  subtitle: { color: colors.onPrimaryMuted, marginTop: spacing.xxxs },
}));
