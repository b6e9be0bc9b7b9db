import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function GroundingScreen() {
  return (
    <View>
      <Text>GroundingScreen</Text>
    </View>
  );
}
