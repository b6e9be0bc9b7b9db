import { AppState as NativeAppState, Platform, type AppStateStatus } from 'react-native';

import type { AppActivity, AppState } from './appState.types';

export type { AppActivity, AppState } from './appState.types';

// iOS reports "inactive" while the app switcher or a system prompt covers the app; Android has
// no such state and reports focus leaving the window ("blur") instead. Anything unknown counts
// as in front, as it is at launch.
const toActivity = (state: AppStateStatus): AppActivity =>
  state === 'background' ? 'background' : state === 'inactive' ? 'inactive' : 'active';

/** The activity right now, from React Native's app state. */
export const currentAppActivity: AppState['currentAppActivity'] = () =>
  toActivity(NativeAppState.currentState);

/** Reports each change of the app state, and on Android the window losing and regaining focus. */
export const addAppActivityListener: AppState['addAppActivityListener'] = (listener) => {
  const subscriptions = [
    NativeAppState.addEventListener('change', (state) => listener(toActivity(state))),
  ];
  if (Platform.OS === 'android') {
    subscriptions.push(
      NativeAppState.addEventListener('blur', () => listener('inactive')),
      NativeAppState.addEventListener('focus', () =>
        listener(toActivity(NativeAppState.currentState)),
      ),
    );
  }
  return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
};
