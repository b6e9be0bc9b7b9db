import { Tabs } from 'expo-router';
import { useColorScheme } from 'react-native';

import { TabBarIcon } from '@/components/TabBarIcon';
import { colors, spacing } from '@/theme/tokens';

/** The tab group: Home, Saved and Settings. */
export function TabLayout() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors[scheme].tint,
        tabBarHideOnKeyboard: false,
        tabBarStyle: { height: 75, paddingBottom: 35, paddingTop: spacing.smd },
        tabBarIconStyle: { width: 26, height: 26 },
        // The bar's fixed metrics leave the labels no height of their own, so they keep
        // their natural size and draw into the space below the icons.
        tabBarLabelStyle: { flexShrink: 0 },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: 'Home',
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: ({ color }) => <TabBarIcon name="home" color={color} />,
        }}
      />
      <Tabs.Screen
        name="saved"
        options={{
          title: 'Saved',
          tabBarAccessibilityLabel: 'Saved',
          tabBarIcon: ({ color }) => <TabBarIcon name="bookmark" color={color} />,
        }}
      />
      <Tabs.Screen
        name="settings"
        options={{
          title: 'Settings',
          tabBarAccessibilityLabel: 'Settings',
          tabBarIcon: ({ color }) => <TabBarIcon name="cog" color={color} />,
        }}
      />
    </Tabs>
  );
}
