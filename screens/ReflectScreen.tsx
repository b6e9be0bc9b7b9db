import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function ReflectScreen() {
  return (
    <View>
      <Text>ReflectScreen</Text>
    </View>
  );
}
