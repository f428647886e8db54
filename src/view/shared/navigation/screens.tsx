/*
 * Maps each route name to the component that draws it and derives the run-time list of names from
 * that map. The sign-in screen is imported statically, so it comes with this module; the other
 * screens hand `lazyScreen` a function that imports their module and picks one named export from
 * it. `satisfies` checks the map without widening its type: a missing or surplus name does not
 * compile, nor does a screen with required props, and `keyof typeof screens` stays the exact set
 * of names.
 */
import type { ComponentType } from 'react';

import { LoginView } from '@/view/login/LoginView';

import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './routes';

/** The app's screens by route name (exactly the names of `RootStackParamList`); each navigator registers all of them. */
export const screens = {
  LoginView,
  RegisterView: lazyScreen(async () => (await import('@/view/register/RegisterView')).RegisterView),
  NavigationControlPage: lazyScreen(
    async () => (await import('@/view/navigation_bar/NavigationControlPage')).NavigationControlPage,
  ),
  ProfilView: lazyScreen(async () => (await import('@/view/profil/ProfilView')).ProfilView),
  BildirimlerView: lazyScreen(
    async () => (await import('@/view/bildirimler/BildirimlerView')).BildirimlerView,
  ),
  AvitaDestekView: lazyScreen(
    async () => (await import('@/view/avita_destek/AvitaDestekView')).AvitaDestekView,
  ),
  AcikPozisyonlarView: lazyScreen(
    async () => (await import('@/view/acik_pozisyonlar/AcikPozisyonlarView')).AcikPozisyonlarView,
  ),
  KurumsalKimlikView: lazyScreen(
    async () => (await import('@/view/kurumsal_kimlik/KurumsalKimlikView')).KurumsalKimlikView,
  ),
  GaleriView: lazyScreen(async () => (await import('@/view/galeri/GaleriView')).GaleriView),
  IletisimView: lazyScreen(async () => (await import('@/view/iletisim/IletisimView')).IletisimView),
  GelenKutusuDetayView: lazyScreen(
    async () => (await import('@/view/gelen_kutusu/GelenKutusuDetayView')).GelenKutusuDetayView,
  ),
  GorselDetay: lazyScreen(async () => (await import('@/view/gelen_kutusu/GorselDetay')).GorselDetay),
  EtkinlikDetayView: lazyScreen(
    async () => (await import('@/view/etkinlik/EtkinlikDetayView')).EtkinlikDetayView,
  ),
  EtkinlikKatilimBildirimiView: lazyScreen(
    async () => (await import('@/view/etkinlik/EtkinlikKatilimBildirimiView')).EtkinlikKatilimBildirimiView,
  ),
  ProfilDuzenleView: lazyScreen(
    async () => (await import('@/view/profil_duzenle/ProfilDuzenleView')).ProfilDuzenleView,
  ),
  GaleriFotografEklemeView: lazyScreen(
    async () => (await import('@/view/galeri/GaleriFotografEklemeView')).GaleriFotografEklemeView,
  ),
  SirketLogolariView: lazyScreen(
    async () => (await import('@/view/sirket_logolari/SirketLogolariView')).SirketLogolariView,
  ),
  IletisimFormView: lazyScreen(
    async () => (await import('@/view/iletisim/IletisimFormView')).IletisimFormView,
  ),
  CovidBilgilendirmeView: lazyScreen(
    async () => (await import('@/view/covid_bilgilendirme/CovidBilgilendirmeView')).CovidBilgilendirmeView,
  ),
  CovidDetay: lazyScreen(async () => (await import('@/view/covid_bilgilendirme/CovidDetay')).CovidDetay),
  CovidBildirmeView: lazyScreen(
    async () => (await import('@/view/covid_bildirme/CovidBildirmeView')).CovidBildirmeView,
  ),
} satisfies Record<ScreenName, ComponentType>;

/**
 * Lets a module that already uses the registry take the name type from here too; being type-only,
 * it leaves nothing at run time.
 */
export type { ScreenName };
/**
 * `Object.keys` is typed as `string[]`; the cast holds because `satisfies` above admits no key
 * outside `ScreenName`. The order is that of the literal, so "LoginView" comes first, and moving
 * an entry moves its name here as well.
 */
export const screenNames = Object.keys(screens) as ScreenName[];
