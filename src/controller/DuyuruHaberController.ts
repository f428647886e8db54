import { BaseController } from './BaseController';
import { dataOf, listQuery } from './ListQuery';

/**
 * A row of the announcement/news area. One record kind serves six uses, told apart by "TipId":
 * 1 announcements, 2 news, 3 corporate discounts and staff-only items, 4 Covid-19 notices,
 * 5 the support-app page, 6 intro images. Paths are relative to the server's base address;
 * several paths in one member are joined by "|??|".
 */
export type NewsRecord = {
  Id: number;
  TipId: number;
  Baslik?: string | null;
  /** HTML. */
  Icerik?: string | null;
  OneCikanGorsel?: string | null;
  /** The id of a video on the outside video service. */
  VideoUrl?: string | null;
  YuklenenResimler?: string | null;
  YuklenenDosyalar?: string | null;
  SabitGonderi?: boolean | null;
  IndirimAltGrupAciklama?: string | null;
  HariciLink?: string | null;
  BaslangicTarihi?: string | null;
} & { [member: string]: unknown };

const NEWS = '/api/v1/CMS/DuyuruHaber/GetWithFilterNews';

function newsOf(answer: unknown): NewsRecord[] | null {
  return answer === null ? null : dataOf<NewsRecord>(answer);
}

export class DuyuruHaberController extends BaseController {
  /** Every item of one kind, in display order; null when the server has none to give. */
  async duruHaberNews(tipId: number): Promise<NewsRecord[] | null> {
    const answer = await this.postHttp(
      `${NEWS}?tipId=${encodeURIComponent(String(tipId))}`,
      listQuery({ sortField: 'Sira', sortOrder: 1 }),
    );
    return newsOf(answer);
  }

  /** The item of one kind with this id (normally a list of one). */
  async duruHaberNewsDetay(tipId: number, id: number): Promise<NewsRecord[] | null> {
    const answer = await this.postHttp(
      `${NEWS}?tipId=${encodeURIComponent(String(tipId))}`,
      listQuery({ sortField: 'Sira', sortOrder: 1, filters: { Id: id } }),
    );
    return newsOf(answer);
  }

  /** The staff-only items shown at start-up, at most three. */
  async personeleOzel(): Promise<NewsRecord[] | null> {
    const answer = await this.postHttp(
      `${NEWS}?tipId=3`,
      listQuery({ rows: 3, sortField: 'Sira', sortOrder: 1, filters: { AcilistaGoster: true } }),
    );
    return newsOf(answer);
  }
}
