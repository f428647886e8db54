import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/view/shared/navigation/stackNavigator';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestureRoot';
import { ToastHost } from '@/platform/toast';
import { NotifyCubitProvider } from '@/view/bildirimler/NotifyCubitProvider';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import { screenNames, screens } from '@/view/shared/navigation/screens';
import { DialogHost } from '@/view/shared/widget/dialogs/DialogHost';
import { IconFontProvider } from '@/view/shared/widget/IconFontProvider';

export const APP_TITLE = 'Verimo';

const Stack = createStackNavigator();

/** The root view: the notification state above everything, and the sign-in screen as the first page. */
export function MyApp() {
  const scheme = useColorScheme();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NotifyCubitProvider>
          <IconFontProvider>
            <NavigationContainer
              ref={rootNavigation}
              theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <Stack.Navigator initialRouteName="LoginView" screenOptions={{ headerShown: false }}>
                {screenNames.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name]} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <DialogHost />
          </IconFontProvider>
        </NotifyCubitProvider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
