/**
 * Every screen that opens after Home, in one module. The routes load it with `import()` through
 * laterScreen.ts, so the browser fetches these screens as one script once Home shows. One script
 * rather than one per screen: the bundler moves code that two split scripts share (the practice
 * pager, page headers, the help link, list pieces) into a script the page loads at start, which
 * one script avoids. Every practice's screen comes through `practiceScreen`, by practice name.
 */
export { default as GratitudeScreen } from './gratitude/GratitudeScreen';
export { default as HelpScreen } from './help/HelpScreen';
export { default as SafetyPlanScreen } from './help/safetyPlan/SafetyPlanScreen';
export { default as ReflectScreen } from './journal/ReflectScreen';
export { default as ThoughtScreen } from './journal/ThoughtScreen';
export { default as PlanScreen } from './plan/PlanScreen';
export { practiceScreen } from './practice/PracticeScreen';
export { PracticeWarmUp } from './practice/PracticeWarmUp';
export { default as SavedScreen } from './saved/SavedScreen';
export { default as SettingsTab } from './settings/SettingsTab';
export { default as ModalScreen } from './shell/ModalScreen';
export { default as NotFoundScreen } from './shell/NotFoundScreen';
// The way back from a damaged file's notice and its restore from a backup file: rare, and it
// shares the restore with Settings, so it comes in this same script rather than one of its own.
export { handleRestoreBackup, recoverWithNotice } from './startup/recoveredNotice';
// Work the later screens start with the app once they have arrived: the daily reminder's days
// ahead, when it skips checked-in days.
export { startReminderSkipWithApp as startWithLaterScreens } from '@/services/reminders/startWithApp';
