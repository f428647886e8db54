import { AppStatic } from '@/constants/AppStatic';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { debugLog, errorName } from '@/platform/log';
import { push } from '@/platform/push';

import { BaseController } from './BaseController';
import { recordOrNull } from './ListQuery';

type Extra = { [member: string]: unknown };

/** The user record; members the app does not name travel back to the server untouched. */
export type UserRecord = {
  Name?: string;
  SurName?: string;
  Email?: string;
  Telefon?: string;
  /** Server-relative path of the profile picture. */
  ProfilResmi?: string | null;
} & Extra;

export type OwnBranch = { Id: number; Adi?: string } & Extra;
export type OwnCompany = { Id: number; Adi?: string; Subes?: OwnBranch[] } & Extra;
export type OwnBusiness = {
  Id: number;
  Adi?: string;
  IsletmeUrlOnEk?: string;
  Firmas?: OwnCompany[];
} & Extra;

/** The signed-in user with the businesses, companies and branches open to them. */
export type OwnUserRecord = { Id: number; Name?: string; SurName?: string; Isletmes?: OwnBusiness[] } & Extra;

/** The profile screen's status change; the three ids must be numbers. */
export type StatusChangeRequest = { isletmeId: number; firmaId: number; subeId: number } & Extra;

/** The status change's answer: the new session token. */
export type StatusChangeAnswer = { token: string } & Extra;

const KULLANICI = '/api/v1/General/Kullanici';
const PUSH_TOKEN = '/api/v1/Notification/Token';

export class ProfilController extends BaseController {
  /** The signed-in user's record; null when the server has none. */
  async kullaniciGetById(): Promise<UserRecord | null> {
    const id = encodeURIComponent(String(AppStatic.userId));
    return recordOrNull<UserRecord>(await this.getHttp(`${KULLANICI}/GetById/${id}`));
  }

  /** The own-user record with its organisation tree; null when the server has none. */
  async getUserInfo(): Promise<OwnUserRecord | null> {
    return recordOrNull<OwnUserRecord>(await this.getHttp(`${KULLANICI}/GetOwnUser`));
  }

  /** Sends the record back whole, with every member the server gave. */
  async kullaniciUpdate(record: UserRecord): Promise<unknown> {
    return this.postHttp(`${KULLANICI}/Update`, record);
  }

  /**
   * Switches the active business, company and branch. The new ids and token go into memory and
   * the stored session together, and only once the answer carries the token, so a failed change
   * never leaves ids of one status beside the token of another.
   */
  async getStatudegistir(request: StatusChangeRequest): Promise<StatusChangeAnswer> {
    const { isletmeId, firmaId, subeId } = request;
    if (![isletmeId, firmaId, subeId].every((id) => typeof id === 'number')) {
      throw new Error('The status change needs numeric ids.');
    }
    const answer = await this.postHttp('/api/v1/Authentication/KullaniciGiris/StatuDegistir', request);
    const token = (recordOrNull<Extra>(answer) ?? {}).token;
    if (typeof token !== 'string' || token === '') throw new Error('The status change gave no token.');

    AppStatic.isletmeId = isletmeId;
    AppStatic.firmaId = firmaId;
    AppStatic.subeId = subeId;
    AppStatic.token = token;
    const prefs = App.localStorage;
    await SessionStore.writeToken(token);
    await prefs.setInt(Keys.isletmeId, isletmeId);
    await prefs.setInt(Keys.firmaId, firmaId);
    await prefs.setInt(Keys.subeId, subeId);

    // The status has changed on the server either way; push registration is best effort, and a
    // failed removal must not keep the device from registering under the new status.
    try {
      await this.deleteTokenByTokenId();
    } catch (error) {
      debugLog(`push token removal failed: ${errorName(error)}`);
    }
    try {
      await this.getFireBase();
    } catch (error) {
      debugLog(`push token registration failed: ${errorName(error)}`);
    }
    return answer as StatusChangeAnswer;
  }

  /** Registers this device's push token; true when the server's id was stored. */
  async getFireBase(): Promise<unknown> {
    const token = await push.getToken();
    const answer = await this.postHttp(
      `${BaseController.api}${PUSH_TOKEN}/CreateByOnlyToken`,
      { Token: token, Source: 'Verimo' },
      { useBaseApiUrl: false },
    );
    const record = recordOrNull<Extra>(answer);
    if (record === null) throw new Error('The push registration gave no answer.');
    const id = record.Id;
    if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) {
      await App.localStorage.setInt(Keys.notificationTokenId, id);
      return true;
    }
    return answer;
  }

  /** Removes this device's push registration; nothing to do when none was stored. */
  async deleteTokenByTokenId(): Promise<void> {
    const id = App.localStorage.getInt(Keys.notificationTokenId);
    if (id === null) return;
    await this.postHttp(
      `${BaseController.api}${PUSH_TOKEN}/DeleteByOnlyToken`,
      { Id: id },
      { useBaseApiUrl: false },
    );
  }
}
