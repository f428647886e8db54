import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { NotifyCubitProvider } from '@/notifications/NotifyCubitProvider';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import type { ScreenName } from '@/view/shared/navigation/routes';
import { DialogHost } from '@/view/shared/widget/dialogs/DialogHost';

const Stack = createNativeStackNavigator();

function StandIn() {
  const route = useRoute();
  return (
    <View testID={`standIn.${route.name}`}>
      <Text testID={`standIn.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Renders a screen above a previous route (so its back arrow has somewhere to go), with the
 * dialog host; the named other routes are stand-ins that show the parameters they were given.
 * `params` are the screen's own route parameters.
 */
export function renderScreen(Screen: ComponentType, others: readonly ScreenName[] = [], params?: object) {
  const names = ['Previous', ...others];
  render(
    <NotifyCubitProvider>
      <NavigationContainer
        ref={rootNavigation}
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </NotifyCubitProvider>,
  );
}

/** The parameters a stand-in route was opened with. */
export function standInParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`standIn.${name}.params`).props.children));
}
