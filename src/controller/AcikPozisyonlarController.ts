import { BaseController } from './BaseController';
import { ALL_ROWS_MAX, dataOf, listQuery } from './ListQuery';

type Extra = { [member: string]: unknown };

/** Company and branch of a position. */
export type PositionPlace = { FirmaAdi?: unknown; SubeAdi?: unknown } & Extra;

/** One open position. */
export type OpenPositionRecord = {
  PozisyonAdi: string;
  IlAdi?: unknown;
  UlkeAdi?: unknown;
  /** ISO 8601 date-time of the posting. */
  Tarih?: string | null;
  GorevAdi?: unknown;
  /** The posting text, an HTML fragment. */
  IlanDetay?: string | null;
  Link?: string | null;
  /** Rows of the all-positions list: element 0 names the company and branch. */
  vwCMSAPs?: PositionPlace[] | null;
  /** Rows of the one-branch list carry the names at the top level. */
  FirmaAdi?: unknown;
  SubeAdi?: unknown;
} & Extra;

const ACIK_POZ = '/api/v1/CMS/AcikPoz';

function positionsOf(answer: unknown): OpenPositionRecord[] | null {
  return answer === null ? null : dataOf<OpenPositionRecord>(answer);
}

export class AcikPozisyonlarController extends BaseController {
  /** Every active position, in display order. */
  async gecAcikPozisyolar(): Promise<OpenPositionRecord[] | null> {
    const answer = await this.postHttp(
      `${ACIK_POZ}/GetWithFilterInfo`,
      listQuery({ rows: ALL_ROWS_MAX, sortField: 'Sira', sortOrder: 1, filters: { Aktif: true } }),
    );
    return positionsOf(answer);
  }

  /** The positions of one branch. */
  async getAcikPozisyonlarSube(subeId: number): Promise<OpenPositionRecord[] | null> {
    const answer = await this.postHttp(
      `${ACIK_POZ}/GetWithFilterPosition`,
      listQuery({ filters: { SubeId: subeId } }),
    );
    return positionsOf(answer);
  }
}
