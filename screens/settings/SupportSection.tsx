/*
 * Draws two rows: one pushes the help route, the other opens the disclaimer in place. The open
 * flag is local state, so closing the modal just sets it back to false. The modal gets onClose and
 * no onAccept here, so reading it again records nothing in this component.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { DisclaimerModal } from '@/components/DisclaimerModal';
import { HELP_PATH } from '@/components/HelpLink';

import SettingLinkRow from './SettingLinkRow';
import SettingsSection from './SettingsSection';

/** "Support": the way to the Get Help Now page, and the disclaimer to read again. */
export default function SupportSection() {
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  return (
    <SettingsSection title="Support">
      <SettingLinkRow
        title="Get Help Now"
        subtitle="Free crisis lines and the emergency number"
        onPress={() => router.push(HELP_PATH)}
      />
      <SettingLinkRow
        title="Read the Disclaimer Again"
        subtitle="What Wenla is and is not, and its terms of use"
        onPress={() => setDisclaimerOpen(true)}
      />
      <DisclaimerModal visible={disclaimerOpen} onClose={() => setDisclaimerOpen(false)} />
    </SettingsSection>
  );
}
