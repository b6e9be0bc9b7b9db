import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { colors, fontSize, fontWeight, namedColors, radius } from '@/theme/tokens';

import { useDialogFocus } from './dialogFocus';
import { useReduceMotion } from './reduceMotion';
import type { TimePickerProps } from './TimePicker.types';
import { pageTextScale } from './webPage';

export type { TimePickerProps } from './TimePicker.types';

/** The browser's time dialog: a small modal around an `<input type="time">`. */
export default function TimePicker({ visible, value, onClose }: TimePickerProps) {
  if (!visible) return null;
  return <TimeDialog value={value} onClose={onClose} />;
}

function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function fromInputValue(text: string, base: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const picked = new Date(base);
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

// The web's modal view takes a name for its dialog role; React Native's types do not list it.
const named = (label: string) => ({ 'aria-label': label }) as Partial<ModalProps>;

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
  const picked = fromInputValue(draft, value);
  return (
    <Modal transparent animationType={reduceMotion ? 'none' : 'fade'} {...named('Reminder time')}>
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
            Reminder Time
          </Text>
          <input
            type="time"
            aria-label="Reminder time"
            value={draft}
            onChange={(event) => setDraft(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => onClose(undefined)}
              style={styles.button}
            >
              <Text style={[styles.cancelText, sized(fontSize.base)]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              // Stays focusable while no time is typed, so focus does not drop to the page.
              {...ariaDisabled(!picked)}
              onPress={() => picked && onClose(picked)}
              style={[styles.button, styles.done, !picked && styles.disabled]}
            >
              <Text style={[styles.doneText, sized(fontSize.base)]}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 20 * pageTextScale(),
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${namedColors.controlBorder}`,
  margin: '16px 0',
  minHeight: 44,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: namedColors.scrim,
  },
  card: {
    backgroundColor: namedColors.white,
    borderRadius: radius.lg,
    padding: 24,
    width: 300,
    maxWidth: '90%',
  },
  title: { fontWeight: fontWeight.semibold, color: colors.light.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 12 },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 8,
  },
  done: { backgroundColor: colors.light.primary },
  disabled: { opacity: 0.5 },
  cancelText: { color: colors.light.primary },
  doneText: { color: namedColors.white, fontWeight: fontWeight.semibold },
});
