import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { BackLink } from './BackLink';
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
  const insets = useSafeAreaInsets();
  const stacked = useFontScale() > STACK_SCALE;
  return (
    <View
      style={[
        styles.row,
        stacked && styles.stacked,
        { paddingTop: Math.max(insets.top, spacing.lg) },
      ]}
    >
      <BackLink style={styles.side} onBack={onBack} />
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
  title: { flex: 1, textAlign: 'center', color: colors.text },
  titleStacked: { flex: 0 },
}));
