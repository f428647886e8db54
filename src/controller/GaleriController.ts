import { BaseController } from './BaseController';
import { dataOf, listQuery } from './ListQuery';

type Open = { [member: string]: unknown };

/** One photo, video or other file of a gallery; "Icerik" is its path relative to the server. */
export type AlbumEntry = {
  GaleriId: number;
  Adi: string;
  Icerik: string;
  /** false: seen only by the user who added it. */
  Aktif: boolean | null;
  /** Local date-time "yyyy-MM-ddTHH:mm:ss". */
  Tarih: string;
  ilkOlusturanUserId: number;
} & Open;

/** A business, company and branch that a gallery is open to. */
export type GalleryGrant = { IsletmeId: number; FirmaId: number; SubeId: number } & Open;

/** The server's gallery record; the members without a meaning of their own go back unchanged on a save. */
export type GalleryRecord = {
  Id: number;
  Baslik: string | null;
  KapakFoto: string | null;
  /** ISO date-time; the list is sorted on it, newest first. */
  EkleBasTarih: string;
  EkleBitTarih: unknown;
  Silindi: unknown;
  Revizyon: unknown;
  /** Also the upload's "Guid" field. */
  Guid: string | null;
  Aktif: unknown;
  Onaylandi: unknown;
  /** The user may add photos and videos (only when exactly true). */
  EklensinMi?: boolean | null;
  albums: AlbumEntry[];
  yetkis: GalleryGrant[];
} & Open;

type SavedGalleryMember =
  | 'Baslik'
  | 'KapakFoto'
  | 'EkleBasTarih'
  | 'EkleBitTarih'
  | 'Id'
  | 'Silindi'
  | 'Revizyon'
  | 'Guid'
  | 'Aktif'
  | 'Onaylandi';

/** The body of a gallery save: the whole grant list and the whole album list, never one entry. */
export type GallerySaveRequest = {
  item: Pick<GalleryRecord, SavedGalleryMember>;
  grupLists: Pick<GalleryGrant, 'IsletmeId' | 'FirmaId' | 'SubeId'>[];
  albumList: Pick<AlbumEntry, 'GaleriId' | 'Adi' | 'Icerik' | 'Aktif' | 'Tarih' | 'ilkOlusturanUserId'>[];
};

const GALLERY = '/api/v1/CMS/Galeri';

export class GaleriController extends BaseController {
  /**
   * With id 0, the active galleries (of the branch, when one is given), newest first;
   * otherwise the one gallery with that id (a list of one).
   */
  async getGaleris(subeId: number | null, id: number): Promise<GalleryRecord[] | null> {
    const address =
      subeId === null
        ? `${GALLERY}/GetWithFilterInfo`
        : `${GALLERY}/GetWithFilterInfo?SubeId=${encodeURIComponent(String(subeId))}`;
    const body =
      id !== 0
        ? listQuery({ rows: 1, sortField: 'Id', sortOrder: 0, filters: { Id: id } })
        : listQuery({ sortField: 'EkleBasTarih', sortOrder: -1, filters: { Aktif: true } });
    const answer = await this.postHttp(address, body);
    return answer === null ? null : dataOf<GalleryRecord>(answer);
  }

  /** Saves a gallery with its grants and album; null when the server saved nothing. */
  async createUpdateWithYetki(gallery: GallerySaveRequest): Promise<unknown> {
    return this.postHttp(`${GALLERY}/CreateUpdateWithYetki`, gallery);
  }
}
