import type { IconStem } from '@/view/shared/constant/IconConstants';
import type { ScreenWithoutParams } from '@/view/shared/navigation/routes';

export const WELCOME = ',\nHoş Geldiniz!';

/** The welcome title of the home tabs: the user's name, or "-" while there is none. */
export function welcomeTitle(name: unknown): string {
  return `${typeof name === 'string' && name !== '' ? name : '-'}${WELCOME}`;
}

/** The five tabs of the bottom bar, in order: their icon and their title (null: the welcome title). */
export const FRAME_TABS: readonly { icon: IconStem; title: string | null; page: string }[] = [
  { icon: 'home', title: null, page: 'HomeView' },
  { icon: 'phonelist2', title: 'Telefon Rehberi', page: 'TelefonRehberiView' },
  { icon: 'kurumsalindirim2', title: 'Kurumsal İndirimler', page: 'KurumsalIndirimler' },
  { icon: 'socialmedia3', title: 'Sosyal Medya', page: 'SosyalMedyaView' },
  { icon: 'moredik', title: null, page: 'HomeView' },
];

export const MORE_TAB = 4;

/** The rows of the menu sheet, in order: a tab to select or a screen to open above the frame. */
export const MENU_ROWS: readonly ({ title: string; icon: IconStem } & (
  { tab: number } | { screen: ScreenWithoutParams }
))[] = [
  { title: 'Telefon Rehberi', icon: 'phonelist', tab: 1 },
  { title: 'Sosyal Medya', icon: 'socialmedia1', tab: 3 },
  { title: 'Kurumsal İndirimler', icon: 'kurumsalindirim1', tab: 2 },
  { title: 'Avita Destek', icon: 'avitadestek1', screen: 'AvitaDestekView' },
  { title: 'Açık Pozisyonlar', icon: 'acikpozisyonlar1', screen: 'AcikPozisyonlarView' },
  { title: 'Kurumsal Kimlik', icon: 'kurumsalkimlik1', screen: 'KurumsalKimlikView' },
  { title: 'Galeri', icon: 'galeri1', screen: 'GaleriView' },
  { title: 'İletişim', icon: 'iletisim1', screen: 'IletisimView' },
];
