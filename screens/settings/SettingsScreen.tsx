/*
 * Lays out the whole settings page as one scrolling column of sections. Two hooks supply what the
 * screen itself passes down: one for notifications and the daily reminder, the other for export,
 * restore and deletion. Their values flow into the rows as props, and presses flow back through
 * their handlers. The language, backups, privacy and support sections get no props from here and
 * look after themselves.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { formatTimeOfDay } from '@/lib/dates';
import { settingsStrings } from '@/lib/strings/settings';
import { practisedStrings } from '@/lib/strings/thoughts';
import TimePicker from '@/platform/TimePicker';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, readingWidth, spacing } from '@/theme/tokens';

import ActionCard from './ActionCard';
import BackupsSection from './BackupsSection';
import LanguageSection from './LanguageSection';
import { PassphraseModal } from './PassphraseModal';
import { PractisedRow, ReminderSkipRow } from './PracticeSettings';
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
  // The reminder rows depend on each other: the daily switch is disabled while notifications are
  // off, and the time and skip rows appear only while the daily reminder is on. The time row
  // merely opens the picker, which is rendered further down and hands its result to
  // handleTimeChange through onClose, so choosing a time and closing the picker share one handler.
  const reminders = useReminderSettings();
  // One busy flag covers export, restore and deletion: while it is set, all three cards are
  // disabled and the snapshot list is paused, so a second data action cannot be started from this
  // section. Keep passing it to any card added here that reads or replaces the data.
  const data = useDataManagement();

  // The bottom edge is left out of the safe area, so no inset is added there; the large bottom
  // padding of the scrolled content gives the last section its room. The passphrase modal is
  // driven by the data hook's question and stays invisible while that is null, so its place among
  // the cards does not affect the layout. Handlers wrapped in void have their promises dropped,
  // which means that a failure has to be reported inside the hook, as nothing here would catch it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="heading" accessibilityRole="header" style={styles.title}>
          {settingsStrings.title}
        </Text>
        <Text preset="reading" style={styles.subtitle}>
          {settingsStrings.subtitle}
        </Text>

        <LanguageSection />

        <SettingsSection title={settingsStrings.notificationsSection}>
          <SettingSwitchRow
            title={settingsStrings.enableNotifications}
            subtitle={settingsStrings.enableNotificationsSubtitle}
            value={reminders.notificationsOn}
            busy={reminders.pending.notifications}
            onValueChange={reminders.handleToggleNotifications}
          />
          <SettingSwitchRow
            title={settingsStrings.dailyReminder}
            subtitle={settingsStrings.dailyReminderSubtitle}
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
              title={settingsStrings.reminderTime}
              subtitle={formatTimeOfDay(reminders.reminderTime)}
              onPress={reminders.openPicker}
            />
          ) : null}
          {reminders.dailyReminderOn ? <ReminderSkipRow /> : null}
        </SettingsSection>

        <SettingsSection title={practisedStrings.sectionTitle}>
          <PractisedRow />
        </SettingsSection>

        <SettingsSection title={settingsStrings.dataSection}>
          <ActionCard
            icon="📤"
            title={settingsStrings.exportData}
            subtitle={settingsStrings.exportDataSubtitle}
            disabled={data.busy}
            onPress={() => void data.handleExportData()}
          />
          <ActionCard
            icon="📥"
            title={settingsStrings.restoreData}
            subtitle={settingsStrings.restoreDataSubtitle}
            disabled={data.busy}
            onPress={() => void data.handleRestoreData()}
          />
          <SnapshotList paused={data.busy} />
          <PassphraseModal question={data.passphraseQuestion} />
          <ActionCard
            icon="🗑️"
            title={settingsStrings.deleteData}
            subtitle={settingsStrings.deleteDataSubtitle}
            disabled={data.busy}
            onPress={data.handleDeleteUserData}
          />
        </SettingsSection>

        <BackupsSection />

        <PrivacySection />

        <SupportSection />

        <TimePicker
          visible={reminders.pickerOpen}
          value={reminders.reminderTime}
          onClose={reminders.handleTimeChange}
        />

        <SettingsSection title={settingsStrings.aboutSection}>
          <Text preset="caption" style={styles.about}>
            {settingsStrings.about}
          </Text>
          <Text preset="small" style={styles.version}>
            {settingsStrings.version}
          </Text>
        </SettingsSection>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shared reading width is spread first, so the paddings set after it win over any it might
 * bring.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...readingWidth, padding: spacing.xl, paddingBottom: spacing.huge },
  title: { color: colors.text },
  subtitle: { color: colors.textTertiary, marginTop: spacing.xxs, marginBottom: spacing.xxl },
  about: { lineHeight: lineHeight.sm, color: colors.text },
  version: { color: colors.textTertiary, marginTop: spacing.sm },
}));
