import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function SavedScreen() {
  return (
    <View>
      <Text>SavedScreen</Text>
    </View>
  );
}
