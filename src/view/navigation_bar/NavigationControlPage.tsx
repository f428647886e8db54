import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@/view/shared/navigation/stackNavigator';

import type { FrameParamList, ScreenRoute } from '@/view/shared/navigation/routes';
import { screenNames, screens } from '@/view/shared/navigation/screens';

import { FramePage } from './FramePage';

const Stack = createStackNavigator<FrameParamList>();

/**
 * The main frame after sign-in. It is an application root of its own: its navigator, nested in
 * the one that holds it, starts with the frame's pages; the bell and the pages open screens here.
 * It registers every screen but the frame itself: a fresh frame always replaces the old one on the
 * navigator that holds it, never nests inside it.
 */
export function NavigationControlPage() {
  const params = useRoute<ScreenRoute<'NavigationControlPage'>>().params ?? {};
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NavigationControlPage.frame" component={FramePage} initialParams={params} />
      {screenNames
        .filter((name) => name !== 'NavigationControlPage')
        .map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
    </Stack.Navigator>
  );
}
