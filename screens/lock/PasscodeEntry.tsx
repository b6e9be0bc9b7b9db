import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { Button } from '@/components/Button';
import { headingProps } from '@/components/headingProps';
import { Text } from '@/components/Text';
import { lockStrings } from '@/lib/strings/lock';
import { addDigitKeyListener } from '@/platform/digitKeys';
import { takeLostFocus } from '@/platform/webPage';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { PasscodeDots } from './PasscodeDots';
import { PasscodeKeypad } from './PasscodeKeypad';

/** One thing to say to a screen reader; a new `id` says it again even with the same text. */
export type Announcement = { id: number; text: string };

const MAX_DIGITS = 6;
const MIN_DIGITS = 4;
/** How long an announcement stays in the live region (ms). */
const SPOKEN_MS = 5000;

/** Props of `PasscodeEntry`. */
export type PasscodeEntryProps = {
  title: string;
  prompt: string;
  /**
   * The passcode's length: the entry submits by itself once that many digits are typed.
   * Without it (choosing a passcode, or unlocking: the lock keeps no length) it takes 4 to 6
   * digits: submitting by itself at 6, or on the submit button or Enter from 4.
   */
  length?: number;
  /** The label of the submit button when there is no fixed length. */
  submitLabel?: string;
  /** A wrong try, a mismatch or the wait: shown under the prompt. */
  message?: string | null;
  /**
   * What a screen reader says at once: set with a new `id` for each event (a wrong try, the
   * start of a wait), not for every second of a countdown.
   */
  announcement?: Announcement | null;
  /** Refuses input, e.g. during the wait or while a check runs. */
  disabled?: boolean;
  /** Receives the typed digits; the entry is then cleared for the next try. */
  onSubmit: (passcode: string) => void;
  /** Drawn left of 0 on the keypad, e.g. the biometric unlock. */
  extraKey?: ReactNode;
  /** Drawn under the keypad, e.g. "Forgot passcode?" or "Cancel". */
  footer?: ReactNode;
};

/**
 * A passcode entry: a title and prompt, one dot per digit, the message of the last try, and the
 * keypad. On the web, digits and Backspace typed on the keyboard work as well.
 */
export function PasscodeEntry({
  title,
  prompt,
  length,
  submitLabel = lockStrings.next,
  message,
  announcement,
  disabled = false,
  onSubmit,
  extraKey,
  footer,
}: PasscodeEntryProps) {
  const styles = useStyles('dark');
  const [digits, setDigits] = useState('');
  const [view, setView] = useState<View | null>(null);
  // A new step ("Enter it again") takes the focus the last one's key dropped, on its title.
  useEffect(() => takeLostFocus(view), [view]);
  const limit = length && length > 0 ? length : MAX_DIGITS;
  const exact = !!length && length > 0;
  // Latest values for the keyboard listener, which is registered once.
  const latest = useRef({ digits, disabled, limit, exact, onSubmit });
  useLayoutEffect(() => {
    latest.current = { digits, disabled, limit, exact, onSubmit };
  });

  function handleDigit(digit: string) {
    const { digits: typed, disabled: refused, limit: most, onSubmit: submit } = latest.current;
    if (refused || typed.length >= most) return;
    const next = typed + digit;
    if (next.length === most) {
      setDigits('');
      latest.current.digits = '';
      submit(next);
    } else {
      setDigits(next);
      latest.current.digits = next;
    }
  }

  function handleDelete() {
    if (latest.current.disabled) return;
    const next = latest.current.digits.slice(0, -1);
    setDigits(next);
    latest.current.digits = next;
  }

  function handleSubmitPress() {
    const { digits: typed, disabled: refused, onSubmit: submit } = latest.current;
    if (refused || typed.length < MIN_DIGITS) return;
    setDigits('');
    latest.current.digits = '';
    submit(typed);
  }

  useEffect(() => {
    const subscription = addDigitKeyListener((key) => {
      if (key.kind === 'digit') handleDigit(key.digit);
      else if (key.kind === 'delete') handleDelete();
      else if (!latest.current.exact) handleSubmitPress();
    });
    return () => subscription.remove();
  }, []);

  // What the web's live region below holds: each announcement, cleared a few seconds later so
  // no stale sentence (a wait long over) stays to be found.
  const [clearedId, setClearedId] = useState<number | null>(null);
  const spoken = announcement && announcement.id !== clearedId ? announcement : null;
  useEffect(() => {
    if (!announcement) return;
    // The phone's screen readers take the announcement; a browser's read the live region.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(announcement.text);
    const clear = setTimeout(() => setClearedId(announcement.id), SPOKEN_MS);
    return () => clearTimeout(clear);
  }, [announcement]);

  return (
    <View ref={setView} style={styles.entry}>
      <View style={styles.heading}>
        <Text preset="heading" {...headingProps(1)} style={styles.title}>
          {title}
        </Text>
        <Text preset="body" style={styles.prompt}>
          {prompt}
        </Text>
      </View>
      <PasscodeDots filled={digits.length} total={limit} exact={exact} />
      <View style={styles.messageBox}>
        <Text preset="label" style={styles.message} testID="passcode-message">
          {message ?? ''}
        </Text>
      </View>
      {Platform.OS === 'web' ? (
        <View aria-live="assertive" style={styles.spokenOnly}>
          {spoken ? <Text key={spoken.id}>{spoken.text}</Text> : null}
        </View>
      ) : null}
      <PasscodeKeypad
        onDigit={handleDigit}
        onDelete={handleDelete}
        disabled={disabled}
        extraKey={extraKey}
      />
      {!exact ? (
        <Button
          label={submitLabel}
          preset="outline"
          disabled={disabled || digits.length < MIN_DIGITS}
          onPress={handleSubmitPress}
          style={styles.submit}
          labelStyle={styles.submitLabel}
        />
      ) : null}
      {footer}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  entry: { alignItems: 'center', gap: spacing.xl, paddingHorizontal: spacing.xxl },
  heading: { alignItems: 'center', gap: spacing.sm },
  title: { color: colors.white, textAlign: 'center' },
  prompt: { color: colors.canvas, textAlign: 'center' },
  messageBox: { minHeight: 44, justifyContent: 'center' },
  message: { color: colors.warning, textAlign: 'center' },
  // Read by screen readers, drawn nowhere.
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  submit: { minWidth: 160, borderColor: colors.white },
  submitLabel: { color: colors.white },
}));
