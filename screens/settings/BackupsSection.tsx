/*
 * Lays out the backup controls from the state that `useBackups` reports and passes each press back
 * to that hook. One `busy` flag disables the switch and every action card together, so a second
 * operation can't be started from here while one runs. The hook's passphrase question goes to a
 * modal that is mounted beside the controls.
 */
import { Text } from '@/components/Text';
import { formatDateTime } from '@/lib/dates';
import { backupsStrings } from '@/lib/strings/backups';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import ActionCard from './ActionCard';
import SettingSwitchRow from './SettingSwitchRow';
import { PassphraseModal } from './PassphraseModal';
import SettingsSection from './SettingsSection';
import { useBackups } from './useBackups';

const texts = backupsStrings;

/**
 * Settings → Backups: automatic encrypted backups to a chosen folder, its name and last
 * backup, "Back Up Now", a failure with Try Again, and joining another device's backups; where
 * no folder can be chosen, the encrypted download.
 */
export default function BackupsSection() {
  const styles = useStyles();
  const backups = useBackups();
  const { state, busy } = backups;
  // The loose comparison covers a null state (undefined here) as well as a null folder name. `on`
  // therefore implies that `state` is set, which is why the branches below read its fields without
  // a check.
  const on = state?.folderName != null;
  // A time of 0, like a state still null, gives the "never" text.
  const lastBackup =
    state && state.lastBackupAt > 0
      ? texts.lastBackup(formatDateTime(state.lastBackupAt))
      : texts.lastBackupNever;

  // The download card replaces everything else only when the state is known, no folder can be
  // chosen and none is set. With `canChoose` false but a folder already set, the switch stays, so
  // backups can still be turned off. While the state is null the switch is drawn off and disabled,
  // and so is the other-device card. Lost access takes precedence over a failure: with both
  // present, only the card to choose the folder again appears. The modal sits outside these
  // branches, so a change of layout does not unmount it while a question is open.
  return (
    <SettingsSection title={texts.section}>
      {state && !state.canChoose && !on ? (
        <ActionCard
          icon="🔐"
          title={texts.downloadEncrypted}
          subtitle={texts.downloadEncryptedSubtitle}
          disabled={busy}
          onPress={() => void backups.handleDownloadEncrypted()}
        />
      ) : (
        <>
          <SettingSwitchRow
            wideTitle
            title={texts.backUpAutomatically}
            subtitle={on ? texts.folder(state.folderName ?? '') : texts.chooseFolder}
            value={on}
            busy={busy}
            disabled={busy || state === null}
            onValueChange={backups.handleToggleAutomatic}
          />
          {on ? (
            <Text preset="note" style={styles.line} accessibilityLiveRegion="polite">
              {lastBackup}
            </Text>
          ) : null}
          {on && state.accessLost ? (
            <ActionCard
              icon="📁"
              title={texts.chooseAgain}
              subtitle={texts.failed(state.accessLostReason)}
              disabled={busy}
              onPress={() => void backups.handleChooseAgain()}
            />
          ) : null}
          {on && state.failure !== '' && !state.accessLost ? (
            <>
              <Text preset="note" accessibilityRole="alert" style={styles.failure}>
                {texts.failed(state.failure)}
                {state.lastBackupAt > 0
                  ? ` ${texts.failedSince(formatDateTime(state.lastBackupAt))}`
                  : ''}
              </Text>
              <ActionCard
                icon="🔁"
                title={texts.tryAgain}
                subtitle={texts.backUpNow}
                disabled={busy}
                onPress={() => void backups.handleTryAgain()}
              />
            </>
          ) : null}
          {on ? (
            <ActionCard
              icon="💾"
              title={busy ? texts.backingUp : texts.backUpNow}
              subtitle={lastBackup}
              disabled={busy}
              onPress={() => void backups.handleBackUpNow()}
            />
          ) : (
            <ActionCard
              icon="🔗"
              title={texts.useOtherDevice}
              subtitle={texts.useOtherDeviceSubtitle}
              disabled={busy || state === null}
              onPress={backups.handleUseOtherDevice}
            />
          )}
        </>
      )}
      <PassphraseModal question={backups.passphraseQuestion} />
    </SettingsSection>
  );
}

/**
 * Both texts stand between cards and carry the bottom margin that separates them from the next
 * one.
 */
const useStyles = makeStyles((colors) => ({
  line: { color: colors.textTertiary, marginBottom: spacing.smd },
  failure: { color: colors.error, marginBottom: spacing.smd },
}));
