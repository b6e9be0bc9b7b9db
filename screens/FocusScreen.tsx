import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function FocusScreen() {
  return (
    <View>
      <Text>FocusScreen</Text>
    </View>
  );
}
