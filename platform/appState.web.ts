import type { AppActivity, AppState } from './appState.types';

export type { AppActivity, AppState } from './appState.types';

// In a browser the tab's visibility is the app's state: a hidden tab (another tab, a minimised
// window, a locked screen) is in the background, a visible one in front.
const activityNow = (): AppActivity =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

/** The activity right now, from the tab's visibility. */
export const currentAppActivity: AppState['currentAppActivity'] = activityNow;

/** Reports each change of the tab's visibility. */
export const addAppActivityListener: AppState['addAppActivityListener'] = (listener) => {
  const report = () => listener(activityNow());
  document.addEventListener('visibilitychange', report);
  return { remove: () => document.removeEventListener('visibilitychange', report) };
};
