/*
 * Proven by `npm run typecheck` alone; nothing here runs. Each line under `@ts-expect-error` must
 * fail to compile (the compiler reports a marker with nothing to reject), and the lines without one
 * must compile, so the helpers are not simply refusing everything.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { settings } from '@/platform/settings';
import type { MENU_ROWS } from '@/view/navigation_bar/frameTabs';

import { pushFreshFrame } from './freshFrame';
import { makeOnlyRoute, push, pushForResult, pushOnRoot, replaceFresh, type Nav } from './navigation';
import type { ScreenName, ScreenRoute } from './routes';
import type { screens } from './screens';

export function routeNames(nav: Nav) {
  push(nav, 'ProfilView');
  replaceFresh(nav, 'BildirimlerView');
  void pushForResult(nav, 'ProfilDuzenleView');
  makeOnlyRoute('NavigationControlPage');
  pushOnRoot('RegisterView');

  // @ts-expect-error a misspelt route name
  push(nav, 'ProfilVeiw');
  // @ts-expect-error a misspelt route name
  replaceFresh(nav, 'BildirimView');
  // @ts-expect-error a misspelt route name
  void pushForResult(nav, 'ProfilDuzenle');
  // @ts-expect-error a misspelt route name
  makeOnlyRoute('NavigationControlPge');
  // @ts-expect-error a misspelt route name
  pushOnRoot('Register');
}

export function routeParams(nav: Nav) {
  push(nav, 'GorselDetay', { imagePath: 'news/a.png' });
  push(nav, 'SirketLogolariView', { kurKimId: 3 });
  makeOnlyRoute('NavigationControlPage', { redirect: false });
  pushFreshFrame(nav, { redirect: true, startTab: 2 });

  // @ts-expect-error a misspelt parameter
  push(nav, 'GorselDetay', { imagePth: 'news/a.png' });
  // @ts-expect-error a parameter of the wrong type
  push(nav, 'SirketLogolariView', { kurKimId: '3' });
  // @ts-expect-error a screen opened without what it needs
  push(nav, 'EtkinlikDetayView');
  // @ts-expect-error a parameter missing
  replaceFresh(nav, 'GelenKutusuDetayView', { record: {} });
  // @ts-expect-error parameters for a screen that takes none
  pushOnRoot('RegisterView', { email: 'a@b.c' });
  // @ts-expect-error a misspelt parameter
  makeOnlyRoute('NavigationControlPage', { startTap: 2 });
  // @ts-expect-error a misspelt parameter
  pushFreshFrame(nav, { redirekt: true });
}

export function untypedNavigator(loose: NavigationProp<ParamListBase>) {
  // @ts-expect-error a navigator without a route list takes no name at all
  push(loose, 'ProfilView');
}

export function screenReadsItsParams(route: ScreenRoute<'CovidDetay'>) {
  const title: string | undefined = route.params?.title;
  // @ts-expect-error a parameter the route does not have
  return [title, route.params?.baslik];
}

// The registry holds exactly the names of the list.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const registryMatchesList: Same<keyof typeof screens, ScreenName> = true;

// A menu row opens a screen that needs nothing.
export const menuRow: (typeof MENU_ROWS)[number] = { title: 'Galeri', icon: 'galeri1', screen: 'GaleriView' };
export const menuRowWithParams: (typeof MENU_ROWS)[number] = {
  title: 'Galeri',
  icon: 'galeri1',
  // @ts-expect-error a menu row cannot open a screen that needs parameters
  screen: 'GorselDetay',
};

export function links() {
  const academy: string = settings.links.academy;
  // @ts-expect-error a link the app does not have
  return [academy, settings.links.akademi];
}
