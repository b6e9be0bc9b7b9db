import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export default function CompassionScreen() {
  return (
    <View>
      <Text>CompassionScreen</Text>
    </View>
  );
}
