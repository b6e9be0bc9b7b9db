import { StyleSheet, View } from 'react-native';

import { DisclaimerModal } from '@/components/DisclaimerModal';
import { AlertHost } from '@/platform/alert';
import { AppLockGate, useLockOpen } from '@/screens/lock';

import { BrandedLoadingScreen } from './BrandedLoadingScreen';
import { RootLayoutNav } from './RootLayoutNav';
import { StorageNotice } from './StorageNotice';
import { useStartup } from './useStartup';

/** The root of the app: the loading view during start-up, then the root stack with the disclaimer over it. */
export function RootLayout() {
  const {
    fontError,
    appReady,
    disclaimerVisible,
    handleAcceptDisclaimer,
    storageNotice,
    dropSnapshotOffer,
  } = useStartup();
  const lockOpen = useLockOpen();
  if (fontError) throw fontError;
  return (
    <View style={styles.root}>
      {appReady && storageNotice && !storageNotice.behindLock ? (
        <StorageNotice {...storageNotice} />
      ) : appReady ? (
        // Erase All Data removes the snapshots too, so an offer waiting under the lock goes.
        <AppLockGate onErased={dropSnapshotOffer}>
          {storageNotice ? (
            <StorageNotice {...storageNotice} />
          ) : (
            <>
              <RootLayoutNav />
              {/* The disclaimer's sheet would stand above the lock screen: it waits for unlocking. */}
              <DisclaimerModal
                visible={disclaimerVisible && lockOpen}
                onAccept={handleAcceptDisclaimer}
              />
            </>
          )}
        </AppLockGate>
      ) : (
        <BrandedLoadingScreen />
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
