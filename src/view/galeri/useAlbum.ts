import { useCallback, useEffect, useRef, useState } from 'react';

import { AppStatic } from '@/constants/AppStatic';
import { GaleriController, type GalleryRecord } from '@/controller/GaleriController';
import { uploadGalleryFile } from '@/controller/GaleriUpload';
import { newGuid } from '@/platform/guid';
import { debugLog, errorName } from '@/platform/log';
import { MediaPickerPlatformError, pickMedia, type PickedFile } from '@/platform/mediaPicker';
import { useFileDownloader } from '@/view/shared/download/useFileDownloader';
import { isRecord } from '@/view/shared/rules';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useLoad } from '@/view/shared/useLoad';

import {
  albumListsOf,
  newEntry,
  pageCountOf,
  pageOf,
  saveRequestOf,
  type SavedEntry,
  type SavedGrant,
} from './album';

/** After an upload or a removal the album is read again this much later (the server files it meanwhile). */
export const RELOAD_DELAY_MS = 2000;

export const NOT_ADDED = 'Fotoğraf/Video Eklenemedi';
export const NOT_CHOSEN = 'Fotoğraf/Video Seçilemedi';

export type AlbumView = {
  gallery: GalleryRecord | null;
  shownEntries: SavedEntry[];
  page: number;
  pageEntries: SavedEntry[];
  pageCount: number;
  isLoaded: boolean;
  /** 0 the grid, 1 the preview. */
  viewIndex: 0 | 1;
  previewEntry: SavedEntry | null;
};

const START: AlbumView = {
  gallery: null,
  shownEntries: [],
  page: 1,
  pageEntries: [],
  pageCount: 0,
  isLoaded: false,
  viewIndex: 0,
  previewEntry: null,
};

type SaveOutcome = 'saved' | 'notSaved' | 'failed';

