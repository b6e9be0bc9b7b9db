import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { commonStrings } from '@/lib/strings/common';
import { makeStyles } from '@/theme/makeStyles';

/**
 * The plain branded view laid over the whole app while it is not in front with the lock on, so
 * the app switcher's snapshot shows nothing personal.
 */
export function PrivacyCover() {
  const styles = useStyles('dark');
  return (
    <View style={styles.cover} testID="privacy-cover">
      <Text preset="display" style={styles.name}>
        {commonStrings.appName}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  name: { color: colors.white },
}));
