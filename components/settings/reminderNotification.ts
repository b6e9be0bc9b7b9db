import type { NotificationContent } from '@/platform/notifications';

/** The daily reminder; a tap on it opens the home tab. */
export const REMINDER_NOTIFICATION: NotificationContent = {
  title: '🌿 Time for Mindfulness',
  body: 'Take a moment to practice calm, gratitude, or reflection.',
  data: { screen: 'home' },
};
