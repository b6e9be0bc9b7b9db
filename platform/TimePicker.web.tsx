import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerProps } from './TimePicker.types';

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

function TimeDialog({ value, onClose }: Omit<TimePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(toInputValue(value));
  const picked = fromInputValue(draft, value);
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Reminder time">
          <Text style={styles.title}>Reminder Time</Text>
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
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              onPress={() => onClose(picked)}
              style={[styles.button, styles.done, !picked && styles.disabled]}
            >
              <Text style={styles.doneText}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 20,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #E8EDE4',
  margin: '16px 0',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, width: 300, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '600', color: '#1D2A26' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8 },
  done: { backgroundColor: '#4A6D5E' },
  disabled: { opacity: 0.5 },
  cancelText: { color: '#4A6D5E', fontSize: 16 },
  doneText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
