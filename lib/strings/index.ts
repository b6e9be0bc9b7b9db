/**
 * Every text the app shows, by area and name. Each area keeps its texts in a file of its own
 * (`journalStrings` in lib/strings/journal.ts); each text is read through the translation layer
 * (lib/i18n.ts) in the language the app shows, English being the source of the catalogs in
 * locales/. A text with a number or name in it is a function of them. Views, hooks and services
 * import their area's file rather than this index, so the web start script holds only the texts
 * of the screens it shows; this index gathers the whole tree for the checks.
 */
import { announcementStrings } from './announcements';
import { backupStrings } from './backup';
import { backupFileStrings } from './backupFile';
import { backupFolderStrings } from './backupFolder';
import { backupsStrings } from './backups';
import { commonStrings } from './common';
import { editScreenStrings } from './editScreen';
import { gratitudeStrings } from './gratitude';
import { helpStrings } from './help';
import { homeStrings } from './home';
import { journalStrings } from './journal';
import { lockStrings } from './lock';
import { lockSettingsStrings } from './lockSettings';
import { mergeStrings } from './merge';
import { passphraseStrengthStrings } from './passphraseStrength';
import { practiceStrings } from './practice';
import { practiceNameStrings } from './practiceNames';
import { savedStrings } from './saved';
import { servicesStrings } from './services';
import { settingsStrings } from './settings';
import { shellStrings } from './shell';
import { startupStrings } from './startup';

/** The app's texts by area. */
export const strings = {
  common: commonStrings,
  announcements: announcementStrings,
  editScreen: editScreenStrings,
  home: homeStrings,
  shell: shellStrings,
  startup: startupStrings,
  lock: lockStrings,
  lockSettings: lockSettingsStrings,
  help: helpStrings,
  settings: settingsStrings,
  practice: practiceStrings,
  practiceNames: practiceNameStrings,
  journal: journalStrings,
  gratitude: gratitudeStrings,
  saved: savedStrings,
  services: servicesStrings,
  backup: backupStrings,
  backupFile: backupFileStrings,
  merge: mergeStrings,
  backups: backupsStrings,
  backupFolder: backupFolderStrings,
  passphraseStrength: passphraseStrengthStrings,
} as const;

/** The shape of the app's texts. */
export type Strings = typeof strings;
