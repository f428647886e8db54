import { AppProviders } from '@/AppProviders';
import { RootNavigator } from '@/view/shared/navigation/RootNavigator';

/** The root view: the notification state above everything, and the sign-in screen as the first page. */
export function MyApp() {
  return (
    <AppProviders>
      <RootNavigator />
    </AppProviders>
  );
}
