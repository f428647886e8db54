/*
 * Lists, saves and receives files for galleries in the fake server's in-memory data. A save checks
 * the whole body before touching a row, then creates or updates the gallery in ctx.db and answers
 * with it. An upload is matched to a gallery by GUID, so a new gallery has to be saved first: its
 * GUID is made during that save. Uploaded bytes go to a separate store keyed by path, and the
 * gallery row itself is left as it was.
 */
import { randomUUID } from 'node:crypto';

import type { AlbumRow, GalleryRow, GrantRow } from '../data/gallery';
import { isObject, member } from './body';
import { integerQuery, listAnswer } from './listBody';
import { readMultipart } from './multipart';
import type { Route } from './types';

const GALLERY = '/api/v1/CMS/Galeri';
/**
 * The order counts: the upload route compares the joined part names with this list.
 */
const UPLOAD_FIELDS = ['Modul', 'Guid', 'MainFolder', 'File'];

const ITEM_KEYS = [
  'Baslik',
  'KapakFoto',
  'EkleBasTarih',
  'EkleBitTarih',
  'Id',
  'Silindi',
  'Revizyon',
  'Guid',
  'Aktif',
  'Onaylandi',
];
const GRANT_KEYS = ['IsletmeId', 'FirmaId', 'SubeId'];
const ENTRY_KEYS = ['GaleriId', 'Adi', 'Icerik', 'Aktif', 'Tarih', 'ilkOlusturanUserId'];
/**
 * Seconds are required and neither a fraction nor a zone may follow: 2026-03-02T08:00:00 passes,
 * the same text ending in Z does not.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Equal key counts plus every expected key present rule out extra members as well as missing ones.
 * Values are not looked at, so a null member still counts as present.
 */
const hasExactly = (value: unknown, keys: string[]): value is Record<string, unknown> =>
  isObject(value) && Object.keys(value).length === keys.length && keys.every((k) => k in value);
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);

function isGrant(value: unknown): value is GrantRow {
  return hasExactly(value, GRANT_KEYS) && GRANT_KEYS.every((k) => isInt(value[k]));
}

function isEntry(value: unknown): value is AlbumRow {
  return (
    hasExactly(value, ENTRY_KEYS) &&
    isInt(value.GaleriId) &&
    typeof value.Adi === 'string' &&
    typeof value.Icerik === 'string' &&
    (value.Aktif === null || typeof value.Aktif === 'boolean') &&
    typeof value.Tarih === 'string' &&
    LOCAL_TIME.test(value.Tarih) &&
    isInt(value.ilkOlusturanUserId)
  );
}

export const galleryRoutes: Route[] = [
  {
    method: 'POST',
    path: `${GALLERY}/GetWithFilterInfo`,
    handle(ctx) {
      if ([...ctx.query.keys()].some((key) => key !== 'SubeId'))
        return { status: 400, body: 'Bilinmeyen parametre.' };
      // Three outcomes: undefined when the parameter is absent, null when it is refused, otherwise
      // the branch id to match.
      const subeId = ctx.query.has('SubeId') ? integerQuery(ctx, 'SubeId') : undefined;
      if (subeId === null) return { status: 400, body: 'SubeId hatalı.' };
      // A branch asks for its own galleries; without one, every gallery open to the user's business.
      const open = (g: GalleryRow) =>
        g.yetkis.some((y) =>
          subeId === undefined ? y.IsletmeId === ctx.session?.isletmeId : y.SubeId === subeId,
        );
      return listAnswer(
        ctx.db.galleries.filter((g) => !g.Silindi && open(g)),
        ctx.json,
      );
    },
  },
  {
    method: 'POST',
    path: `${GALLERY}/CreateUpdateWithYetki`,
    handle(ctx) {
      const item = member(ctx.json, 'item');
      const grants = member(ctx.json, 'grupLists');
      const entries = member(ctx.json, 'albumList');
      if (
        !hasExactly(ctx.json, ['item', 'grupLists', 'albumList']) ||
        !hasExactly(item, ITEM_KEYS) ||
        !isInt(item.Id) ||
        !Array.isArray(grants) ||
        !grants.every(isGrant) ||
        !Array.isArray(entries) ||
        !entries.every(isEntry)
      ) {
        return { status: 400, body: 'Galeri kaydı eksik veya hatalı.' };
      }
      let gallery = ctx.db.galleries.find((g) => g.Id === item.Id);
      // Id 0 that matches no row means a new gallery; any other unmatched id is an error.
      if (!gallery && item.Id !== 0) return { status: 404 };
      // Entries of a new gallery must carry GaleriId 0, since its id is not given out yet; those
      // of gallery 205 must carry 205.
      if (entries.some((e) => e.GaleriId !== (gallery?.Id ?? 0))) {
        return { status: 500, body: { Message: 'Albüm kaydı başka bir galeriye ait.' } };
      }
      if (!gallery) {
        // The members after the spread override what the client sent. Ids start at 201 when no row
        // is above 200; with 207 as the highest, the next is 208.
        gallery = {
          ...(item as unknown as GalleryRow),
          Id: Math.max(200, ...ctx.db.galleries.map((g) => g.Id)) + 1,
          Guid: randomUUID(),
          EklensinMi: false,
          albums: [],
          yetkis: [],
        };
        ctx.db.galleries.push(gallery);
      }
      // The id and the GUID are the server's; the revision counts the saves.
      const fields = ITEM_KEYS.filter((k) => !['Id', 'Guid', 'Revizyon'].includes(k)).map((k) => [
        k,
        item[k],
      ]);
      // Changes the stored row in place. Grants and album entries are replaced as a whole, so one
      // left out of the request is dropped. The revision grows from the stored value, not the sent
      // one, except on creation, where the sent value was just copied in.
      Object.assign(gallery, Object.fromEntries(fields), {
        Revizyon: Number(gallery.Revizyon) + 1,
        yetkis: grants.map((g) => ({ ...g })),
        albums: entries.map((e) => ({ ...e, GaleriId: gallery.Id })),
      });
      return { body: gallery };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/Dosya/File/upload',
    handle(ctx) {
      const parts = readMultipart(ctx.headers['content-type'], ctx.bytes);
      if (!parts) return { status: 400, body: 'Dosya formu okunamadı.' };
      const field = (name: string) => parts.find((p) => p.name === name);
      const text = (name: string) => field(name)?.data.toString('utf8');
      const file = field('File');
      // A missing, repeated or reordered part changes the joined text and is refused, as is a file
      // part without a name.
      if (parts.map((p) => p.name).join() !== UPLOAD_FIELDS.join() || !file?.filename) {
        return { status: 400, body: 'Dosya formu eksik veya hatalı.' };
      }
      if (text('Modul') !== 'verimo' || text('MainFolder') !== 'public') {
        return { status: 400, body: 'Modül veya klasör bilinmiyor.' };
      }
      if (!ctx.db.galleries.some((g) => g.Guid === text('Guid'))) {
        return { status: 404, body: { Message: 'Galeri bulunamadı.' } };
      }
      // As the group's service does: the name is kept exactly as it arrives, nothing decoded.
      const name = file.filename;
      // The name becomes a path under the folder: one that could leave it is refused.
      if (/[/\\\u0000-\u001f]/.test(name) || name === '..' || name === '.') {
        return { status: 400, body: 'Dosya adı geçersiz.' };
      }
      const path = `public/${name}`;
      // Keeps its own copy of the bytes, apart from the request's buffer.
      ctx.db.uploadedFiles.set(path, Buffer.from(file.data));
      return { body: { Path: path, Size: file.data.length } };
    },
  },
];
