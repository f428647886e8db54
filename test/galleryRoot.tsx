/* The gallery screens inside a navigator, for their tests. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotifyCubitProvider } from '@/notifications/NotifyCubitProvider';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import type { ScreenName } from '@/view/shared/navigation/routes';
import { screenNames, screens } from '@/view/shared/navigation/screens';

import type { OpenedWith } from './screenStack';

const Stack = createNativeStackNavigator();

/** Opens `first` (with its parameters) as the only route; every screen can be pushed above it. */
export function GalleryRoot<K extends ScreenName>({ first, params }: { first: K; params?: OpenedWith<K> }) {
  return (
    <NotifyCubitProvider>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {screenNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NotifyCubitProvider>
  );
}
