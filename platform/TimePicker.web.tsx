import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { settingsStrings } from '@/lib/strings/settings';
import { makeStyles, makeThemed } from '@/theme/makeStyles';
import { fontSize, fontWeight, radius } from '@/theme/tokens';

import { useDialogFocus } from './dialogFocus';
import { useReduceMotion } from './reduceMotion';
import type { TimePickerProps } from './TimePicker.types';
import { pageTextScale } from './webPage';

export type { TimePickerProps } from './TimePicker.types';

/** The browser's time dialog: a small modal around an `<input type="time">`. */
export default function TimePicker({ visible, value, onClose }: TimePickerProps) {
  // Returning null unmounts TimeDialog and discards its draft, so the next opening starts again
  // from `value`.
  if (!visible) return null;
  return <TimeDialog value={value} onClose={onClose} />;
}

/**
 * Local time as zero-padded 24-hour text, the form a time input requires: five past seven in the
 * morning gives "07:05". Seconds are dropped.
 */
function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Gives undefined for text that does not start with two digits, a colon and two digits, such as
 * the empty text a time input reports while incomplete. Trailing seconds are ignored.
 */
function fromInputValue(text: string, base: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  // Works on a copy, because setHours changes the Date in place and `base` belongs to the caller.
  const picked = new Date(base);
  // The day stays that of `base`: 18:42:10 with "07:05" becomes 07:05:00.000 on the same date.
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

/** Marks a pressable disabled for assistive technology while keeping it in the Tab order. */
const ariaDisabled = (disabled: boolean) => ({ accessibilityDisabled: disabled }) as object;

/** A type size grown with the page's root font size (large text). */
const sized = (size: number) => ({ fontSize: size * pageTextScale() });

function TimeDialog({ value, onClose }: Omit<TimePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(toInputValue(value));
  // Escape is heard here from the moment the picker shows; the modal view's own Escape would
  // count only once its fade-in had ended, so it is not given one.
  const holdFocus = useDialogFocus(true, () => onClose(undefined));
  const reduceMotion = useReduceMotion();
  const styles = useStyles(DIALOG_SCHEME);
  const inputStyle = useInputStyle(DIALOG_SCHEME);
  const picked = fromInputValue(draft, value);
  return (
    <Modal transparent animationType={reduceMotion ? 'none' : 'fade'}>
      <View style={styles.backdrop}>
        <View
          ref={holdFocus}
          style={styles.card}
          role="dialog"
          aria-modal
          aria-labelledby="time-picker-title"
        >
          <Text
            nativeID="time-picker-title"
            role="heading"
            style={[styles.title, sized(fontSize.xl)]}
          >
            {settingsStrings.reminderTime}
          </Text>
          <input
            type="time"
            aria-label={settingsStrings.reminderTimeField}
            value={draft}
            onChange={(event) => setDraft(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={commonStrings.cancel}
              onPress={() => onClose(undefined)}
              style={styles.button}
            >
              <Text style={[styles.cancelText, sized(fontSize.base)]}>{commonStrings.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={commonStrings.done}
              // Stays focusable while no time is typed, so focus does not drop to the page.
              {...ariaDisabled(!picked)}
              onPress={() => picked && onClose(picked)}
              style={[styles.button, styles.done, !picked && styles.disabled]}
            >
              <Text style={[styles.doneText, sized(fontSize.base)]}>{commonStrings.done}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The dialog is a white card in every scheme, so it always takes the light scheme's roles.
const DIALOG_SCHEME = 'light';

// Read when the module loads, as the page's other type sizes are.
const INPUT_FONT_SIZE = fontSize.xxl * pageTextScale();

/** The time field's page style: it is a DOM element, outside React Native's style sheets. */
const useInputStyle = makeThemed(
  (colors) =>
    ({
      fontSize: INPUT_FONT_SIZE,
      padding: 10,
      borderRadius: 8,
      border: `1px solid ${colors.controlBorder}`,
      margin: '16px 0',
      minHeight: 44,
    }) as const,
);

const useStyles = makeStyles((colors) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 24,
    width: 300,
    maxWidth: '90%',
  },
  title: { fontWeight: fontWeight.semibold, color: colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 12 },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 8,
  },
  done: { backgroundColor: colors.primary },
  disabled: { opacity: 0.5 },
  cancelText: { color: colors.primary },
  doneText: { color: colors.white, fontWeight: fontWeight.semibold },
}));
