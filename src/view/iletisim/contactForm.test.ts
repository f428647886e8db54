/*
 * Checks the rules of the contact form without rendering it: the order of the checks made before
 * sending, the key that stands for a company choice, the filter on the telephone field and the
 * prefilled values. The validation cases start from one valid set of fields and break parts of it,
 * so the expected message shows which check answered first.
 */
import type { BranchRecord, UserFirmRecord } from '@/controller/IletisimController';

import {
  addressOfKey,
  branchChoiceKey,
  firstFailedCheck,
  phoneInput,
  prefillOf,
  type ContactFormFields,
} from './contactForm';

/**
 * Passes each check as it stands. The company is a choice key of three ids and a mail address, not
 * a company name.
 */
const VALID: ContactFormFields = {
  name: 'Ayşe',
  surname: "Yıldırım O'Neil",
  email: 'ayse.yildirim@quelba.com.tr',
  phone: '5321234567',
  subject: 'Yemekhane',
  company: '1-11-5-iletisim.istanbul@quelba.com.tr',
  message: 'Merhaba',
};

/**
 * The messages expected by the table below, written out again here so that a changed wording in
 * the form makes a test fail.
 */
const NAMES = 'İsim ve soyisim boş bırakılamaz.';
const EMAIL = 'Email boş veya uygun değil.';
const NO_DIGIT = 'Telefon boş ya da doğru değil. Lütfen kontrol edin.';
const SHORT = 'Telefon numarası 10 haneli olmalıdır.';

// Each row breaks some fields; the first check of the table that fails is the one told.
test.each<[string, Partial<ContactFormFields>, string | null]>([
  ['all valid', {}, null],
  ['both names empty', { name: '', surname: '' }, NAMES],
  ['only the surname empty', { surname: '' }, NAMES],
  ['names of blanks are not empty', { name: ' ', surname: ' ' }, null],
  [
    'invalid e-mail, whatever follows',
    { email: 'ayse@', phone: '', subject: '', company: null, message: '' },
    EMAIL,
  ],
  ['empty e-mail', { email: '' }, EMAIL],
  ['telephone "-"', { phone: '-' }, NO_DIGIT],
  ['telephone of blanks', { phone: '   ' }, NO_DIGIT],
  ['nine digits', { phone: '532123456' }, SHORT],
  ['a prefilled eleven digits', { phone: '05321234567' }, null],
  ['blanks count toward ten', { phone: '532 123 45' }, null],
  ['subject empty before company', { subject: '', company: null }, 'Konu boş bırakılamaz.'],
  ['no company', { company: null }, 'Firma seçiniz.'],
  ['message empty', { message: '' }, 'Mesaj boş bırakılamaz'],
])('%s', (_case, broken, toast) => {
  // A passing form gives null, and the optional chaining turns that into undefined; the fallback
  // brings it back to null for the comparison.
  expect(firstFailedCheck({ ...VALID, ...broken })?.toast ?? null).toBe(toast);
});

test('only the telephone without a digit empties the field', () => {
  expect(firstFailedCheck({ ...VALID, phone: '-' })?.clearPhone).toBe(true);
  // "532" has digits but is too short, so the user keeps what was typed and can complete it.
  expect(firstFailedCheck({ ...VALID, phone: '532' })?.clearPhone).toBeUndefined();
});

const branch = (Email: unknown) =>
  ({ IsletmeId: 1, FirmaId: 11, SubeId: 5, Email }) as unknown as BranchRecord;

// The address itself may contain "-". The second key splits into six pieces, and those from the
// fourth on are joined again, so nothing is lost. A null or missing address is written as "null"
// in the key and read back as no address.
test.each([
  [
    'iletisim.istanbul@quelba.com.tr',
    '1-11-5-iletisim.istanbul@quelba.com.tr',
    'iletisim.istanbul@quelba.com.tr',
  ],
  [
    'iletisim-ist@quelba-enerji.com.tr',
    '1-11-5-iletisim-ist@quelba-enerji.com.tr',
    'iletisim-ist@quelba-enerji.com.tr',
  ],
  [null, '1-11-5-null', null],
  [undefined, '1-11-5-null', null],
  ['', '1-11-5-', null],
])('company address %p: key %p, sent to %p', (email, key, address) => {
  expect(branchChoiceKey(branch(email))).toBe(key);
  expect(addressOfKey(key)).toBe(address);
});

// The leading 0 goes only when there are more than ten digits: "05321234567" has eleven and loses
// it, while "0532" may still be half typed and keeps it.
test.each([
  ['5321234567', '5321234567'],
  ['05321234567', '5321234567'],
  ['0532 123 45 67', '5321234567'],
  ['+90 (532) 123-45-67', '9053212345'],
  ['53212345678', '5321234567'],
  ['0532', '0532'],
  ['abc', ''],
])('the telephone field takes %p as %p', (typed, kept) => {
  expect(phoneInput(typed)).toBe(kept);
});

// The "-" for an absent name has length 1 and so passes the check for empty names; the empty
// surname does not, and the user has to fill it in.
test('the prefill: name, e-mail and telephone "-" when absent, the surname empty', () => {
  const user = { Ad: null, Soyad: null, Email: null, Telefon: null, Subes: [] } as UserFirmRecord;
  expect(prefillOf([user])).toEqual({ name: '-', surname: '', email: '-', phone: '-' });
  expect(prefillOf(null)).toEqual({ name: '-', surname: '', email: '-', phone: '-' });
  // The telephone keeps its leading 0, because the prefill does not go through the field's filter.
  expect(prefillOf([{ ...user, Ad: 'Ayşe', Soyad: 'Yıldırım', Telefon: '05321234567' }])).toMatchObject({
    name: 'Ayşe',
    surname: 'Yıldırım',
    phone: '05321234567',
  });
});
