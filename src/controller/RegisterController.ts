import { BaseController } from './BaseController';

const KAYIT = '/api/v1/Authentication/KullaniciKayit';

/** Self-registration: the new account, then its completion with user name and password. */
export class RegisterController extends BaseController {
  /** Creates the registration; the answer's "sonuc" is the new registration's id. */
  async register(ad: string, soyad: string, telefon: string, email: string): Promise<unknown> {
    return this.postHttp(`${KAYIT}/KullaniciKayitGeneral`, {
      email,
      telefon,
      ad,
      soyad,
      userId: 0,
      isletmeId: 0,
      musteri: 'verimo',
    });
  }

  /** Completes the registration; fails before the completion when the business info fails. */
  async registerUpdate(
    id: number,
    name: string,
    surName: string,
    telefon: string,
    userName: string,
    password: string,
  ): Promise<unknown> {
    // Sent as the sign-in chain sends it; its answer is not needed here.
    await this.postHttp('/api/v1/Authentication/KullaniciGiris/IsletmeInfo?IsletmeOnUrlEk=quelba', null);
    return this.postHttp(`${KAYIT}/KullaniciKayitUpdate`, {
      id,
      telefon,
      name,
      surName,
      userName,
      password,
      // The server refuses an empty code; self-registration has none.
      code: ' ',
      musteri: 'verimo',
    });
  }
}
