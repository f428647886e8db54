/*
 * Nests the app-wide providers around the screens. The dialog host stands beside the screens but
 * inside the notification and icon font providers, so dialogs are under the same providers as the
 * screens; the toast host is outside those two and shares only the gesture root and the safe area.
 */
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotifyCubitProvider } from '@/notifications/NotifyCubitProvider';
import { GestureRoot } from '@/platform/gestureRoot';
import { ToastHost } from '@/platform/toast';
import { initialSafeAreaMetrics } from '@/view/shared/appStatics/safeAreaMetrics';
import { DialogHost, UnderDialogs } from '@/view/shared/widget/dialogs/DialogHost';
import { IconFontProvider } from '@/view/shared/widget/IconFontProvider';

/** What every screen stands in: the notification state, the icon font, the dialogs and the toasts above. */
export function AppProviders({ children }: { children: ReactNode }) {
  // Passed uncalled, so React runs it on the first render only and later renders keep the same
  // metrics.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        <NotifyCubitProvider>
          <IconFontProvider>
            <UnderDialogs>{children}</UnderDialogs>
            <DialogHost />
          </IconFontProvider>
        </NotifyCubitProvider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
