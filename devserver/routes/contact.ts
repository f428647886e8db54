import type { Db, User } from '../data/seed';
import { member } from './body';
import { listAnswer } from './listBody';
import type { Reply, Route, RouteContext } from './types';

const ILETISIM = '/api/v1/CMS/Iletisim';

const MAIL_TEXTS = ['Ad', 'Soyad', 'Eposta', 'Telefon', 'Konu', 'Bilgi', 'Ileti'];

/** Every company branch of the group with its names and mail addresses. */
export function groupBranches(db: Db) {
  return db.businesses.flatMap((business) =>
    business.Firmas.flatMap((company) =>
      company.Subes.map((branch) => {
        const mail = db.branchMails.find((m) => m.SubeId === branch.Id);
        return {
          IsletmeId: business.Id,
          FirmaId: company.Id,
          SubeId: branch.Id,
          IsletmeAdi: business.Adi,
          FirmaAdi: company.Adi,
          SubeAdi: branch.Adi,
          SubeEmail: mail?.SubeEmail ?? '',
          Email: mail?.Email ?? '',
        };
      }),
    ),
  );
}

export function sessionUser(ctx: RouteContext): User | undefined {
  return ctx.db.users.find((u) => u.Id === ctx.session?.userId);
}

/**
 * Takes a mail to a company or branch as the server's binder does: every text member present and a
 * text, and at least one recipient address that is a non-empty text.
 */
export function acceptMail(ctx: RouteContext, alan: 'Iletisim' | 'CovidDurum'): Reply {
  const recipients = member(ctx.json, 'SirketMails');
  const valid =
    MAIL_TEXTS.every((name) => typeof member(ctx.json, name) === 'string') &&
    Array.isArray(recipients) &&
    recipients.length > 0 &&
    recipients.every((address) => typeof address === 'string' && address.includes('@'));
  if (!valid) return { status: 400, body: 'Geçersiz e-posta isteği.' };
  ctx.db.sentMails.push({
    Alan: alan,
    UserId: ctx.session?.userId ?? 0,
    Body: ctx.json as Record<string, unknown>,
  });
  // The server answers a sent mail with an empty 200.
  return { status: 200, body: '' };
}

export const contactRoutes: Route[] = [
  {
    method: 'POST',
    path: `${ILETISIM}/GetWithFilterInfo`,
    handle: (ctx) => listAnswer(ctx.db.contacts, ctx.json),
  },
  {
    method: 'GET',
    path: `${ILETISIM}/GetDataForFirm`,
    handle: (ctx) => ({ body: groupBranches(ctx.db) }),
  },
  {
    method: 'GET',
    path: `${ILETISIM}/GetFirmForUser`,
    handle(ctx) {
      const user = sessionUser(ctx);
      if (!user) return { status: 404 };
      // The branch of the session first, then the user's other branches.
      const branches = groupBranches(ctx.db)
        .filter((b) => user.IsletmeIds.includes(b.IsletmeId))
        .sort((a, b) => Number(b.SubeId === ctx.session?.subeId) - Number(a.SubeId === ctx.session?.subeId));
      return {
        body: [
          {
            Id: user.Id,
            Ad: user.Name,
            Soyad: user.SurName,
            Email: user.Email,
            Telefon: user.Telefon,
            Subes: branches.map((b) => ({
              Id: b.SubeId,
              IsletmeAdi: b.IsletmeAdi,
              FirmaAdi: b.FirmaAdi,
              SubeAdi: b.SubeAdi,
            })),
          },
        ],
      };
    },
  },
  {
    method: 'POST',
    path: `${ILETISIM}/SendMailToFirm`,
    handle: (ctx) => acceptMail(ctx, 'Iletisim'),
  },
];
