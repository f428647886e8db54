import { AppStatic } from '@/constants/AppStatic';
import { Messages } from '@/constants/Messages';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { newGuid } from '@/platform/guid';
import { debugLog, errorName } from '@/platform/log';

import { BaseController } from './BaseController';
import { ProfilController, type OwnUserRecord } from './ProfilController';

const AUTH = '/api/v1/Authentication/KullaniciGiris';

/** Reads a member that the next step needs; a null answer or a missing member fails the chain. */
function required<T>(answer: unknown, name: string): T {
  if (answer === null || typeof answer !== 'object' || !(name in answer)) {
    throw new Error(`The answer has no "${name}".`);
  }
  return (answer as Record<string, T>)[name];
}

// A session is only as good as its token and ids: a null, a number or "" for a token, or an id
// that is no whole number, fails the chain before it stores a thing.
function requiredToken(answer: unknown): string {
  const token = required<unknown>(answer, 'token');
  if (typeof token !== 'string' || token === '') throw new Error('The answer has no usable "token".');
  return token;
}

function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new Error(`${what} is not a whole number.`);
  }
  return value;
}

export class LoginController extends BaseController {
  /** Signs in and sets up the whole session; true only when every step succeeded. */
  async kullaniciGirisYap(kullaniciAdi: string, sifre: string): Promise<boolean> {
    // No request of this attempt may carry a token left over from an earlier session.
    AppStatic.reset();
    try {
      const requestId = newGuid();
      const answer = await this.postHttp(`${AUTH}/KullaniciGirisYap`, {
        kullaniciAdi,
        sifre,
        requestId,
        source: 'verimo',
        redirectUrl: '',
      });
      await this.getStatuDegistir(requestId, requiredToken(answer));
      return true;
    } catch (error) {
      debugLog(`sign-in failed: ${errorName(error)}`);
      AppStatic.reset();
      return false;
    }
  }

  /** The session set-up chain after the sign-in answer; fails when a step fails. */
  async getStatuDegistir(requestId: string, token: string): Promise<void> {
    const exchanged = await this.postHttp(`${AUTH}/OAuthToken`, { requestId, authToken: token });
    AppStatic.token = requiredToken(exchanged);

    const info = await this.postHttp(`${AUTH}/IsletmeInfo?IsletmeOnUrlEk=quelba`, null);
    await this.postHttp('/api/v1/General/Kullanici/SubeKisiBesleme', {
      IsletmeId: required<number>(info, 'isletmeId'),
      FirmaId: required<number>(info, 'firmaId'),
      SubeId: required<number>(info, 'subeId'),
      DogumTarihi: null,
    });

    const user = (await this.getHttp('/api/v1/General/Kullanici/GetOwnUser')) as OwnUserRecord | null;
    const userId = wholeNumber(required<unknown>(user, 'Id'), 'The user id');
    const business = user?.Isletmes?.[0];
    if (!business) throw new Error('The user has no business.');
    const company = business.Firmas?.[0];
    const branch = company?.Subes?.[0];
    // Every id is checked before the first of them is stored.
    const isletmeId = wholeNumber(business.Id, 'The business id');
    const firmaId = company ? wholeNumber(company.Id, 'The company id') : null;
    const subeId = branch ? wholeNumber(branch.Id, 'The branch id') : null;

    const prefs = App.localStorage;
    AppStatic.userId = userId;
    AppStatic.isletmeId = isletmeId;
    await prefs.setInt(Keys.isletmeId, isletmeId);
    if (firmaId !== null) {
      AppStatic.firmaId = firmaId;
      await prefs.setInt(Keys.firmaId, firmaId);
      if (subeId !== null) {
        AppStatic.subeId = subeId;
        await prefs.setInt(Keys.subeId, subeId);
      }
    }
    AppStatic.name = user?.Name ?? '';
    AppStatic.surname = user?.SurName ?? '';

    const status = await this.postHttp(`${AUTH}/StatuDegistir`, {
      statuTipi: 1,
      isletmeId: AppStatic.isletmeId,
      firmaId: AppStatic.firmaId,
      subeId: AppStatic.subeId,
      key: AppStatic.token,
      // Sent also when the business has none: the server's form expects the member.
      isletmeUrlOnEk: business.IsletmeUrlOnEk ?? null,
      yil: new Date().getFullYear(),
    });
    AppStatic.token = requiredToken(status);

    await prefs.setString(Keys.name, AppStatic.name);
    await prefs.setString(Keys.surName, AppStatic.surname);
    await SessionStore.writeToken(AppStatic.token);
    await prefs.setInt(Keys.userId, AppStatic.userId);
    await prefs.setInt(Keys.isletmeId, AppStatic.isletmeId);
    await prefs.setInt(Keys.firmaId, AppStatic.firmaId);
    await prefs.setInt(Keys.subeId, AppStatic.subeId);

    // The session is complete and stored; a device that cannot register for push still signs in.
    try {
      await this.getFireBase();
    } catch (error) {
      debugLog(`push token registration failed: ${errorName(error)}`);
    }
  }

  /** Asks for a password-reset mail; the answer's "sonuc". */
  async resetMail(eposta: string): Promise<boolean> {
    const answer = await this.postHttp(`${AUTH}/ResetMail?Eposta=${encodeURIComponent(eposta)}`, null, {
      isShowCustomErrorMessage: true,
      GeneralErrorMessage: Messages.resetPasswordErrorMesssage,
    });
    // The server answers 200 also when it sent nothing: only "sonuc" true is a success.
    const sent =
      answer !== null && typeof answer === 'object' && (answer as { sonuc?: unknown }).sonuc === true;
    this.showToast(sent ? Messages.resetPasswordSuccessMesssage : Messages.resetPasswordErrorMesssage);
    return required<unknown>(answer, 'sonuc') === true;
  }

  /**
   * Registers this device's push token the way the profile does, keeping the server's id of the
   * registration, so that sign-out and a status change can remove it again.
   */
  getFireBase(): Promise<unknown> {
    return new ProfilController().getFireBase();
  }
}
