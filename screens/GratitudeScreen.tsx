import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function GratitudeScreen() {
  return (
    <View>
      <Text>GratitudeScreen</Text>
    </View>
  );
}
