/**
 * Every screen that opens after Home, in one module. The routes load it with `import()` through
 * laterScreen.ts, so the browser fetches these screens as one script once Home shows. One script
 * rather than one per screen: the bundler moves code that two split scripts share (the practice
 * pager, page headers, the help link, list pieces) into a script the page loads at start, which
 * one script avoids.
 */
export { default as GratitudeScreen } from './gratitude/GratitudeScreen';
export { default as HelpScreen } from './help/HelpScreen';
export { default as ReflectScreen } from './journal/ReflectScreen';
export { default as CalmScreen } from './practice/CalmScreen';
export { default as CompassionScreen } from './practice/CompassionScreen';
export { default as FocusScreen } from './practice/FocusScreen';
export { default as GroundingScreen } from './practice/GroundingScreen';
export { default as LiftScreen } from './practice/LiftScreen';
export { default as StoriesScreen } from './practice/StoriesScreen';
export { default as SavedScreen } from './saved/SavedScreen';
export { default as SettingsTab } from './settings/SettingsTab';
export { default as ModalScreen } from './shell/ModalScreen';
export { default as NotFoundScreen } from './shell/NotFoundScreen';
