/**
 * The Notifications section's state for the view: the switches, the reminder time and its
 * picker. The rules (the queue, permission, settling, re-arming) are the reminder service's.
 */
import { useEffect, useRef, useState } from 'react';

import { useOneAtATime } from '@/components/useOneAtATime';
import { remindersNeedOpenApp } from '@/platform/notifications';
import { ReminderSettings, type ReminderView } from '@/services/reminders';

import { useNotificationPermission } from './useNotificationPermission';

/** The notification switches, the reminder time and its picker, loaded from the settings keys. */
export function useReminderSettings() {
  const permission = useNotificationPermission();
  const allowing = useOneAtATime();
  const [view, setView] = useState<ReminderView>(() => ({
    shown: { notifications: false, dailyReminder: false },
    pending: { notifications: false, dailyReminder: false },
    time: new Date(),
  }));
  const [reminders] = useState(
    () => new ReminderSettings({ onChange: setView, refreshPermission: permission.refresh }),
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const pickerOpenRef = useRef(false);

  useEffect(() => reminders.start(), [reminders]);

  const handleTimeChange = (picked: Date | undefined) => {
    // The picker answers once per opening; a second answer is a repeated tap.
    if (!pickerOpenRef.current) return;
    pickerOpenRef.current = false;
    setPickerOpen(false);
    if (picked) void reminders.changeTime(picked);
  };

  const openPicker = () => {
    pickerOpenRef.current = true;
    setPickerOpen(true);
  };

  /** Asks again for the permission a stored reminder needs, then schedules it once allowed. */
  const handleAllowNotifications = () => allowing.run(() => reminders.allowNotifications());

  return {
    // Shown off while the browser or phone blocks notifications, whatever is stored.
    notificationsOn: view.shown.notifications && !permission.refused,
    dailyReminderOn: view.shown.dailyReminder,
    /** Which switch still has a change being applied (shown as busy). */
    pending: view.pending,
    /** A stored reminder that cannot appear, because the app may not notify. */
    reminderBlocked: view.shown.dailyReminder && permission.granted === false,
    /** Reminders fire only while the app is open (a browser tab). */
    needsOpenApp: remindersNeedOpenApp,
    reminderTime: view.time,
    pickerOpen,
    openPicker,
    // Stored on but shown off because notifications are blocked: turning it on asks again.
    handleToggleNotifications: (on: boolean) =>
      on && permission.refused && view.shown.notifications
        ? void handleAllowNotifications()
        : reminders.toggleNotifications(on),
    handleToggleDailyReminder: (on: boolean) => reminders.toggleDailyReminder(on),
    handleTimeChange,
    handleAllowNotifications,
  };
}
