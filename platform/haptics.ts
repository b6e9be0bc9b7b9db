import * as Haptics from 'expo-haptics';

/** Plays the success feedback pattern; callers start it without waiting and it never fails. */
export async function playSuccessHaptic(): Promise<void> {
  try {
    await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  } catch {
    // Haptics are a nicety: a device without them simply stays still.
  }
}
