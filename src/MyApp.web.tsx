import type { NavigationState } from '@react-navigation/native';
import { lazy, memo, startTransition, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProviders } from '@/AppProviders';
import { LoginView } from '@/view/login/LoginView';

// The navigation library is a quarter of what the browser would run before the sign-in form: the
// form is drawn without it, and the root navigator loads and mounts beneath the form once it is drawn.
const RootNavigator = lazy(async () => {
  // Without it nothing but the form works, and a failed load would end the whole view: it is tried
  // again, less and less often, until it loads.
  for (let pause = 1000; ; pause = Math.min(pause * 2, 30_000)) {
    try {
      return { default: (await import('@/view/shared/navigation/RootNavigator')).RootNavigator };
    } catch {
      await new Promise((resume) => setTimeout(resume, pause));
    }
  }
});

/** The sign-in route's own content: the screen itself is drawn above the navigator. */
const SignInPlace = () => null;

/** A sign-in screen on the root navigator: which instance (one per route) and whether it is on top. */
type SignIn = { instance: string; shown: boolean };

const FIRST = 'first';

/**
 * The sign-in screens follow their routes on the root navigator: each drawn while its route is on
 * top, kept (hidden) while a screen covers it, and gone with its route. The route that the
 * navigator starts with is the instance drawn before the navigator arrived, so what was typed stays.
 */
function useSignInRoutes(): [SignIn[], (state: NavigationState) => void] {
  const [signIns, setSignIns] = useState<SignIn[]>([{ instance: FIRST, shown: true }]);
  const firstKey = useRef<string | null | undefined>(undefined);
  const follow = useCallback((state: NavigationState) => {
    const routes = state.routes.filter((route) => route.name === 'LoginView');
    firstKey.current ??= routes[0]?.key ?? null;
    const focused = state.routes[state.index]?.key;
    const next = routes.map((route) => ({
      instance: route.key === firstKey.current ? FIRST : route.key,
      shown: route.key === focused,
    }));
    const same = (now: SignIn[]) =>
      now.length === next.length &&
      now.every((item, i) => item.instance === next[i].instance && item.shown === next[i].shown);
    setSignIns((now) => (same(now) ? now : next));
  }, []);
  return [signIns, follow];
}

/** Whether the first frame has been drawn: work started before it would hold it back. */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run just before it is drawn; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      // As a transition: what it mounts is rendered in slices that let the user's typing through.
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/** The root navigator, beneath the sign-in screen, from the first frame drawn on. */
const LaterRootNavigator = memo(function LaterRootNavigator({
  onRootState,
}: {
  onRootState: (state: NavigationState) => void;
}) {
  const firstFrameDrawn = useFirstFrameDrawn();
  if (!firstFrameDrawn) return null;
  return (
    <Suspense fallback={null}>
      <RootNavigator signInScreen={SignInPlace} onRootState={onRootState} />
    </Suspense>
  );
});

// Not drawn again when the root navigator arrives or another sign-in route comes and goes.
const SignInScreen = memo(LoginView);

/** The root view in the browser: the sign-in form first, the root navigator as soon as it has loaded. */
export function MyApp() {
  const [signIns, followRootState] = useSignInRoutes();
  return (
    <AppProviders>
      <LaterRootNavigator onRootState={followRootState} />
      {signIns.map(({ instance, shown }) => (
        <View
          key={instance}
          testID="app.signIn"
          aria-hidden={!shown}
          style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
        >
          <SignInScreen />
        </View>
      ))}
    </AppProviders>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
