import type { NativeStackHeaderProps } from 'expo-router/build/react-navigation/native-stack';
import { getHeaderTitle, Header, HeaderBackButton } from 'expo-router/react-navigation';
import { View } from 'react-native';

/**
 * The stack header of the screens that show one, drawn as the page's banner landmark: the
 * header sits outside the screen's main landmark, so its title and Back are inside a landmark
 * of their own. Back is the screen's own, or else one that goes back when there is a screen to
 * go back to.
 */
export function BannerHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const { headerLeft, headerBackTitle } = options;
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTintColor={options.headerTintColor}
        headerStyle={options.headerStyle}
        headerTitleStyle={options.headerTitleStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerLeft={
          headerLeft
            ? ({ label, ...rest }) => headerLeft({ ...rest, label: headerBackTitle ?? label })
            : back
              ? ({ tintColor, label, ...rest }) => (
                  <HeaderBackButton
                    {...rest}
                    label={headerBackTitle ?? label}
                    tintColor={tintColor}
                    onPress={navigation.goBack}
                  />
                )
              : undefined
        }
        headerRight={options.headerRight}
      />
    </View>
  );
}

/** The `header` option that draws `BannerHeader`. */
export function bannerHeader(props: NativeStackHeaderProps) {
  return <BannerHeader {...props} />;
}
