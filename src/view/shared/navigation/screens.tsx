import { lazy, Suspense, type ComponentType } from 'react';

import { LoginView } from '@/view/login/LoginView';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';

import { emptyScreen } from './EmptyPage';

// Every screen but the first loads when it is first opened, so the first bundle stays small.
function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<CircularWidget />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The app's screens by route name; each navigator registers all of them. */
export const screens = {
  LoginView,
  RegisterView: emptyScreen('RegisterView'),
  NavigationControlPage: lazyScreen(
    async () => (await import('@/view/navigation_bar/NavigationControlPage')).NavigationControlPage,
  ),
  ProfilView: emptyScreen('ProfilView'),
  BildirimlerView: emptyScreen('BildirimlerView'),
  AvitaDestekView: emptyScreen('AvitaDestekView'),
  AcikPozisyonlarView: emptyScreen('AcikPozisyonlarView'),
  KurumsalKimlikView: emptyScreen('KurumsalKimlikView'),
  GaleriView: emptyScreen('GaleriView'),
  IletisimView: emptyScreen('IletisimView'),
  GelenKutusuDetayView: emptyScreen('GelenKutusuDetayView'),
} satisfies Record<string, ComponentType>;

export type ScreenName = keyof typeof screens;
export const screenNames = Object.keys(screens) as ScreenName[];
