import SettingsScreen from './SettingsScreen';

/** The Settings tab: the settings screen and nothing else. */
export default function SettingsTab() {
  return <SettingsScreen />;
}
