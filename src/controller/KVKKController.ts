import { AppStatic } from '@/constants/AppStatic';
import { Keys } from '@/constants/SessionStore';
import { App } from '@/globals';
import { newGuid } from '@/platform/guid';

import { BaseController } from './BaseController';
import { listOrNull } from './ListQuery';

type Extra = { [member: string]: unknown };

/** One data-protection text; the latest-text call answers a list of them. */
export type KvkkText = {
  Id: number;
  Baslik: string;
  /** The body as HTML. */
  Icerik: string;
} & Extra;

/** The approval of a text, in the member order the server's form has. */
export type KvkkConsent = {
  KvkkId: number;
  KullaniciId: number;
  Okundu: true;
  Id: 0;
  Silindi: false;
  Revizyon: 0;
  Guid: string;
  Aktif: true;
  Onaylandi: true;
};

const KVKK = '/api/v1/KVKK/KvkkMaster';

// A bool as servers write one: JSON's own, its text, or the digits 1 and 0; null for anything else.
function serverBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === 'false') return text === 'true';
  }
  return null;
}

export class KVKKController extends BaseController {
  /** Whether the stored user has approved the current text (the answer's "sonuc"). */
  async kvkkKontrol(): Promise<boolean | null> {
    const userId = App.localStorage.getInt(Keys.userId);
    // Without a stored user there is nobody to check; asking for ".../null" would be meaningless.
    if (userId === null) throw new Error('No stored user to check the consent for.');
    const answer = await this.getHttp(`${KVKK}/OnaysizKontrol/${encodeURIComponent(String(userId))}`);
    if (answer === null || typeof answer !== 'object') throw new Error('The consent check gave no answer.');
    // An answer without "sonuc" is "no value": the sign-in screen treats it unlike false.
    const sonuc = (answer as Extra).sonuc;
    if (sonuc === undefined || sonuc === null) return null;
    const value = serverBool(sonuc);
    if (value === null) throw new Error('The consent check gave no yes or no.');
    return value;
  }

  /** The latest consent text, as a list whose first element is shown; null when none. */
  async kvkkLastKayit(): Promise<KvkkText[] | null> {
    return listOrNull<KvkkText>(await this.getHttp(`${KVKK}/GetLastKvkk`));
  }

  /** Approves a text for the signed-in user; any answer means accepted, null not. */
  async kvkkCreate(kvkkId: number): Promise<unknown> {
    const consent: KvkkConsent = {
      KvkkId: kvkkId,
      KullaniciId: AppStatic.userId,
      Okundu: true,
      Id: 0,
      Silindi: false,
      Revizyon: 0,
      Guid: newGuid(),
      Aktif: true,
      Onaylandi: true,
    };
    return this.postHttp(`${KVKK}/Create`, consent);
  }
}
