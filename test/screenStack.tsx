import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { NotifyCubitProvider } from '@/notifications/NotifyCubitProvider';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import type { RootStackParamList, ScreenName } from '@/view/shared/navigation/routes';
import { DialogHost } from '@/view/shared/widget/dialogs/DialogHost';

const Stack = createNativeStackNavigator();

/** A screen that only records the params it was opened with; it shows `opened.<name>`. */
export type Opened = { screen: string; params: unknown }[];

/**
 * What a test opens a screen with: the route's parameters, any of them left out to see what the
 * screen makes of it; a misspelt or mistyped one does not compile.
 */
export type OpenedWith<K extends string> = K extends ScreenName
  ? Partial<NonNullable<RootStackParamList[K]>>
  : object;

/**
 * Renders one screen as the first route of a stack, with stand-ins for the screens it opens
 * (each records its params in `opened` and shows the test id `opened.<name>`) and `others`, real
 * screens registered beside them.
 */
export function renderScreen<K extends string>(
  name: K,
  component: ComponentType,
  params: OpenedWith<K> | undefined,
  standIns: readonly ScreenName[],
  opened: Opened,
  others: Partial<Record<ScreenName, ComponentType>> = {},
) {
  const made = standIns.map((screen) => {
    function StandIn() {
      const route = useRoute();
      useState(() => opened.push({ screen, params: route.params }));
      return <Text testID={`opened.${screen}`}>{screen}</Text>;
    }
    return { screen, StandIn };
  });
  return render(
    <NotifyCubitProvider>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {Object.entries(others).map(([screen, other]) => (
            <Stack.Screen key={screen} name={screen} component={other} />
          ))}
          {made.map(({ screen, StandIn }) => (
            <Stack.Screen key={screen} name={screen} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </NotifyCubitProvider>,
  );
}
