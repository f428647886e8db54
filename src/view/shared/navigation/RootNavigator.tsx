import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useColorScheme } from 'react-native';

import { rootNavigation } from './navigation';
import { screenNames, screens } from './screens';
import type { RootStackParamList } from './routes';
import { createStackNavigator } from './stackNavigator';
import { rootNavigatorReady } from './whenRootReady';

export const APP_TITLE = 'Verimo';

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  /** What the sign-in route draws, when the sign-in screen is drawn elsewhere. */
  signInScreen?: ComponentType;
  /** Told the root navigator's state once it is mounted and after every change. */
  onRootState?: (state: NavigationState) => void;
};

/** The root navigator: every screen registered, the sign-in screen as its first route. */
export function RootNavigator({ signInScreen = screens.LoginView, onRootState }: Props) {
  const scheme = useColorScheme();
  const tell = (state: NavigationState | undefined) => {
    if (state) onRootState?.(state);
  };
  return (
    <NavigationContainer
      ref={rootNavigation}
      theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={() => {
        rootNavigatorReady();
        tell(rootNavigation.getRootState());
      }}
      onStateChange={tell}
    >
      <Stack.Navigator initialRouteName="LoginView" screenOptions={{ headerShown: false }}>
        {screenNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'LoginView' ? signInScreen : screens[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
