/*
 * Signs users in and issues the tokens that carry their user, business, company and branch.
 * Sign-in takes two calls: KullaniciGirisYap checks the password and stores an authToken in
 * signIns under the client's requestId, then OAuthToken trades that pair for a session token whose
 * business, company and branch are 0. StatuDegistir later replaces it with a token for the chosen
 * ones. The remaining routes look up a business or the user's own record, answer a reset mail
 * request and keep push tokens.
 */
import { randomUUID } from 'node:crypto';

import type { User } from '../data/seed';
import { member } from './body';
import type { Route, RouteContext } from './types';

const AUTH = '/api/v1/Authentication/KullaniciGiris';

/**
 * Gives undefined both without a session and for a user id the db does not hold; callers turn that
 * into an error reply.
 */
function userOf(ctx: RouteContext): User | undefined {
  return ctx.db.users.find((u) => u.Id === ctx.session?.userId);
}

/**
 * The businesses come in the order of the db, not in that of the user's IsletmeIds.
 */
function ownUser(ctx: RouteContext, user: User) {
  return {
    Id: user.Id,
    Name: user.Name,
    SurName: user.SurName,
    Email: user.Email,
    Isletmes: ctx.db.businesses.filter((b) => user.IsletmeIds.includes(b.Id)),
  };
}

export const authenticationRoutes: Route[] = [
  {
    method: 'POST',
    path: `${AUTH}/KullaniciGirisYap`,
    auth: false,
    handle(ctx) {
      // The e-mail is matched without regard to case, the password exactly.
      const email = String(member(ctx.json, 'kullaniciAdi') ?? '').toLowerCase();
      const user = ctx.db.users.find(
        (u) => u.Email.toLowerCase() === email && u.Sifre === member(ctx.json, 'sifre'),
      );
      const requestId = member(ctx.json, 'requestId');
      if (!user || typeof requestId !== 'string') {
        return { status: 500, body: { Message: 'Kullanıcı adı veya şifre hatalı.' } };
      }
      const authToken = randomUUID();
      // A second sign-in with the same requestId replaces the first, whose authToken then no
      // longer works.
      ctx.db.signIns.set(requestId, { userId: user.Id, authToken });
      return { body: { token: authToken, sonuc: true } };
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/OAuthToken`,
    auth: false,
    handle(ctx) {
      const requestId = String(member(ctx.json, 'requestId') ?? '');
      const pending = ctx.db.signIns.get(requestId);
      // A wrong authToken leaves the entry in place, so the client can still finish with the right
      // one.
      if (!pending || pending.authToken !== member(ctx.json, 'authToken')) {
        return { status: 500, body: { Message: 'Oturum açma isteği bulunamadı.' } };
      }
      // Removing the entry makes the pair good for one exchange; a repeat gets the error above.
      ctx.db.signIns.delete(requestId);
      return {
        body: { token: ctx.issueToken({ userId: pending.userId, isletmeId: 0, firmaId: 0, subeId: 0 }) },
      };
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/IsletmeInfo`,
    auth: false,
    handle(ctx) {
      const prefix = ctx.query.get('IsletmeOnUrlEk');
      const business = ctx.db.businesses.find((b) => b.IsletmeUrlOnEk === prefix);
      if (!business) return { status: 404 };
      const company = business.Firmas[0];
      // Offers the first company and its first branch as the starting choice. A business without
      // companies answers 0 for both.
      return {
        body: { isletmeId: business.Id, firmaId: company?.Id ?? 0, subeId: company?.Subes[0]?.Id ?? 0 },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/General/Kullanici/SubeKisiBesleme',
    handle: () => ({ status: 204 }),
  },
  {
    method: 'GET',
    path: '/api/v1/General/Kullanici/GetOwnUser',
    handle(ctx) {
      const user = userOf(ctx);
      return user ? { body: ownUser(ctx, user) } : { status: 404 };
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/StatuDegistir`,
    handle(ctx) {
      const user = userOf(ctx);
      // Keeps the order business, company, branch, which the destructuring below depends on.
      const ids = ['isletmeId', 'firmaId', 'subeId'].map((name) => member(ctx.json, name));
      if (!user || member(ctx.json, 'statuTipi') !== 1 || ids.some((id) => typeof id !== 'number')) {
        return { status: 400, body: 'Geçersiz statü değişikliği.' };
      }
      const [isletmeId, firmaId, subeId] = ids as number[];
      // On refusal no token is issued, so the client goes on with the one it has.
      if (!user.IsletmeIds.includes(isletmeId)) {
        return { status: 500, body: { Message: 'Bu işletmeye yetkiniz yok.' } };
      }
      return { body: { token: ctx.issueToken({ userId: user.Id, isletmeId, firmaId, subeId }) } };
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/ResetMail`,
    auth: false,
    handle(ctx) {
      const email = (ctx.query.get('Eposta') ?? '').toLowerCase();
      const known = ctx.db.users.some((u) => u.Email.toLowerCase() === email);
      return known ? { body: { sonuc: true } } : { status: 400, body: 'Kullanıcı bulunamadı.' };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/Notification/Token/CreateByOnlyToken',
    handle(ctx) {
      const token = member(ctx.json, 'Token');
      // An empty token is answered with Id 0 in a normal body rather than an error status; real
      // ids start at 1.
      if (typeof token !== 'string' || token === '') return { body: { Id: 0, Message: 'Token boş.' } };
      // The leading 0 gives the first token id 1; with ids 1 and 4 stored the next is 5.
      const id = Math.max(0, ...ctx.db.pushTokens.keys()) + 1;
      ctx.db.pushTokens.set(id, token);
      return { body: { Id: id, Token: token, Source: member(ctx.json, 'Source') } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/Notification/Token/DeleteByOnlyToken',
    handle(ctx) {
      // A missing Id becomes NaN, which matches no stored key, so the call deletes nothing and
      // still reports success.
      ctx.db.pushTokens.delete(Number(member(ctx.json, 'Id')));
      return { body: { sonuc: true } };
    },
  },
];
