import { lazyScreen, type LazyScreen } from '@/view/shared/navigation/lazyScreen';

/** What a frame page gets: the index of the tab it is shown for (the home page serves 0 and 4). */
export type FramePageProps = { page: number };

/** The frame's pages by the page name of their tab; each loads when first shown. */
export const framePages: Record<string, LazyScreen<FramePageProps>> = {
  HomeView: lazyScreen<FramePageProps>(async () => (await import('@/view/home/HomeView')).HomeView),
  TelefonRehberiView: lazyScreen<FramePageProps>(
    async () => (await import('@/view/telefon_rehberi/TelefonRehberiView')).TelefonRehberiView,
  ),
  KurumsalIndirimler: lazyScreen<FramePageProps>(
    async () => (await import('@/view/kurumsal_indirimler/KurumsalIndirimler')).KurumsalIndirimler,
  ),
  SosyalMedyaView: lazyScreen<FramePageProps>(
    async () => (await import('@/view/sosyal_medya/SosyalMedyaView')).SosyalMedyaView,
  ),
};
