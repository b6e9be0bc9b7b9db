import { useIsFocused } from 'expo-router';
import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/components/useLanguage';
import { setInert, setPageTitle, takeLostFocus } from '@/platform/webPage';
import { HeldWhileLocked } from '@/screens/lock';

import { pageTitleOf } from './pageTitles';

const WEB = Platform.OS === 'web';

/** Props of the frame a navigator draws around each of its screens. */
export type ScreenLayoutProps = {
  route: { name: string };
  children: ReactElement;
};

/**
 * The frame around every screen of the root stack and the tab group. A screen is the page's one
 * main landmark while it is in front; on the web a screen underneath (a tab not shown, the
 * page a practice covers) is inert, so Tab and screen readers reach only the screen in front,
 * and the screen in front names the browser tab. While the app is locked, a screen that reads
 * personal rows is not mounted at all.
 */
export function ScreenLayout({ route, children }: ScreenLayoutProps) {
  const focused = useIsFocused();
  const [node, setNode] = useState<View | null>(null);
  const language = useLanguage();
  const title = pageTitleOf(route.name);
  // A group (the tab group) holds screens of its own, each with its own frame.
  const group = title === undefined;

  useEffect(() => {
    setInert(node, !focused);
  }, [node, focused]);
  useEffect(() => {
    if (focused && title) setPageTitle(title);
  }, [focused, title]);
  // A screen come in front takes the focus the last one dropped (its tile, its Back button)
  // on its heading; focus on a tab of the bar stays where it is.
  useEffect(() => (focused && !group ? takeLostFocus(node) : undefined), [focused, group, node]);

  return (
    <View
      ref={setNode}
      role={group ? undefined : 'main'}
      aria-hidden={WEB && !focused ? true : undefined}
      style={styles.frame}
    >
      {/* A screen that reads personal rows mounts only once the app is unlocked. */}
      <HeldWhileLocked routeName={route.name}>
        {/* The navigator keeps a screen as it was drawn: in a new language it is drawn anew, on
            the same route (a group's screens have frames of their own). */}
        <Fragment key={group ? undefined : language}>{children}</Fragment>
      </HeldWhileLocked>
    </View>
  );
}

/** The frame for a navigator's `screenLayout`. */
export function screenLayout(props: ScreenLayoutProps) {
  return <ScreenLayout {...props} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
