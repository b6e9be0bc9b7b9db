/**
 * The reminders that fire once: a plan's, at the time it is planned for, and the daily
 * reminder's days when it skips a day already checked in. Each has an id of its own, so one
 * is cancelled without touching the others. No React; device services through platform/.
 */
import { logger } from '@/lib/logger';
import { planStrings } from '@/lib/strings/plans';
import { ensureReminderChannel, type NotificationContent } from '@/platform/notifications';
import {
  cancelScheduledNotification,
  scheduleNotificationOnce,
} from '@/platform/onceNotifications';

import { readSetting, SETTINGS_KEYS } from '@/services/settings';
import { database } from '@/store';

import { requestNotificationPermissions } from './permission';

/** A plan's reminder: no words of the plan itself, as it may show on a locked screen. */
const PLAN_REMINDER: NotificationContent = {
  get title() {
    return planStrings.reminderTitle;
  },
  get body() {
    return planStrings.reminderBody;
  },
  data: { screen: 'home' },
};

/** The id a plan's reminder is scheduled under. */
export const planReminderId = (planId: string): string => `reminder:${planId}`;

/**
 * Asks for permission as the daily reminder does (notifications must be on in Settings), then
 * schedules the plan's one reminder at `at`; answers whether it was scheduled. A failure to
 * schedule passes on.
 */
export async function schedulePlanReminder(planId: string, at: number): Promise<boolean> {
  if (!(await readSetting(SETTINGS_KEYS.notifications))) return false;
  if (!(await requestNotificationPermissions())) return false;
  await ensureReminderChannel();
  await scheduleNotificationOnce(planReminderId(planId), PLAN_REMINDER, at);
  logger.info('✅ Plan reminder scheduled');
  return true;
}

/** Cancels a plan's reminder; a failure is logged only (a stale reminder is harmless). */
export async function cancelPlanReminder(planId: string): Promise<void> {
  try {
    await cancelScheduledNotification(planReminderId(planId));
  } catch (error) {
    logger.error('Failed to cancel plan reminder:', error);
  }
}

/**
 * Schedules again the reminder of every plan still ahead that asked for one, after everything
 * scheduled was cancelled, while notifications are on; no permission is asked. A failure is
 * logged only: the daily reminder is what the caller was scheduling.
 */
export async function rearmPlanReminders(now = Date.now()): Promise<void> {
  try {
    if (!(await readSetting(SETTINGS_KEYS.notifications))) return;
    for (const plan of await (await database.ownRecords()).getPlans()) {
      if (plan.status !== 'planned' || !plan.remind || plan.plannedFor <= now) continue;
      await scheduleNotificationOnce(planReminderId(plan.id), PLAN_REMINDER, plan.plannedFor);
    }
  } catch (error) {
    logger.error('Failed to schedule plan reminders again:', error);
  }
}

/**
 * Reads the plans whose reminder is still to come, and answers how to cancel those reminders
 * once the plans are gone (Delete My Data); a failure to read or cancel is logged only.
 */
export async function planRemindersToCancel(): Promise<() => Promise<void>> {
  let ids: string[] = [];
  try {
    const plans = await (await database.ownRecords()).getPlans();
    ids = plans.filter((plan) => plan.remind && plan.status === 'planned').map((plan) => plan.id);
  } catch (error) {
    logger.error('Failed to read plan reminders:', error);
  }
  return async () => {
    for (const id of ids) await cancelPlanReminder(id);
  };
}
