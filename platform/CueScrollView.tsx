import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { makeStyles } from '@/theme/makeStyles';
import type { SchemeName } from '@/theme/themeColors';
import { fontSize, fontWeight, radius, spacing } from '@/theme/tokens';

import { pageTextScale } from './webPage';

/** Props of `CueScrollView`. */
export type CueScrollViewProps = {
  children: ReactNode;
  /** The scheme of the surface it sits on: the cue is drawn to stand out from it. */
  scheme?: SchemeName;
  /** The scroll view's own box; it shrinks to fit its parent and grows no more than its content. */
  style?: StyleProp<ViewStyle>;
  /** The box of what it holds, e.g. `{ flexGrow: 1, justifyContent: 'center' }` to centre it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How close to the end (px) counts as the end, so rounding never leaves the cue up. */
const END_SLACK = 4;

/**
 * A view that scrolls when what it holds is taller than the room it has (a lock screen, a sheet,
 * an alert at large text or in a short window), with a visible "More below ↓" cue at its foot
 * while anything lies below the fold and "More above ↑" at its top while anything lies above.
 * The cues are for the eye only: screen readers and the keyboard reach every control by moving
 * to it, which scrolls it into view.
 */
export function CueScrollView({
  children,
  scheme = 'light',
  style,
  contentContainerStyle,
  testID,
}: CueScrollViewProps) {
  const styles = useStyles(scheme);
  const [room, setRoom] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const below = room > 0 && content - (offset + room) > END_SLACK;
  const above = room > 0 && offset > END_SLACK;
  const cueSize = { fontSize: fontSize.xs * pageTextScale() };

  function handleLayout(event: LayoutChangeEvent) {
    setRoom(event.nativeEvent.layout.height);
  }
  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    setOffset(event.nativeEvent.contentOffset.y);
  }
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        onLayout={handleLayout}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        testID={testID}
      >
        {children}
      </ScrollView>
      {above ? (
        <View
          style={[styles.cue, styles.top]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="more-above"
        >
          <Text style={[styles.cueText, cueSize]}>{commonStrings.moreAbove}</Text>
        </View>
      ) : null}
      {below ? (
        <View
          style={[styles.cue, styles.bottom]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="more-below"
        >
          <Text style={[styles.cueText, cueSize]}>{commonStrings.moreBelow}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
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
    backgroundColor: colors.text,
    borderWidth: 1,
    borderColor: colors.background,
  },
  cueText: { color: colors.background, fontWeight: fontWeight.semibold },
}));
