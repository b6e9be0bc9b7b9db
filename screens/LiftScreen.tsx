import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function LiftScreen() {
  return (
    <View>
      <Text>LiftScreen</Text>
    </View>
  );
}
