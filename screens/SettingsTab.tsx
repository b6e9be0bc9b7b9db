import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function SettingsTab() {
  return (
    <View>
      <Text>SettingsTab</Text>
    </View>
  );
}
