import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, fontWeight, lineHeight, radius } from '@/theme/tokens';

import type { AlertButton } from './alert.types';
import { fetchCueScrollView, LaterCueScrollView } from './laterCueScrollView';
import { useDialogFocus } from './dialogFocus';
import { useReduceMotion } from './reduceMotion';
import { pageTextScale } from './webPage';

export type { AlertButton } from './alert.types';

type PendingAlert = {
  /**
   * Tells alerts with identical text apart; also used as the React key and in the element ids that
   * label the dialog.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button, since `showAlert` fills in "OK" for a missing or empty list.
   */
  buttons: AlertButton[];
};

// Alerts wait in order; the host shows the oldest one and drops it when a button is pressed.
let queue: PendingAlert[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

/**
 * The queue is replaced before the watchers run, because they read it again at once. An alert
 * added behind the current one leaves `queue[0]` the same object, so the host does not redraw.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  watchers.forEach((watcher) => watcher());
}

/**
 * Defined at module level so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

/** Shows an alert dialog: a title, an optional message and its buttons ("OK" when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: commonStrings.ok }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

function answer(alert: PendingAlert, button: AlertButton) {
  // An alert is answered once: a second press before it has gone counts for nothing.
  if (!queue.some((pending) => pending.id === alert.id)) return;
  publish(queue.filter((pending) => pending.id !== alert.id));
  button.onPress?.();
}

/** The button Escape presses: the cancel button, or the only button of a one-button alert. */
function escapeButton(alert: PendingAlert): AlertButton | undefined {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  // With several buttons and none styled as cancel there is no safe choice to assume, so Escape
  // does nothing and the user must press one.
  return cancel ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
}

/** Type sizes grown with the page's root font size (large text). */
function sized(size: number, height?: number) {
  // Line height grows by the same factor as the type, or enlarged lines would overlap: size 16
  // with height 24 at scale 1.5 gives 24 and 36.
  const scale = pageTextScale();
  return height === undefined
    ? { fontSize: size * scale }
    : { fontSize: size * scale, lineHeight: height * scale };
}

/** Draws the current alert over everything else; mount it once at the root of the app. */
export function AlertHost() {
  // The alert's scrolling view with its cues is fetched now, before any alert shows.
  useEffect(() => void fetchCueScrollView(), []);
  const current = useSyncExternalStore(
    watch,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return <AlertDialog key={current.id} alert={current} />;
}

/** One alert: focus moves to its first button, stays inside, and returns to the opener. */
function AlertDialog({ alert: current }: { alert: PendingAlert }) {
  const onEscape = escapeButton(current);
  // Escape is heard here from the moment the alert shows; the modal view's own Escape would
  // count only once its fade-in had ended, so it is not given one.
  const holdFocus = useDialogFocus(true, onEscape ? () => answer(current, onEscape) : undefined);
  const reduceMotion = useReduceMotion();
  const styles = useStyles(DIALOG_SCHEME);
  const stacked = current.buttons.length > 2;
  // Never taller than the window inside the backdrop's margins: past that its content scrolls.
  const tallest = useWindowDimensions().height - 2 * BACKDROP_PADDING;
  return (
    <Modal transparent visible animationType={reduceMotion ? 'none' : 'fade'}>
      <View style={styles.backdrop}>
        <View
          ref={holdFocus}
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${current.id}`}
          aria-describedby={current.message ? `alert-message-${current.id}` : undefined}
          style={[styles.dialog, { maxHeight: tallest }]}
        >
          {/* Taller than the window at large text or in a short one, the alert scrolls. */}
          <LaterCueScrollView contentContainerStyle={styles.content}>
            <Text
              nativeID={`alert-title-${current.id}`}
              role="heading"
              style={[styles.title, sized(fontSize.lg)]}
            >
              {current.title}
            </Text>
            {current.message ? (
              <Text
                nativeID={`alert-message-${current.id}`}
                style={[styles.message, sized(fontSize.md, lineHeight.md)]}
              >
                {current.message}
              </Text>
            ) : null}
            <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => answer(current, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      sized(fontSize.base),
                      button.style === 'cancel' && styles.cancelText,
                      button.style === 'destructive' && styles.destructiveText,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </LaterCueScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The backdrop's margin round the alert. */
const BACKDROP_PADDING = 24;

// An alert is a white card in every scheme, so it always takes the light scheme's roles.
const DIALOG_SCHEME = 'light';

const useStyles = makeStyles((colors) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: BACKDROP_PADDING,
    backgroundColor: colors.scrimSoft,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: radius.mdl,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontWeight: fontWeight.semibold, color: colors.text, textAlign: 'center' },
  message: { color: colors.inkSoft, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontWeight: fontWeight.medium, color: colors.primary },
  cancelText: { fontWeight: fontWeight.bold },
  destructiveText: { color: colors.error },
}));
