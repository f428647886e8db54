import type { RouteProp } from '@react-navigation/native';

/**
 * Every route of the app and what it is opened with (`undefined`: nothing). The one list of route
 * names: the screen registry must hold exactly these, and every navigation helper takes a name
 * from here with its parameters. Screens read what they were opened with defensively (a route
 * restored from an old state may lack parts), so their defaults stay.
 */
export type RootStackParamList = {
  LoginView: undefined;
  RegisterView: undefined;
  /** `redirect`: start on the tab `startTab` (0 when missing) rather than the first one. */
  NavigationControlPage: { redirect?: boolean; startTab?: number } | undefined;
  ProfilView: undefined;
  BildirimlerView: undefined;
  AvitaDestekView: undefined;
  AcikPozisyonlarView: undefined;
  KurumsalKimlikView: undefined;
  GaleriView: undefined;
  IletisimView: undefined;
  /** `fromList`: opened from the frame, so the back arrow opens a fresh frame, not the notifications. */
  GelenKutusuDetayView: { record: Record<string, unknown>; fromList: boolean };
  /** The picture's server path. */
  GorselDetay: { imagePath: string };
  /**
   * `eventRefs`: the events to page through, each with its "Id"; `index`: the one shown first;
   * `fromNotification`: the back arrow then opens the notification list.
   */
  EtkinlikDetayView: { eventRefs: { Id?: unknown }[]; index: number; fromNotification: boolean };
  EtkinlikKatilimBildirimiView: { eventTitle: string; eventId: number | null };
  ProfilDuzenleView: undefined;
  /** The gallery's "Id". */
  GaleriFotografEklemeView: { id: number };
  /** The identity category whose documents are listed. */
  SirketLogolariView: { kurKimId: number };
  IletisimFormView: undefined;
  CovidBilgilendirmeView: undefined;
  CovidDetay: { title: string; icon: string | null; description: string };
  CovidBildirmeView: undefined;
};

export type ScreenName = keyof RootStackParamList;

/** The screens opened with nothing. */
export type ScreenWithoutParams = {
  [K in ScreenName]: RootStackParamList[K] extends undefined ? K : never;
}[ScreenName];

/** The frame's own navigator: its layout first, then every screen but the frame itself. */
export type FrameParamList = Omit<RootStackParamList, 'NavigationControlPage'> & {
  'NavigationControlPage.frame': RootStackParamList['NavigationControlPage'];
};

/** The route of a screen, as `useRoute<ScreenRoute<'Name'>>()` gives it. */
export type ScreenRoute<K extends ScreenName> = RouteProp<RootStackParamList, K>;

declare global {
  // Untyped `useNavigation()`, container refs and links take their names from the app's list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
