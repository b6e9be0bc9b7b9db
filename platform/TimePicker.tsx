/*
 * Asks for a time of day and reports through one callback, `onClose`: a Date when the user
 * confirms, undefined when they cancel. On iOS a sheet with a wheel keeps changes to itself until
 * Done; elsewhere the system dialog's single event carries either outcome. Nothing here hides the
 * picker, so the parent has to turn `visible` off in `onClose`.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

/** The platform's time dialog on a 12-hour display. */
export default function TimePicker({ visible, value, onClose }: TimePickerProps) {
  // Unmounting also drops the iOS sheet's draft, so the next opening starts from `value` again.
  if (!visible) return null;
  if (Platform.OS === 'ios') return <SpinnerSheet value={value} onClose={onClose} />;
  // Android shows its own dialog while the picker is mounted.
  return (
    <DateTimePicker
      value={value}
      mode="time"
      is24Hour={false}
      onChange={(event: DateTimePickerEvent, picked?: Date) =>
        onClose(event.type === 'set' ? picked : undefined)
      }
    />
  );
}

function SpinnerSheet({ value, onClose }: Omit<TimePickerProps, 'visible'>) {
  // `value` is read only on mount; a later change to it does not move an open wheel. Opened at
  // 9:00 and spun to 9:30, Done hands back 9:30 and Cancel undefined; Done without spinning
  // returns 9:00.
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onClose(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => onClose(undefined)}
            >
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={() => onClose(draft)}
            >
              <Text style={[styles.action, styles.done]}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={draft}
            mode="time"
            display="spinner"
            is24Hour={false}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and `flex-end` holds the sheet at its bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 17, color: '#4A6D5E' },
  done: { fontWeight: '600' },
});
