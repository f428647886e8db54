import type { UserRecord } from '@/controller/ProfilController';
import type { CardLanguage } from '@/controller/KartvizitRequest';

// Path separators, characters that file systems refuse, and control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The file name of a shared card: the user's name and surname, "(eng)" for the English card, and
 * ".png" for what the file holds. Null without a user record.
 */
export function cardFileName(user: UserRecord | null, language: CardLanguage): string | null {
  if (user === null) return null;
  const name = `${textOf(user.Name)} ${textOf(user.SurName)}`.replace(UNSAFE, '').trim();
  // A record without a usable name still gives the card a name.
  const base = name === '' ? 'Kartvizit' : name;
  return `${base}${language === 'en' ? '(eng)' : ''}.png`;
}

export const CARD_MIME_TYPE = 'image/png';
