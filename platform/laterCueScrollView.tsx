import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { CueScrollView, CueScrollViewProps } from './CueScrollView';

/** The scroll view with cues once fetched; fetched when the app starts, on first use at latest. */
let loaded: typeof CueScrollView | undefined;
let fetching: Promise<void> | undefined;

/** Fetches the scroll view with cues, once; the alert host asks for it as the app starts. */
export function fetchCueScrollView(): Promise<void> {
  fetching ??= import('./CueScrollView').then((module) => {
    loaded = module.CueScrollView;
  });
  return fetching;
}

/** The plain stand-in while the cues are not fetched yet: it scrolls the same, without cues. */
function PlainScrollView({ children, style, contentContainerStyle }: CueScrollViewProps) {
  return (
    <ScrollView style={[FRAME, style]} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}

/** The stand-in's box: it shrinks to fit its parent and grows no more than its content. */
const FRAME = { flexGrow: 0, flexShrink: 1 } as const;

/**
 * `CueScrollView` (a view that scrolls with "More below ↓" and "More above ↑" cues), kept out of
 * the web start script: the view drawn first keeps its kind for its whole life, so what it
 * holds is never mounted again (typed digits, focus).
 */
export function LaterCueScrollView(props: CueScrollViewProps) {
  const [Shown] = useState(() => loaded ?? PlainScrollView);
  if (!loaded) void fetchCueScrollView();
  return <Shown {...props} />;
}
