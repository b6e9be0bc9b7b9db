import { I18nProvider } from '@lingui/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LaterDisclaimer } from '@/components/LaterDisclaimer';
import { useLanguage } from '@/components/useLanguage';
import { i18n } from '@/lib/i18n';
import { AlertHost } from '@/platform/alert';
import { lazyScreen } from '@/components/lazyScreen';
import { AppLockGate, useLockOpen } from '@/screens/lock';

import { BrandedLoadingScreen } from './BrandedLoadingScreen';
import { HoldWarmUp } from './HoldWarmUp';
import { RootLayoutNav } from './RootLayoutNav';
import { StorageNotice } from './StorageNotice';
import { useStartup } from './useStartup';

/** "Get Help Now" as the lock screen opens it, over the lock. */
const LockedHelpPage = lazyScreen<{ onBack: () => void }>(() =>
  import('@/screens/laterScreens').then((screens) => screens.HelpScreen),
);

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
  // Drawn again in each new language: the stack's titles, the tab bar and the views outside a screen.
  useLanguage();
  useEffect(() => {
    if (disclaimerVisible) LaterDisclaimer.load().catch(() => undefined);
  }, [disclaimerVisible]);
  if (fontError) throw fontError;
  return (
    <I18nProvider i18n={i18n}>
      <View style={styles.root}>
        {appReady && storageNotice && !storageNotice.behindLock ? (
          <StorageNotice {...storageNotice} />
        ) : appReady ? (
          // Erase All Data removes the snapshots too, so an offer waiting under the lock goes.
          <AppLockGate onErased={dropSnapshotOffer} helpPage={LockedHelpPage}>
            {storageNotice ? (
              <StorageNotice {...storageNotice} />
            ) : (
              <>
                <RootLayoutNav />
                {/* The disclaimer's sheet would stand above the lock screen: it waits for unlocking. */}
                {disclaimerVisible ? (
                  <LaterDisclaimer visible={lockOpen} onAccept={handleAcceptDisclaimer} />
                ) : null}
              </>
            )}
          </AppLockGate>
        ) : (
          <>
            <HoldWarmUp />
            <BrandedLoadingScreen />
          </>
        )}
        <AlertHost />
      </View>
    </I18nProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
