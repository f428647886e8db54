// The bare app's one text as the first route of a navigator, inside the same providers as the
// app's root: what any first screen that lives in the navigator pays before it is drawn.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

function StackNavigator({ initialRouteName, children, screenOptions }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, i) => (
        <View key={route.key} style={[styles.fill, i !== state.index && styles.hidden]}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(StackNavigator)();

function First() {
  return (
    <View style={styles.container}>
      <Text testID="bare.text">Open up index.js to start working on your app!</Text>
    </View>
  );
}

const Second = () => <Text>İkinci</Text>;

// Known up front, as the app gives them, so the provider draws its children in the first render.
const initialMetrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};

function App() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationContainer documentTitle={{ formatter: () => 'Bare navigation' }}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
