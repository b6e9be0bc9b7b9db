import { useRouter } from 'expo-router';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { MIN_TOUCH } from './Button';
import { Text } from './Text';

/** Props of `BackLink`. */
export type BackLinkProps = {
  /** Where the link sits in its header row (its width, its side). */
  style?: StyleProp<ViewStyle>;
  /** What Back does instead, where the page is not a route of the stack (help over the lock). */
  onBack?: () => void;
};

/**
 * The way back at the top left of a page of the root stack, the same on every page: "← Back"
 * to see, "Back" to hear. A page opened straight from a link has nothing to go back to but
 * Home, so it goes there.
 */
export function BackLink({ style, onBack }: BackLinkProps) {
  const styles = useStyles();
  const router = useRouter();
  const handleBack = () => {
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={commonStrings.back}
      onPress={handleBack}
      style={[styles.link, style]}
    >
      <Text preset="bodyStrong" style={styles.text}>
        {commonStrings.backArrow}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  link: {
    minWidth: 72,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    alignSelf: 'flex-start',
  },
  text: { color: colors.primary },
}));
