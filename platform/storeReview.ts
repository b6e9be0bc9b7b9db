import * as StoreReview from 'expo-store-review';

/** Whether the platform offers any way to review the app on this device. */
export function hasAction(): Promise<boolean> {
  return StoreReview.hasAction();
}

/** Whether the in-app review dialog can be requested here. */
export function isAvailableAsync(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the platform for its in-app review dialog; the app does not learn the outcome. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
