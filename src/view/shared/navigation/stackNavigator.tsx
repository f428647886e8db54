// The phones use the native stack; the browser preview has a lighter stand-in (stackNavigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
