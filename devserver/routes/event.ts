/*
 * Lists the events of the session's business and records whether users will attend. Create and
 * Update check the shape of the body first and then pass through replyError, which ties the reply
 * to the signed-in user and an event of their business. Only after that do they touch
 * eventReplies, so a refused call changes nothing.
 */
import type { EventReplyRow } from '../data/events';
import { member } from './body';
import { integerQuery, listAnswer } from './listBody';
import type { Route, RouteContext } from './types';

const EVENT = '/api/v1/Event';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Zero and negative numbers are refused, as are numbers sent as text.
 */
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

// The server lists upcoming events soonest first, then past ones newest first, unless asked to sort.
function closestFirst<T extends { BaslangicTarihi: string; BitisTarihi: string | null }>(rows: T[]): T[] {
  // UTC time cut to seconds, such as 2026-12-05T10:00:00. This fixed-width form sorts as text in
  // time order, so no dates need parsing.
  const now = new Date().toISOString().slice(0, 19);
  // An event counts as upcoming until its end, or its start if it has no end. At the time above,
  // one running from 4 to 6 December is still upcoming.
  const upcoming = rows.filter((r) => (r.BitisTarihi ?? r.BaslangicTarihi) >= now);
  const past = rows.filter((r) => !upcoming.includes(r));
  // Both arrays come from filter, so sorting them in place leaves the order in the db alone.
  upcoming.sort((a, b) => a.BaslangicTarihi.localeCompare(b.BaslangicTarihi));
  past.sort((a, b) => b.BaslangicTarihi.localeCompare(a.BaslangicTarihi));
  return [...upcoming, ...past];
}

/** The invitee of a reply must be the signed-in user, and the event one of their business. */
function replyError(ctx: RouteContext, etkinlikId: unknown, davetliId: unknown): string | null {
  // Both callers run isId first, so davetliId is a number here and a missing session cannot match
  // it.
  if (davetliId !== ctx.session?.userId) return 'Başka bir kullanıcı adına katılım bildirilemez.';
  const event = ctx.db.events.find((e) => e.Id === etkinlikId);
  // An unknown event and one of another business get the same answer.
  return event && event.IsletmeId === ctx.session?.isletmeId ? null : 'Etkinlik bulunamadı.';
}

export const eventRoutes: Route[] = [
  {
    method: 'POST',
    path: `${EVENT}/Event/GetWithFilterInfo`,
    handle(ctx) {
      const kind = integerQuery(ctx, 'etkinliktipId');
      if (kind === null) return { status: 400, body: 'etkinliktipId eksik veya hatalı.' };
      const rows = ctx.db.events.filter(
        (e) => e.EtkinlikTipId === kind && e.IsletmeId === ctx.session?.isletmeId,
      );
      return listAnswer(closestFirst(rows), ctx.json);
    },
  },
  {
    method: 'POST',
    path: `${EVENT}/EventDavetli/GetWithFilter`,
    handle: (ctx) => listAnswer(ctx.db.eventReplies, ctx.json),
  },
  {
    method: 'POST',
    path: `${EVENT}/EventDavetli/Create`,
    handle(ctx) {
      const [reply, etkinlikId, davetliId] = ['KatilimDurumu', 'EtkinlikId', 'DavetliId'].map((name) =>
        member(ctx.json, name),
      );
      if (!isText(reply) || !isId(etkinlikId) || !isId(davetliId)) {
        return { status: 400, body: 'Katılım bilgisi eksik.' };
      }
      const refused = replyError(ctx, etkinlikId, davetliId);
      if (refused) return { status: 500, body: { Message: refused } };
      // Ids start at 901 on an empty list; with 905 as the highest, the next is 906.
      const row: EventReplyRow = {
        Id: Math.max(900, ...ctx.db.eventReplies.map((r) => r.Id)) + 1,
        EtkinlikId: etkinlikId,
        DavetliId: davetliId,
        KatilimDurumu: reply,
        KayitTarihi: new Date().toISOString().slice(0, 19),
      };
      ctx.db.eventReplies.push(row);
      return { body: row };
    },
  },
  {
    method: 'POST',
    path: `${EVENT}/EventDavetli/Update`,
    handle(ctx) {
      const id = member(ctx.json, 'Id');
      const row = ctx.db.eventReplies.find((r) => r.Id === id);
      if (!row) return { status: 404, body: { Message: 'Katılım kaydı bulunamadı.' } };
      const reply = member(ctx.json, 'KatilimDurumu');
      const [etkinlikId, davetliId] = [member(ctx.json, 'EtkinlikId'), member(ctx.json, 'DavetliId')];
      // The reply must already belong to the invitee named in the body. With the session check in
      // replyError, this keeps users from changing someone else's reply or passing on their own.
      if (!isText(reply) || !isId(etkinlikId) || !isId(davetliId) || row.DavetliId !== davetliId) {
        return { status: 400, body: 'Katılım bilgisi eksik.' };
      }
      const refused = replyError(ctx, etkinlikId, davetliId);
      if (refused) return { status: 500, body: { Message: refused } };
      // Changes the stored row in place; its Id, invitee and KayitTarihi stay as they were
      // created.
      Object.assign(row, { KatilimDurumu: reply, EtkinlikId: etkinlikId });
      return { body: row };
    },
  },
];
