import { router } from 'expo-router';
import { useState } from 'react';

import { HELP_PATH } from '@/components/HelpLink';
import { LaterDisclaimer } from '@/components/LaterDisclaimer';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';
import { settingsStrings } from '@/lib/strings/settings';
import { useBackCloses } from '@/platform/backCloses';

import SettingLinkRow from './SettingLinkRow';
import SettingsSection from './SettingsSection';

/**
 * "Support": the way to the Get Help Now page and to "My Safety Plan", and the disclaimer to read
 * again.
 */
export default function SupportSection() {
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  // Back closes the disclaimer read again and keeps Settings in front.
  useBackCloses(disclaimerOpen, () => setDisclaimerOpen(false));
  return (
    <SettingsSection title={settingsStrings.supportSection}>
      <SettingLinkRow
        title={settingsStrings.getHelp}
        subtitle={settingsStrings.getHelpSubtitle}
        onPress={() => router.push(HELP_PATH)}
      />
      <SettingLinkRow
        title={safetyPlanStrings.title}
        subtitle={safetyPlanStrings.entryNote}
        onPress={() => router.push('/safety-plan')}
      />
      <SettingLinkRow
        title={settingsStrings.readDisclaimer}
        subtitle={settingsStrings.readDisclaimerSubtitle}
        onPress={() => setDisclaimerOpen(true)}
      />
      <LaterDisclaimer visible={disclaimerOpen} onClose={() => setDisclaimerOpen(false)} />
    </SettingsSection>
  );
}
