import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonStrings } from '@/lib/strings/common';
import { makeStyles } from '@/theme/makeStyles';
import { fontWeight, spacing } from '@/theme/tokens';

import { MIN_TOUCH } from './Button';
import { headingProps } from './headingProps';
import { Text } from './Text';
import { useFontScale } from './useFontScale';

/** Props of the header row of a page of the root stack. */
type PageHeaderProps = {
  /** The centred page title, the screen's one level-one heading. */
  title: string;
  /** What "Back" does when the page is not a route of the stack (the help page over the lock). */
  onBack?: () => void;
};

/** Above this text scale the back button and the title no longer share one row. */
const STACK_SCALE = 1.3;

/** "← Back" at the left, the title centred, clear of the status bar. */
export function PageHeader({ title, onBack }: PageHeaderProps) {
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const stacked = useFontScale() > STACK_SCALE;
  const handleBack = () => {
    if (onBack) return onBack();
    // A page opened straight from a link has nothing to go back to but home.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <View
      style={[
        styles.row,
        stacked && styles.stacked,
        { paddingTop: Math.max(insets.top, spacing.lg) },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={commonStrings.back}
        onPress={handleBack}
        style={[styles.side, styles.back]}
      >
        <Text preset="body" style={styles.backText}>
          {commonStrings.backArrow}
        </Text>
      </Pressable>
      <Text
        preset="title"
        {...headingProps(1, 'accessibilityRole')}
        style={[styles.title, stacked && styles.titleStacked]}
      >
        {title}
      </Text>
      {stacked ? null : <View style={styles.side} />}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.md },
  // Large text: Back on its own line, the title under it across the whole width.
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  side: { minWidth: 72, flexShrink: 0 },
  back: { minHeight: MIN_TOUCH, justifyContent: 'center', alignSelf: 'flex-start' },
  backText: { color: colors.primary, fontWeight: fontWeight.medium },
  title: { flex: 1, textAlign: 'center', color: colors.text },
  titleStacked: { flex: 0 },
}));
