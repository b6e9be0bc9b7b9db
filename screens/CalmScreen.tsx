import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function CalmScreen() {
  return (
    <View>
      <Text>CalmScreen</Text>
    </View>
  );
}
