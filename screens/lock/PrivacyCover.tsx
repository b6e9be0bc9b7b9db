import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { strings } from '@/lib/strings';
import { colors, namedColors } from '@/theme/tokens';

/**
 * The plain branded view laid over the whole app while it is not in front with the lock on, so
 * the app switcher's snapshot shows nothing personal.
 */
export function PrivacyCover() {
  return (
    <View style={styles.cover} testID="privacy-cover">
      <Text preset="display" style={styles.name}>
        {strings.common.appName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark.background,
  },
  name: { color: namedColors.white },
});
