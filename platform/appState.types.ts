import type { ListenerSubscription } from './notificationTypes';

/**
 * Where the app stands with the user: in front and usable, still on screen but covered (the app
 * switcher, a system sheet or prompt), or gone to the background (another app, the home screen,
 * a hidden browser tab).
 */
export type AppActivity = 'active' | 'inactive' | 'background';

/** The app's foreground and background state. Both twins give exactly this shape. */
export type AppState = {
  /** The activity right now. */
  currentAppActivity(): AppActivity;
  /** Calls the listener with each new activity until the subscription is removed. */
  addAppActivityListener(listener: (activity: AppActivity) => void): ListenerSubscription;
};
