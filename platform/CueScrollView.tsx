import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import type { SchemeName } from '@/theme/themeColors';
import { fontSize, fontWeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { pageTextScale } from './webPage';

/** Props of `CueScrollView`. */
export type CueScrollViewProps = {
  children: ReactNode;
  /** The scheme of the surface it sits on: the cue is drawn to stand out from it. */
  scheme?: SchemeName;
  /** The scroll view's own box; it shrinks to fit its parent and grows no more than its content. */
  style?: StyleProp<ViewStyle>;
  /** The box of what it holds, e.g. padding round it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** How close to an end (px) counts as the end, so rounding never leaves a cue up. */
const SLACK = 4;

/**
 * A view that scrolls when what it holds is taller than the room it has (a lock screen, a sheet,
 * an alert at large text or in a short window), with a visible "More below ↓" cue at its foot
 * while anything lies below the fold, else "More above ↑" at its top while anything lies above.
 * The cue is for the eye only: screen readers and the keyboard reach every control by moving to
 * it, which scrolls it into view.
 */
export function CueScrollView({
  children,
  scheme = 'light',
  style,
  contentContainerStyle,
}: CueScrollViewProps) {
  const [room, setRoom] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const below = room > 0 && content - offset - room > SLACK;
  const above = room > 0 && offset > SLACK;
  const { text, background } = useTheme(scheme).colors;
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
      {below || above ? (
        <View
          style={[styles.cue, below ? styles.bottom : styles.top, { backgroundColor: text }]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={below ? 'more-below' : 'more-above'}
        >
          <Text
            style={[styles.cueText, { color: background, fontSize: fontSize.xs * pageTextScale() }]}
          >
            {below ? commonStrings.moreBelow : commonStrings.moreAbove}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  top: { top: spacing.xs },
  bottom: { bottom: spacing.xs },
  cue: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
    borderRadius: radius.xl,
  },
  cueText: { fontWeight: fontWeight.semibold },
});
