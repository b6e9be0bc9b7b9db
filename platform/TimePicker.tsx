/*
 * Asks for a time of day with the native picker and reports the outcome through `onClose`. On
 * Android the picker is a dialog of its own, so its event is already the answer. On iOS the
 * spinner reports times as the wheel turns, so a sheet keeps the latest as a draft and answers
 * only when a button is pressed. Neither branch hides itself: the caller has to clear `visible`
 * once `onClose` is called.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { appLocale, uses24HourClock } from '@/lib/locale';
import { commonStrings } from '@/lib/strings/common';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, fontWeight, radius } from '@/theme/tokens';

import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

/** The platform's time dialog, on the clock of the app's language (12 hours in English). */
export default function TimePicker({ visible, value, onClose }: TimePickerProps) {
  // Unmounting the sheet here also drops its draft, so the next opening starts from `value` again.
  if (!visible) return null;
  // In the dialog branch below, an event other than 'set' closes with undefined, even if a date
  // comes with it.
  if (Platform.OS === 'ios') return <SpinnerSheet value={value} onClose={onClose} />;
  // Android shows its own dialog while the picker is mounted.
  return (
    <DateTimePicker
      value={value}
      mode="time"
      is24Hour={uses24HourClock()}
      onChange={(event: DateTimePickerEvent, picked?: Date) =>
        onClose(event.type === 'set' ? picked : undefined)
      }
    />
  );
}

function SpinnerSheet({ value, onClose }: Omit<TimePickerProps, 'visible'>) {
  // `value` is read on mount only. Opened at 08:00 and turned to 09:30, Done answers 09:30 and
  // Cancel undefined; Done with the wheel untouched answers 08:00.
  const [draft, setDraft] = useState(value);
  const styles = useStyles(SHEET_SCHEME);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onClose(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={commonStrings.cancel}
              onPress={() => onClose(undefined)}
            >
              <Text style={styles.action}>{commonStrings.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={commonStrings.done}
              onPress={() => onClose(draft)}
            >
              <Text style={[styles.action, styles.done]}>{commonStrings.done}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={draft}
            mode="time"
            display="spinner"
            locale={appLocale()}
            is24Hour={uses24HourClock()}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

// The sheet is white in every scheme, so it always takes the light scheme's roles.
const SHEET_SCHEME = 'light';

/**
 * The backdrop fills the screen and pushes the sheet to its foot, hence rounded corners at the top
 * only.
 */
const useStyles = makeStyles((colors) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrimSoft },
  sheet: {
    backgroundColor: colors.white,
    paddingBottom: 24,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: fontSize.lg, color: colors.primary },
  done: { fontWeight: fontWeight.semibold },
}));
