import { StyleSheet } from 'react-native';

import { BrandedLoadingScreen } from '@/components/BrandedLoadingScreen';
import { DisclaimerModal } from '@/components/DisclaimerModal';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/GestureRoot';

import { RootLayoutNav } from './RootLayoutNav';
import { StorageNotice } from './StorageNotice';
import { useStartup } from './useStartup';

/** The root of the app: the loading view during start-up, then the root stack with the disclaimer over it. */
export function RootLayout() {
  const { fontError, appReady, disclaimerVisible, handleAcceptDisclaimer, storageNotice } =
    useStartup();
  if (fontError) throw fontError;
  return (
    <GestureRoot style={styles.root}>
      {appReady && storageNotice ? (
        <StorageNotice {...storageNotice} />
      ) : appReady ? (
        <>
          <RootLayoutNav />
          <DisclaimerModal visible={disclaimerVisible} onAccept={handleAcceptDisclaimer} />
        </>
      ) : (
        <BrandedLoadingScreen />
      )}
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