/** The album of gallery `id`: its loads, pages, preview, download, removal and upload. */
export function useAlbum(id: number) {
  const [controller] = useState(() => new GaleriController());
  const [view, setView] = useState<AlbumView>(START);
  const [removing, setRemoving] = useState(false);
  const mounted = useAliveRef();
  const { start } = useLoad();
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What saves send back: the gallery last loaded, its grants and its whole album as it now stands.
  const gallery = useRef<GalleryRecord | null>(null);
  const grants = useRef<SavedGrant[]>([]);
  const allEntries = useRef<SavedEntry[]>([]);
  // Saves run one after the other, each on the album the previous one left.
  const saves = useRef<Promise<unknown>>(Promise.resolve());
  // The screen's, not the preview's: closing the preview leaves a running download or removal busy.
  const busy = useRef({ removing: false, uploading: false, downloading: false });
  const downloader = useFileDownloader('album');

  // The progress indicator is already up: at the start, and from `reloadLater`.
  const loadInfo = useCallback(
    () =>
      start(
        async () => {
          try {
            return await controller.getGaleris(null, gallery.current?.Id ?? id);
          } catch (error) {
            debugLog(`album not loaded: ${errorName(error)}`);
            return null;
          }
        },
        {
          done: (answer) => {
            // A null answer keeps the record loaded before; the lists are rebuilt from it.
            if (answer && isRecord(answer[0])) gallery.current = answer[0];
            const lists = gallery.current
              ? albumListsOf(gallery.current, AppStatic.userId)
              : { allEntries: [], shownEntries: [], grants: [] };
            allEntries.current = lists.allEntries;
            grants.current = lists.grants;
            setView((v) => ({
              ...v,
              gallery: gallery.current,
              shownEntries: lists.shownEntries,
              page: 1,
              pageEntries: pageOf(lists.shownEntries, 1),
              pageCount: pageCountOf(lists.shownEntries.length),
              isLoaded: true,
              viewIndex: 0,
            }));
          },
        },
      ),
    [controller, id, start],
  );

  const reloadLater = useCallback(() => {
    setView((v) => ({ ...v, isLoaded: false }));
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => void loadInfo(), RELOAD_DELAY_MS);
  }, [loadInfo]);

  useEffect(() => {
    void loadInfo();
    return () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, [loadInfo]);

  /** Saves the gallery with the album `change` makes of the current one; kept only once saved. */
  const createUpdateWithYetki = useCallback(
    (change: (entries: SavedEntry[]) => SavedEntry[]): Promise<SaveOutcome> => {
      const run = async (): Promise<SaveOutcome> => {
        const record = gallery.current;
        if (!record) return 'failed';
        const next = change(allEntries.current);
        let answer: unknown;
        try {
          answer = await controller.createUpdateWithYetki(saveRequestOf(record, grants.current, next));
        } catch (error) {
          debugLog(`gallery not saved: ${errorName(error)}`);
          return 'failed';
        }
        if (answer === null) {
          controller.showToast(NOT_ADDED);
          return 'notSaved';
        }
        allEntries.current = next;
        return 'saved';
      };
      const result = saves.current.then(run);
      saves.current = result;
      return result;
    },
    [controller],
  );

  const changeListByPageNumber = (page: number) =>
    setView((v) => ({ ...v, page, pageEntries: pageOf(v.shownEntries, page) }));

  const openPreview = (entry: SavedEntry) => setView((v) => ({ ...v, viewIndex: 1, previewEntry: entry }));
  const closePreview = () => setView((v) => ({ ...v, viewIndex: 0 }));

  /** Downloads the entry in the preview; nothing starts while a download or a removal runs. */
  const download = async () => {
    const entry = view.previewEntry;
    if (!entry || busy.current.removing || busy.current.downloading) return;
    busy.current.downloading = true;
    try {
      await downloader.download(entry.Icerik);
    } finally {
      busy.current.downloading = false;
    }
  };

  /** Removes exactly the entry in the preview; a failed save leaves the album and the preview as they were. */
  const remove = async () => {
    const entry = view.previewEntry;
    if (!entry || busy.current.removing || busy.current.downloading) return;
    busy.current.removing = true;
    setRemoving(true);
    const outcome = await createUpdateWithYetki((entries) => entries.filter((e) => e !== entry));
    busy.current.removing = false;
    if (!mounted.current) return;
    setRemoving(false);
    if (outcome !== 'failed') reloadLater();
  };

  const saveFile = async (picked: PickedFile[]) => {
    if (picked.length === 0) controller.showToast(NOT_CHOSEN);
    for (const file of picked) {
      const status = await uploadGalleryFile(gallery.current?.Guid, file);
      if (!mounted.current) return;
      if (status === 200) {
        void createUpdateWithYetki((entries) => [
          ...entries,
          newEntry(gallery.current?.Id ?? id, file.name, newGuid(), new Date(), AppStatic.userId),
        ]);
        continue;
      }
      controller.showToast(NOT_ADDED);
      // No answer: the connection is gone, the files after this one are not sent.
      if (status === null) break;
    }
    // Every registration has answered before the album is read again.
    await saves.current;
  };

  /** Picks photos and videos and uploads them; must start in the tap itself (the browser's chooser). */
  const upload = () => {
    if (gallery.current?.EklensinMi !== true || busy.current.uploading) return;
    busy.current.uploading = true;
    setView((v) => ({ ...v, isLoaded: false }));
    const picking = pickMedia();
    void (async () => {
      let picked: PickedFile[] = [];
      try {
        picked = await picking;
      } catch (error) {
        if (error instanceof MediaPickerPlatformError) debugLog(`picker refused: ${error.message}`);
        else controller.showToast(NOT_ADDED);
      }
      if (mounted.current) await saveFile(picked);
      busy.current.uploading = false;
      if (mounted.current) reloadLater();
    })();
  };

  return {
    view,
    removing,
    canDownload: downloader.canDownload,
    changeListByPageNumber,
    openPreview,
    closePreview,
    download,
    remove,
    upload,
  };
}
