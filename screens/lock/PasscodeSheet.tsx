import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogFocus } from '@/platform/dialogFocus';
import { makeStyles } from '@/theme/makeStyles';

import { PasscodeSetup, type PasscodeSetupPurpose } from './PasscodeSetup';

/** Props of `PasscodeSheet`. */
export type PasscodeSheetProps = {
  purpose: PasscodeSetupPurpose;
  onDone: () => void;
  onCancel: () => void;
};

/**
 * The passcode flow on a full screen of its own, for a sheet or the lock's overlay. On the web
 * focus moves in, the page behind goes inert and Escape cancels.
 */
export function PasscodeSheet({ purpose, onDone, onCancel }: PasscodeSheetProps) {
  const styles = useStyles('dark');
  const holdFocus = useDialogFocus(true, onCancel);
  return (
    <SafeAreaView style={styles.sheet}>
      <View ref={holdFocus} style={styles.body}>
        <PasscodeSetup purpose={purpose} onDone={onDone} onCancel={onCancel} />
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center' },
}));
