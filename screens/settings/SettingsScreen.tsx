import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { formatTimeOfDay } from '@/lib/dates';
import TimePicker from '@/platform/TimePicker';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, spacing } from '@/theme/tokens';

import ActionCard from './ActionCard';
import PrivacySection from './PrivacySection';
import ReminderNotes from './ReminderNotes';
import SettingLinkRow from './SettingLinkRow';
import SettingsSection from './SettingsSection';
import SettingSwitchRow from './SettingSwitchRow';
import SnapshotList from './SnapshotList';
import SupportSection from './SupportSection';
import { useDataManagement } from './useDataManagement';
import { useReminderSettings } from './useReminderSettings';

/** Notifications and the daily reminder, export and deletion of personal data, privacy, about. */
export default function SettingsScreen() {
  const styles = useStyles();
  const reminders = useReminderSettings();
  const data = useDataManagement();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="heading" accessibilityRole="header" style={styles.title}>
          Settings
        </Text>
        <Text preset="reading" style={styles.subtitle}>
          Manage your app data and preferences
        </Text>

        <SettingsSection title="Notifications">
          <SettingSwitchRow
            title="Enable Notifications"
            subtitle="Receive reminders and updates"
            value={reminders.notificationsOn}
            busy={reminders.pending.notifications}
            onValueChange={reminders.handleToggleNotifications}
          />
          <SettingSwitchRow
            title="Daily Reminder"
            subtitle="Get a daily reminder to practice mindfulness"
            value={reminders.dailyReminderOn}
            busy={reminders.pending.dailyReminder}
            disabled={!reminders.notificationsOn}
            onValueChange={reminders.handleToggleDailyReminder}
          />
          <ReminderNotes
            blocked={reminders.reminderBlocked}
            needsOpenApp={reminders.needsOpenApp}
            onAllow={() => void reminders.handleAllowNotifications()}
          />
          {reminders.dailyReminderOn ? (
            <SettingLinkRow
              title="Reminder Time"
              subtitle={formatTimeOfDay(reminders.reminderTime)}
              onPress={reminders.openPicker}
            />
          ) : null}
        </SettingsSection>

        <SettingsSection title="Data Management">
          <ActionCard
            icon="📤"
            title="Export My Data"
            subtitle="Download your journals, gratitude entries, and saved exercises"
            disabled={data.busy}
            onPress={() => void data.handleExportData()}
          />
          <ActionCard
            icon="📥"
            title="Restore from Backup"
            subtitle="Bring back journals, gratitude entries and saved exercises from an export file"
            disabled={data.busy}
            onPress={() => void data.handleRestoreData()}
          />
          <SnapshotList paused={data.busy} />
          <ActionCard
            icon="🗑️"
            title="Delete My Data"
            subtitle="Remove your journals, gratitude entries, and saved exercises"
            disabled={data.busy}
            onPress={data.handleDeleteUserData}
          />
        </SettingsSection>

        <PrivacySection />

        <SupportSection />

        <TimePicker
          visible={reminders.pickerOpen}
          value={reminders.reminderTime}
          onClose={reminders.handleTimeChange}
        />

        <SettingsSection title="About">
          <Text preset="caption" style={styles.about}>
            This app helps you practice mindfulness and emotional regulation through various
            exercises and prompts.
          </Text>
          <Text preset="small" style={styles.version}>
            Version 1.0.0
          </Text>
        </SettingsSection>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl, paddingBottom: spacing.huge },
  title: { color: colors.text },
  subtitle: { color: colors.textTertiary, marginTop: spacing.xxs, marginBottom: spacing.xxl },
  about: { lineHeight: lineHeight.sm, color: colors.text },
  version: { color: colors.textTertiary, marginTop: spacing.sm },
}));
