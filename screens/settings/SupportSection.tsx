import { router } from 'expo-router';
import { useState } from 'react';

import { DisclaimerModal } from '@/components/DisclaimerModal';
import { HELP_PATH } from '@/components/HelpLink';
import { strings } from '@/lib/strings';

import SettingLinkRow from './SettingLinkRow';
import SettingsSection from './SettingsSection';

/** "Support": the way to the Get Help Now page, and the disclaimer to read again. */
export default function SupportSection() {
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  return (
    <SettingsSection title={strings.settings.supportSection}>
      <SettingLinkRow
        title={strings.settings.getHelp}
        subtitle={strings.settings.getHelpSubtitle}
        onPress={() => router.push(HELP_PATH)}
      />
      <SettingLinkRow
        title={strings.settings.readDisclaimer}
        subtitle={strings.settings.readDisclaimerSubtitle}
        onPress={() => setDisclaimerOpen(true)}
      />
      <DisclaimerModal visible={disclaimerOpen} onClose={() => setDisclaimerOpen(false)} />
    </SettingsSection>
  );
}
