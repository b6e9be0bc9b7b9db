import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { settingsStrings } from '@/lib/strings/settings';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

/** Props of the notes under the Daily Reminder switch. */
export type ReminderNotesProps = {
  /** The reminder is on but the app may not notify, so it cannot appear. */
  blocked: boolean;
  /** Reminders fire only while the app is open (a browser tab). */
  needsOpenApp: boolean;
  /** Runs the permission flow again. */
  onAllow: () => void;
};

/**
 * What the user must know about the daily reminder: that it is blocked (with the way to allow
 * it) and, in a browser, that it comes only while a Wenla tab is open.
 */
export default function ReminderNotes({ blocked, needsOpenApp, onAllow }: ReminderNotesProps) {
  const styles = useStyles();
  if (!blocked && !needsOpenApp) return null;
  return (
    <View style={styles.notes}>
      {blocked ? (
        <View accessibilityRole="alert" style={styles.blocked}>
          <Text preset="note" style={styles.blockedText}>
            {settingsStrings.reminderBlocked}
          </Text>
          <Button
            label={settingsStrings.allowNotifications}
            preset="outline"
            onPress={onAllow}
            style={styles.allow}
          />
        </View>
      ) : null}
      {needsOpenApp ? (
        <Text preset="note" style={styles.hint}>
          {settingsStrings.remindersNeedOpenTab}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  notes: { marginTop: -spacing.xs, marginBottom: spacing.smd, paddingHorizontal: spacing.xs },
  blocked: { marginBottom: spacing.xs },
  blockedText: { color: colors.error },
  allow: { alignSelf: 'flex-start', marginTop: spacing.xs },
  hint: { color: colors.textTertiary },
}));
