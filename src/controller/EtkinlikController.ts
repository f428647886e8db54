import { BaseController } from './BaseController';
import { ALL_ROWS_MAX, dataOf, listQuery } from './ListQuery';

type Open = { [member: string]: unknown };

/** The content of an event; "Icerik" is null for an event that is only an outside link. */
export type EventContent = {
  /** HTML. */
  Icerik?: string | null;
  HariciLink?: string | null;
  /** Relative image paths joined by "|??|". */
  GorselUrl?: string | null;
  /** The id of a video on the outside video service. */
  VideoUrl?: string | null;
} & Open;

/** A row of the event area; dates are ISO 8601 date-times without a zone. */
export type EventRecord = {
  Id: number;
  Baslik?: string | null;
  BaslangicTarihi?: string | null;
  BitisTarihi?: string | null;
  KonuAciklama?: string | null;
  Adres?: string | null;
  data?: EventContent | null;
} & Open;

/** A user's reply to an event invitation; server rows carry their own members (their id among them). */
export type ParticipationRecord = {
  KatilimDurumu: string;
  EtkinlikId: number;
  DavetliId: number;
} & Open;

const EVENTS = '/api/v1/Event/Event/GetWithFilterInfo?etkinliktipId=3';
const INVITEES = '/api/v1/Event/EventDavetli';

export class EtkinlikController extends BaseController {
  /** The active events; null when the server has none to give. */
  async getAllEtkinlik(): Promise<EventRecord[] | null> {
    const answer = await this.postHttp(
      EVENTS,
      listQuery({ sortField: 'Id', sortOrder: 1, filters: { Aktif: true } }),
    );
    return answer === null ? null : dataOf<EventRecord>(answer);
  }

  /** The event closest in time, as one row; null when there is none. */
  async getClosest(): Promise<EventRecord | null> {
    const answer = await this.postHttp(
      EVENTS,
      listQuery({ rows: 1, sortField: 'BaslangicTarihi', sortOrder: 0 }),
    );
    const rows = (answer as { data?: unknown } | null)?.data;
    if (rows === null || rows === undefined) return null;
    if (!Array.isArray(rows)) throw new Error('The list answer has no "data".');
    return (rows[0] as EventRecord | undefined) ?? null;
  }

  /** One event by its id (a list of one). */
  async getEtkinlik(id: number): Promise<EventRecord[] | null> {
    const answer = await this.postHttp(
      EVENTS,
      listQuery({ sortField: 'Id', sortOrder: 0, filters: { Id: id } }),
    );
    return answer === null ? null : dataOf<EventRecord>(answer);
  }

  /** The invitee's replies to an event, newest first. */
  async getWithFilterEventDavetli(etkinlikId: number, davetliId: number): Promise<ParticipationRecord[]> {
    const answer = await this.postHttp(
      `${INVITEES}/GetWithFilter`,
      listQuery({
        rows: ALL_ROWS_MAX,
        sortField: 'Id',
        sortOrder: -1,
        filters: { EtkinlikId: etkinlikId, DavetliId: davetliId },
      }),
    );
    // 204 and 404 mean the invitee has not replied yet; the form then creates the first reply.
    return answer === null ? [] : dataOf<ParticipationRecord>(answer);
  }

  /** Creates the invitee's reply; null means nothing was created. */
  async getCreate(etkinlikId: number, davetliId: number, katilimDurumu: string): Promise<unknown> {
    return this.postHttp(`${INVITEES}/Create`, {
      KatilimDurumu: katilimDurumu,
      EtkinlikId: etkinlikId,
      DavetliId: davetliId,
    });
  }

  /** Sends an existing reply row back whole, as changed by the caller. */
  async getUpdate(row: ParticipationRecord): Promise<unknown> {
    return this.postHttp(`${INVITEES}/Update`, row);
  }
}
