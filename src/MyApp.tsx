import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestureRoot';
import { ToastHost } from '@/platform/toast';
import { NotifyCubitProvider } from '@/view/bildirimler/NotifyCubitProvider';
import { LoginView } from '@/view/login/LoginView';

export const APP_TITLE = 'Verimo';

const Stack = createNativeStackNavigator();

/** The root view: the notification state above everything, and the sign-in screen as the only page. */
export function MyApp() {
  const scheme = useColorScheme();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NotifyCubitProvider>
          <NavigationContainer
            theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LoginView" component={LoginView} />
            </Stack.Navigator>
          </NavigationContainer>
        </NotifyCubitProvider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
