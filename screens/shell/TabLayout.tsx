import { Tabs } from 'expo-router';
// The tab bar expo-router's tabs draw, to be wrapped in a landmark of its own.
import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { useWindowDimensions, View, type ColorValue } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { Bookmark, House, Settings } from '@/components/icons';
import { Text } from '@/components/Text';
import { useFontScale } from '@/components/useFontScale';
import { useLanguage } from '@/components/useLanguage';
import { shellStrings } from '@/lib/strings/shell';
import { lineHeight, spacing } from '@/theme/tokens';
import { useSystemScheme } from '@/theme/useSystemScheme';
import { useTheme } from '@/theme/useTheme';

import { screenLayout } from './ScreenLayout';
import { TabBarIcon } from './TabBarIcon';

/** The bar's height at normal text size: the icons and labels, and the space below them. */
const BAR_HEIGHT = 75;
/** The space below the tab items, above the home indicator. */
const BAR_BOTTOM = 21;

/** The number of tabs, which share the bar's width. */
const TAB_COUNT = 3;

/** A tab's title under its icon, in the tab bar's colour for it. */
function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  // Large text grows a title only as far as it fits its share of the bar.
  const room = useWindowDimensions().width / TAB_COUNT - spacing.sm;
  return (
    <Text preset="small" room={room} style={{ color, lineHeight: lineHeight.xs }}>
      {children}
    </Text>
  );
}

/**
 * The bar of tabs as a navigation landmark, so everything on the page sits in one (the screen
 * in front is the main landmark).
 */
function LandmarkTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label={shellStrings.tabBarLabel}>
      <BottomTabBar {...props} />
    </View>
  );
}

/** The tab group: Home, Saved and Settings. */
export function TabLayout() {
  // The tabs' titles are drawn again in each new language.
  useLanguage();
  // The bar follows the system scheme, as the navigation theme around it does.
  const { colors } = useTheme(useSystemScheme());
  // Large text: the bar grows by as much as its labels do.
  const growth = Math.ceil(lineHeight.xs * (useFontScale() - 1));
  return (
    <Tabs
      screenLayout={screenLayout}
      tabBar={(props) => <LandmarkTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tint,
        // The navigation theme's greys are too faint on either bar.
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarHideOnKeyboard: false,
        tabBarStyle: {
          height: BAR_HEIGHT + growth,
          paddingBottom: BAR_BOTTOM,
          paddingTop: spacing.smd,
        },
        tabBarItemStyle: { minHeight: MIN_TOUCH + growth },
        tabBarIconStyle: { width: 26, height: 26 },
        tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: shellStrings.homeTab,
          tabBarAccessibilityLabel: shellStrings.homeTab,
          tabBarIcon: ({ color }) => <TabBarIcon icon={House} color={color} />,
        }}
      />
      <Tabs.Screen
        name="saved"
        options={{
          title: shellStrings.savedTab,
          tabBarAccessibilityLabel: shellStrings.savedTab,
          tabBarIcon: ({ color }) => <TabBarIcon icon={Bookmark} color={color} />,
        }}
      />
      <Tabs.Screen
        name="settings"
        options={{
          title: shellStrings.settingsTab,
          tabBarAccessibilityLabel: shellStrings.settingsTab,
          tabBarIcon: ({ color }) => <TabBarIcon icon={Settings} color={color} />,
        }}
      />
    </Tabs>
  );
}
