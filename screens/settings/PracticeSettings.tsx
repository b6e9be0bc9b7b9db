import { useState } from 'react';

import { useSetting } from '@/components/useSetting';
import { logger } from '@/lib/logger';
import { practisedStrings } from '@/lib/strings/thoughts';
import { settingsStrings } from '@/lib/strings/settings';
import { showAlert } from '@/platform/alert';
import { chooseSkipCheckedIn } from '@/services/reminders';
import { SETTINGS_KEYS, writeSetting } from '@/services/settings';

import SettingSwitchRow from './SettingSwitchRow';

const texts = practisedStrings;

/** A switch that stores its setting, shows the asked position while busy, and says a failure. */
function useStoredSwitch(
  value: boolean | null,
  store: (on: boolean) => Promise<void>,
): { shown: boolean; busy: boolean; handleChange: (on: boolean) => void } {
  const [asked, setAsked] = useState<boolean | null>(null);
  const handleChange = (on: boolean) => {
    setAsked(on);
    store(on)
      .catch((error: unknown) => {
        logger.error('Failed to save setting:', error);
        showAlert(settingsStrings.error, texts.settingFailed);
      })
      .finally(() => setAsked(null));
  };
  return { shown: asked ?? value ?? false, busy: asked !== null, handleChange };
}

/** "Skip if I've already checked in", under the daily reminder while it is on. */
export function ReminderSkipRow() {
  const skip = useStoredSwitch(
    useSetting(SETTINGS_KEYS.reminderSkipCheckedIn),
    chooseSkipCheckedIn,
  );
  return (
    <SettingSwitchRow
      title={texts.skipTitle}
      subtitle={texts.skipSubtitle}
      value={skip.shown}
      busy={skip.busy}
      onValueChange={skip.handleChange}
    />
  );
}

/** "Show what I have practised": Reflect's line of the month's practice, on by default. */
export function PractisedRow() {
  const hidden = useSetting(SETTINGS_KEYS.practiceHidden);
  const show = useStoredSwitch(hidden === null ? null : !hidden, (on) =>
    writeSetting(SETTINGS_KEYS.practiceHidden, !on),
  );
  return (
    <SettingSwitchRow
      title={texts.settingTitle}
      subtitle={texts.settingSubtitle}
      value={show.shown}
      busy={show.busy}
      onValueChange={show.handleChange}
    />
  );
}
