import { Link, type Href } from 'expo-router';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HelpWanted } from '@/lib/helpSections';
import { commonStrings } from '@/lib/strings/common';
import { makeStyles } from '@/theme/makeStyles';
import { fontWeight, radius, spacing } from '@/theme/tokens';

import { Text } from './Text';

/** The path of the "Get Help Now" page. */
export const HELP_PATH = '/help';

/** Props of `HelpLink`: its words, its look, and what must happen before the page opens. */
type HelpLinkProps = {
  /** The visible and spoken text; "Get help now" unless given. */
  label?: string;
  /**
   * "pill": a bordered chip that stands out (Home); "quiet": underlined text in a card or form;
   * "onDark": underlined pale text on a dark screen (the lock screen).
   */
  variant?: 'pill' | 'quiet' | 'onDark';
  /** A quiet sentence before the link, e.g. "Having a really hard time?". */
  lead?: string;
  /** The help the link is about: the page opens at its section ("/help?topic=abuse"). */
  topic?: HelpWanted;
  /** Runs before the page opens, e.g. to close a sheet that would cover it. */
  onBeforeOpen?: () => void;
  /** The page it opens; the "Get Help Now" page unless given. */
  href?: Href;
  style?: StyleProp<ViewStyle>;
};

/**
 * A link that opens the "Get Help Now" page (or `href`), with a tap target of at least 44 by
 * 44. On the web it is a real link with an address, so Enter opens it, as does a click, and
 * the browser can open it in a new tab; on the phone it is a link-role button.
 */
export function HelpLink({
  label = commonStrings.getHelpNow,
  variant = 'quiet',
  lead,
  topic,
  onBeforeOpen,
  href = HELP_PATH,
  style,
}: HelpLinkProps) {
  const styles = useStyles();
  const link = (
    <Link href={topic ? `${HELP_PATH}?topic=${topic}` : href} push asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        // The link's own press (the page opening) runs after this one.
        onPress={onBeforeOpen}
        // One flat style: the link hands its child a merged style, which a style function
        // (and so a pressed look) would not survive.
        style={StyleSheet.flatten([
          styles.target,
          variant === 'pill' && styles.pill,
          !lead && style,
        ])}
      >
        <Text
          preset={variant === 'pill' ? 'captionStrong' : 'bodyStrong'}
          style={
            variant === 'pill'
              ? styles.pillLabel
              : variant === 'onDark'
                ? [styles.quietLabel, styles.onDarkLabel]
                : styles.quietLabel
          }
        >
          {label}
        </Text>
      </Pressable>
    </Link>
  );
  if (!lead) return link;
  return (
    <View style={[styles.leadRow, style]}>
      <Text preset="body" style={[styles.lead, variant === 'onDark' && styles.onDarkLabel]}>
        {lead}{' '}
      </Text>
      {link}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  leadRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lead: { color: colors.text },
  // In a row it may narrow, so its words wrap rather than run past the screen's edge.
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center', flexShrink: 1 },
  pill: {
    backgroundColor: colors.white,
    borderColor: colors.primary,
    borderWidth: 1.5,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.md,
  },
  pillLabel: { color: colors.primary },
  onDarkLabel: { color: colors.canvas },
  quietLabel: {
    color: colors.primary,
    fontWeight: fontWeight.semibold,
    textDecorationLine: 'underline',
  },
}));
