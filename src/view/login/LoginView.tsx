import { View } from 'react-native';

/** The sign-in screen. Its form, session check and dialogs are not built yet (see README). */
export function LoginView() {
  return <View style={{ flex: 1 }} testID="login.screen" />;
}
