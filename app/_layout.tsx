import { DarkTheme, DefaultTheme, Stack, ThemeProvider, router, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BrandedLoadingScreen } from '@/components/BrandedLoadingScreen';
import { DisclaimerModal } from '@/components/DisclaimerModal';
import { notificationPath } from '@/navigation/notificationPath';
import { AlertHost } from '@/platform/alert';
import { useAppFonts } from '@/platform/fonts';
import {
  addNotificationArrivalListener,
  addNotificationTapListener,
} from '@/platform/notificationListeners';
import { registerForegroundPresentation } from '@/platform/notifications';
import { hideSplashScreen, keepSplashScreenUp } from '@/platform/splashScreen';
import { logger } from '@/lib/logger';
import { DataService, database } from '@/store';

// Errors raised while any route renders (a failed font load among them) show this view.
export { ErrorBoundary } from 'expo-router';

export const unstable_settings = {
  initialRouteName: '(tabs)',
};

/** How long the loading view stays after the splash screen hides, however fast start-up was. */
const LOADING_HOLD_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

keepSplashScreenUp();
// Reminders that arrive while the app is open still show, sound and list, for the whole run.
// In a browser this also re-arms a daily reminder scheduled in an earlier visit.
registerForegroundPresentation();

/** The root of the app: start-up, then the root stack with the disclaimer over it. */
export default function RootLayout() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [databasePending, setDatabasePending] = useState(true);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  const [appReady, setAppReady] = useState(false);

  useEffect(() => {
    async function initDatabase() {
      try {
        await database.init();
        const accepted = await DataService.isDisclaimerAccepted();
        setDisclaimerVisible(!accepted);
      } catch (error) {
        logger.error('Failed to initialize database:', error);
      }
      setDatabasePending(false);
    }
    void initDatabase();
  }, []);

  useEffect(() => {
    const arrival = addNotificationArrivalListener((notification) => {
      logger.info('Notification received:', notification);
    });
    const tap = addNotificationTapListener((response) => {
      logger.info('Notification tapped:', response);
      try {
        router.push(notificationPath(response) as Href);
      } catch (error) {
        // A tap that lands before the navigator is mounted cannot be routed.
        logger.error('Failed to open the notification screen:', error);
      }
    });
    return () => {
      arrival.remove();
      tap.remove();
    };
  }, []);

  useEffect(() => {
    async function prepare() {
      if (!fontsLoaded || databasePending) return;
      await hideSplashScreen();
      await wait(LOADING_HOLD_MS);
      setAppReady(true);
    }
    void prepare();
  }, [fontsLoaded, databasePending]);

  if (fontError) throw fontError;

  async function handleAcceptDisclaimer() {
    try {
      await DataService.acceptDisclaimer();
      setDisclaimerVisible(false);
    } catch (error) {
      logger.error('Failed to accept disclaimer:', error);
    }
  }

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {appReady ? (
        <>
          <RootLayoutNav />
          <DisclaimerModal visible={disclaimerVisible} onAccept={handleAcceptDisclaimer} />
        </>
      ) : (
        <BrandedLoadingScreen />
      )}
      <AlertHost />
    </GestureHandlerRootView>
  );
}

/** The root stack inside the navigation theme that matches the system colour scheme. */
function RootLayoutNav() {
  const colorScheme = useColorScheme();
  return (
    <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack
        initialRouteName="(tabs)"
        screenOptions={{
          headerTintColor: '#4A6D5E',
          headerStyle: { backgroundColor: '#E8F5E8' },
          headerTitleStyle: { color: '#4A6D5E' },
        }}
      >
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="calm" options={{ headerShown: false }} />
        <Stack.Screen name="grounding" options={{ headerShown: false }} />
        <Stack.Screen name="lift" options={{ headerShown: false }} />
        <Stack.Screen name="reflect" options={{ headerShown: false }} />
        <Stack.Screen name="focus" options={{ headerShown: false }} />
        <Stack.Screen name="compassion" options={{ headerShown: false }} />
        <Stack.Screen name="stories" options={{ headerShown: false }} />
        <Stack.Screen name="gratitude" options={{ headerShown: false }} />
      </Stack>
      <StatusBar style="auto" />
    </ThemeProvider>
  );
}
