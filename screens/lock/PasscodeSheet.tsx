import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LaterCueScrollView } from '@/platform/laterCueScrollView';
import { useDialogFocus } from '@/platform/dialogFocus';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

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
        {/* Scrolls when the window is short or the text large, so Next and Cancel stay reachable. */}
        <LaterCueScrollView
          scheme="dark"
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          <PasscodeSetup purpose={purpose} onDone={onDone} onCancel={onCancel} />
        </LaterCueScrollView>
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center' },
  content: { paddingVertical: spacing.lg },
}));
