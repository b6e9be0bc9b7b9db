import type { JSX } from 'react';

/** One button of an alert, in the order it is shown. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * Alert dialogs: the system's own on the phone, an in-app host on web. Both twins give exactly
 * this shape.
 */
export type AlertDialogs = {
  /** Shows an alert dialog: a title, an optional message and its buttons ("OK" when none). */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Draws in-app alerts where the platform has none; mounted once at the root of the app. */
  AlertHost(): JSX.Element | null;
};
