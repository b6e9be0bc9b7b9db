import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { backupsStrings } from '@/lib/strings/backups';
import { showAlert } from '@/platform/alert';
import type { BackupsState, MergeReport, PickedFolder } from '@/services/backups';
import { loadBackups } from '@/services/backups/loadBackups';
import { shareEncryptedExport } from '@/services/dataManagement';
import { followAllSettings } from '@/services/settings';

import { usePassphraseQuestion } from './usePassphraseQuestion';

const texts = backupsStrings;

/** The failure's own words, for "Wenla could not back up to this folder: …". */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Tells what a merge of the other devices' files found: files it could not use, or merges. */
function tellReport(report: MergeReport) {
  if (report.problems.length > 0) showAlert(texts.section, report.problems.join('\n\n'));
  else if (report.merged > 0) showAlert(texts.mergedTitle, texts.merged(report.merged));
}

/**
 * The Backups section's state and its actions: turning automatic backups on (choose a folder,
 * set the passphrase) or off, joining another device's backups, "Back Up Now", "Try Again",
 * choosing a forgotten folder again, and the download that stands in for a folder.
 */
export function useBackups() {
  const [state, setState] = useState<BackupsState | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const passphrase = usePassphraseQuestion();

  // Reads overlap (each stored change starts one); only the latest started may land.
  const latestRead = useRef(0);
  const loadState = useCallback(async () => {
    const read = ++latestRead.current;
    try {
      const next = await (await loadBackups()).readBackupsState();
      if (read === latestRead.current) setState(next);
    } catch (error) {
      logger.error('Failed to read the backup settings:', error);
    }
  }, []);

  useEffect(() => {
    let live = true;
    const follow = () => {
      const read = ++latestRead.current;
      void loadBackups()
        .then((backups) => backups.readBackupsState())
        .then(
          (next) => live && read === latestRead.current && setState(next),
          (error: unknown) => logger.error('Failed to read the backup settings:', error),
        );
    };
    follow();
    // Automatic backups write their moment and failures to the settings: follow them.
    const stop = followAllSettings(follow);
    return () => {
      live = false;
      stop();
    };
  }, []);

  const run = async (step: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      busyRef.current = false;
      setBusy(false);
      await loadState();
    }
  };

  const setUpIn = async (picked: PickedFolder) => {
    let report: MergeReport | null = null;
    const accepted = await passphrase.ask({
      title: picked.hasBackups ? texts.enterPassphraseTitle : texts.setPassphraseTitle,
      message: picked.hasBackups ? texts.enterPassphrase : texts.backUpAutomaticallySubtitle,
      isNew: !picked.hasBackups,
      check: async (answer) => {
        try {
          const result = await (await loadBackups()).startBackups(picked, answer);
          if ('problem' in result) return result.problem;
          report = result.report;
          return null;
        } catch (error) {
          logger.error('Failed to set up backups:', error);
          return texts.failed(reasonOf(error));
        }
      },
    });
    if (accepted && report) tellReport(report);
  };

  /** Chooses a folder, then sets up backups there, or joins the ones it already holds. */
  const chooseAndStart = (joining: boolean) =>
    run(async () => {
      try {
        const picked = await (await loadBackups()).pickBackupFolder(joining);
        if (!picked) return;
        if ('problem' in picked) {
          showAlert(texts.useOtherDevice, picked.problem);
          return;
        }
        await setUpIn(picked);
      } catch (error) {
        logger.error('Failed to set up backups:', error);
        showAlert(texts.section, texts.failed(reasonOf(error)));
      }
    });

  const handleToggleAutomatic = (on: boolean) => {
    if (on) {
      void chooseAndStart(false);
      return;
    }
    showAlert(texts.turnOff, texts.turnOffQuestion, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.turnOff,
        style: 'destructive',
        onPress: () => void run(async () => (await loadBackups()).turnOffBackups()),
      },
    ]);
  };

  const handleBackUpNow = () =>
    run(async () => {
      try {
        const report = await (await loadBackups()).backUpNow();
        if (report) tellReport(report);
      } catch {
        // Kept in the settings and shown in the section, with Try Again.
      }
    });

  const handleChooseAgain = () =>
    run(async () => {
      const backups = await loadBackups();
      if (!(await backups.regainBackupFolderAccess())) return;
      try {
        await backups.backUpNow();
      } catch {
        // Shown in the section.
      }
    });

  const handleDownloadEncrypted = async () => {
    let chosen = '';
    const accepted = await passphrase.ask({
      title: texts.exportPassphraseTitle,
      message: texts.exportFormatQuestion,
      isNew: true,
      check: async (answer) => {
        chosen = answer;
        return (await loadBackups()).checkPassphrase(answer);
      },
    });
    if (!accepted) return;
    await run(async () => {
      try {
        await shareEncryptedExport(chosen);
      } catch (error) {
        logger.error('Failed to export data:', error);
        showAlert(texts.section, texts.failed(reasonOf(error)));
      }
    });
  };

  return {
    state,
    busy,
    passphraseQuestion: passphrase.question,
    handleToggleAutomatic,
    handleBackUpNow,
    handleTryAgain: handleBackUpNow,
    handleChooseAgain,
    handleUseOtherDevice: () => void chooseAndStart(true),
    handleDownloadEncrypted,
  };
}
