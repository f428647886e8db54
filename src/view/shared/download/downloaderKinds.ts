import type { ToastLength } from '@/platform/toast';

/** The screens that download files, each with its own texts. */
export type DownloaderKind = 'home' | 'album' | 'discounts' | 'documents';

export type DownloaderConfig = {
  /** Shown when the item has no file. */
  noFile: { text: string; length: ToastLength };
  /** Whether iOS goes through the storage-permission step (the others go straight to the share sheet). */
  iosAsksPermission: boolean;
  /** The notification's body when the download did not succeed. */
  failureBody: string;
};

/** Where the four downloading screens differ; everything else is the same routine. */
export const DOWNLOADER_KINDS: Record<DownloaderKind, DownloaderConfig> = {
  home: {
    noFile: { text: 'Bu dosya yüklenmemiş', length: 'long' },
    iosAsksPermission: true,
    failureBody: 'İndirilirken bir hata oluştu.',
  },
  album: {
    noFile: { text: 'Dosya Yüklenmemiş.', length: 'long' },
    iosAsksPermission: false,
    failureBody: 'İndirilirken bir hata oluştu.',
  },
  discounts: {
    noFile: { text: 'Dosya yüklenmemiş.', length: 'short' },
    iosAsksPermission: false,
    failureBody: 'İndirilirken bir hata oluştu',
  },
  documents: {
    noFile: { text: 'Dosya yüklenmemiş.', length: 'long' },
    iosAsksPermission: false,
    failureBody: 'İndirilirken bir hata oluştu.',
  },
};

export const DOWNLOAD_TEXTS = {
  success: 'Dosya başarıyla indirildi!',
  failed: 'Dosya indirilemedi.',
  permission: 'Dosya indirebilmek için uygulama için gerekli olan izinleri eklemelisiniz',
  /** The "Error" dialog's text when the tapped file cannot be opened. */
  cannotOpen: 'Dosya açılamadı.',
} as const;
