/*
 * Answers the calls for consent to the KVKK text, for reading and saving a user record, and for
 * self-registration, all on the db of the request context. createConsent stores a consent and
 * marks the user in kvkkApproved, which the OnaysizKontrol routes read back. Registration needs
 * two calls in order: register stores a pending entry and returns its id, then
 * completeRegistration must send that id with the same e-mail. A user record lives in two places,
 * the user row and userDetails; updateUser splits it and userRecord joins it again.
 */
import { seed, type Db, type User } from '../data/seed';
import { member } from './body';
import type { Reply, Route, RouteContext } from './types';

const KVKK = '/api/v1/KVKK/KvkkMaster';
const KULLANICI = '/api/v1/General/Kullanici';
const KAYIT = '/api/v1/Authentication/KullaniciKayit';

/**
 * Takes hexadecimal groups of 8-4-4-4-12 in either case, without braces.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Members that the server keeps for itself and never hands out or takes from a client.
const SERVER_ONLY = new Set(['Sifre', 'IsletmeIds']);
/**
 * Members stored on the user row itself; updateUser puts other names into userDetails. A name
 * dropped from this list would also land there and, being spread last in userRecord, hide the
 * value on the row.
 */
const USER_FIELDS = ['Name', 'SurName', 'Email', 'Telefon', 'ProfilResmi'] as const;

// The route table matches whole paths, so the id-in-path calls answer for the sample users;
// any other id gets 404.
const SAMPLE_USER_IDS = seed().users.map((u) => u.Id);

const isText = (value: unknown): value is string => typeof value === 'string';
const isEmail = (value: unknown): value is string =>
  isText(value) && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);
const refuse = (text: string): Reply => ({ status: 400, body: text });

/**
 * Names each field instead of spreading the user, so Sifre and IsletmeIds are not copied from the
 * row. A user without stored details simply adds nothing to the spread.
 */
function userRecord(db: Db, user: User) {
  return {
    Id: user.Id,
    Name: user.Name,
    SurName: user.SurName,
    Email: user.Email,
    Telefon: user.Telefon,
    ProfilResmi: user.ProfilResmi,
    ...db.userDetails.get(user.Id),
  };
}

/**
 * Picks the highest Id, wherever it stands in the list. The list must hold at least one text,
 * because reduce without a start value throws on an empty array.
 */
function latestKvkk(db: Db) {
  return db.kvkkTexts.reduce((latest, text) => (text.Id > latest.Id ? text : latest));
}

/**
 * Ignores case and also counts registrations, finished or not, so one address cannot be registered
 * twice.
 */
function emailTaken(db: Db, email: string): boolean {
  const wanted = email.toLowerCase();
  return (
    db.users.some((u) => u.Email.toLowerCase() === wanted) ||
    [...db.registrations.values()].some((r) => r.email.toLowerCase() === wanted)
  );
}

/**
 * Runs every check before the first assignment, so a refused request leaves the stored user as it
 * was.
 */
function updateUser(ctx: RouteContext): Reply {
  const body = ctx.json;
  const user = ctx.db.users.find((u) => u.Id === ctx.session?.userId);
  if (!user || body === null || typeof body !== 'object' || Array.isArray(body)) {
    return refuse('Geçersiz kullanıcı kaydı.');
  }
  const record = body as Record<string, unknown>;
  // Users can save only their own record. The comparison is strict, so an Id sent as text is
  // refused too.
  if (record.Id !== user.Id) return { status: 500, body: { Message: 'Bu kullanıcıyı güncelleyemezsiniz.' } };
  if (!isText(record.Name) || !isText(record.SurName) || !isEmail(record.Email)) {
    return refuse('Ad, soyad ve e-posta gerekli.');
  }
  const telefon = record.Telefon;
  const resim = record.ProfilResmi;
  // Telefon may be left out but not null, while ProfilResmi may be either; the defaults below rely
  // on this.
  if (
    (telefon !== undefined && !isText(telefon)) ||
    (resim !== undefined && resim !== null && !isText(resim))
  ) {
    return refuse('Telefon ve profil resmi metin olmalı.');
  }
  // The record is saved whole, as the real server does: a member the client leaves out is gone.
  user.Name = record.Name;
  user.SurName = record.SurName;
  user.Email = record.Email;
  user.Telefon = telefon ?? '';
  user.ProfilResmi = resim ?? null;
  // Starts empty so that details from an earlier save do not survive. A body with Id, Name, Unvan
  // and Sifre leaves only Unvan here.
  const details: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (name !== 'Id' && !SERVER_ONLY.has(name) && !(USER_FIELDS as readonly string[]).includes(name)) {
      details[name] = value;
    }
  }
  ctx.db.userDetails.set(user.Id, details);
  return { body: userRecord(ctx.db, user) };
}

