import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function StoriesScreen() {
  return (
    <View>
      <Text>StoriesScreen</Text>
    </View>
  );
}