function createConsent(ctx: RouteContext): Reply {
  const get = (name: string) => member(ctx.json, name);
  const kvkkId = get('KvkkId');
  const guid = get('Guid');
  // The strict match with a stored Id is also what makes the later cast of kvkkId to a number
  // hold.
  if (!ctx.db.kvkkTexts.some((t) => t.Id === kvkkId)) return refuse('KVKK metni bulunamadı.');
  const userId = ctx.session?.userId;
  if (userId === undefined || get('KullaniciId') !== userId) return refuse('Kullanıcı oturumla uyuşmuyor.');
  // Values the client must send exactly; a missing member reads as undefined and is refused like a
  // wrong one.
  const fixed = { Okundu: true, Id: 0, Silindi: false, Revizyon: 0, Aktif: true, Onaylandi: true };
  if (
    Object.entries(fixed).some(([name, value]) => get(name) !== value) ||
    !isText(guid) ||
    !GUID.test(guid)
  ) {
    return refuse('Geçersiz onay kaydı.');
  }
  // The pattern above allows both cases, so the same GUID in other letter case must count as a
  // duplicate.
  if (ctx.db.kvkkConsents.some((c) => c.Guid.toLowerCase() === guid.toLowerCase())) {
    return { status: 500, body: { Message: 'Bu Guid ile bir kayıt zaten var.' } };
  }
  // The Id is the row count plus one, 1 for an empty list, which stays unique only while no row is
  // removed.
  const row = {
    Id: ctx.db.kvkkConsents.length + 1,
    KvkkId: kvkkId as number,
    KullaniciId: userId,
    Guid: guid,
    Okundu: true,
    Onaylandi: true,
  };
  ctx.db.kvkkConsents.push(row);
  // Consent to an older text is stored but does not approve the user: with texts 1 and 2, only
  // consent to 2 adds the user here.
  if (row.KvkkId === latestKvkk(ctx.db).Id) ctx.db.kvkkApproved.add(row.KullaniciId);
  return { body: { ...row, Aktif: true, Silindi: false, Revizyon: 0 } };
}

function register(ctx: RouteContext): Reply {
  const get = (name: string) => member(ctx.json, name);
  const email = get('email');
  if (!isEmail(email) || !['telefon', 'ad', 'soyad'].every((name) => isText(get(name)))) {
    return refuse('E-posta, telefon, ad ve soyad gerekli.');
  }
  // Self-registration has no user or business yet, so both ids must be the number 0.
  if (get('userId') !== 0 || get('isletmeId') !== 0 || get('musteri') !== 'verimo') {
    return refuse('Geçersiz kayıt isteği.');
  }
  if (emailTaken(ctx.db, email)) {
    return { status: 500, body: { Message: 'Bu e-posta adresi ile kayıtlı bir kullanıcı var.' } };
  }
  // Gives 1001, then 1002 and so on; since entries stay in the map after completion, an id is not
  // handed out again.
  const id = 1001 + ctx.db.registrations.size;
  ctx.db.registrations.set(id, {
    id,
    email,
    telefon: get('telefon') as string,
    ad: get('ad') as string,
    soyad: get('soyad') as string,
    completed: false,
  });
  return { body: { sonuc: id } };
}

function completeRegistration(ctx: RouteContext): Reply {
  const get = (name: string) => member(ctx.json, name);
  // The map compares keys strictly, so the id must come back as the number that register returned;
  // the text "1001" finds nothing.
  const pending = ctx.db.registrations.get(get('id') as number);
  if (!pending || pending.completed) return { status: 500, body: { Message: 'Kayıt bulunamadı.' } };
  const userName = get('userName');
  if (!isText(userName) || userName.toLowerCase() !== pending.email.toLowerCase()) {
    return refuse('Kullanıcı adı kayıttaki e-posta olmalı.');
  }
  if (!['telefon', 'name', 'surName'].every((name) => isText(get(name)))) return refuse('Eksik bilgi.');
  const password = get('password');
  if (!isText(password) || password === '') return refuse('Şifre gerekli.');
  // The binder refuses an empty verification code; self-registration has none and sends a blank.
  const code = get('code');
  if (!isText(code) || code === '') return refuse('Doğrulama kodu boş olamaz.');
  if (get('musteri') !== 'verimo') return refuse('Geçersiz müşteri.');
  // The flag makes a second call with the same id fail, while the kept entry still holds its
  // e-mail as taken.
  pending.completed = true;
  return { body: { sonuc: true, Message: 'Aktivasyon e-postası gönderildi.' } };
}

export const accountRoutes: Route[] = [
  ...SAMPLE_USER_IDS.map((id): Route => ({
    method: 'GET',
    path: `${KVKK}/OnaysizKontrol/${id}`,
    handle: (ctx) => ({ body: { sonuc: ctx.db.kvkkApproved.has(id) } }),
  })),
  {
    method: 'GET',
    path: `${KVKK}/GetLastKvkk`,
    handle: (ctx) => ({ body: [{ ...latestKvkk(ctx.db), Aktif: true, Silindi: false }] }),
  },
  { method: 'POST', path: `${KVKK}/Create`, handle: createConsent },
  ...SAMPLE_USER_IDS.map((id): Route => ({
    method: 'GET',
    path: `${KULLANICI}/GetById/${id}`,
    // Looks the user up at request time, so a record saved through Update shows in the next
    // answer.
    handle(ctx) {
      const user = ctx.db.users.find((u) => u.Id === id);
      return user ? { body: userRecord(ctx.db, user) } : { status: 404 };
    },
  })),
  { method: 'POST', path: `${KULLANICI}/Update`, handle: updateUser },
  { method: 'POST', path: `${KAYIT}/KullaniciKayitGeneral`, auth: false, handle: register },
  { method: 'POST', path: `${KAYIT}/KullaniciKayitUpdate`, auth: false, handle: completeRegistration },
];
