import { AppStatic } from '@/constants/AppStatic';

import { BaseController } from './BaseController';
import { dataOf, listOrNull, listQuery } from './ListQuery';
import { type MailToFirm, sendMailToFirm } from './MailToFirm';

type Extra = { [member: string]: unknown };

const ILETISIM = '/api/v1/CMS/Iletisim';

/** The contact entry of one branch; entries with "SubeKod" 0 or "Aktif" not true are not shown. */
export type ContactEntry = {
  SubeKod: number;
  Aktif: boolean;
  /** Relative path of the branch logo on the server. */
  Logo?: string | null;
  /** The server spells it so; null or 0 means no position. */
  Latitude?: number | null;
  Longtitude?: number | null;
  Sube: string;
  Adres?: string | null;
  IlceAdi?: string | null;
  IlAdi?: string | null;
  UlkeAdi?: string | null;
  TelNo?: string | null;
  FaxNo?: string | null;
  WebSiteAdres?: string | null;
  Email?: string | null;
} & Extra;

/** A row of the contact query: the contact entries of the group's branches, in order. */
export type ContactRecord = { vwCMSIs: ContactEntry[] } & Extra;

/** A company branch that a form can be addressed to. */
export type BranchRecord = {
  IsletmeId: number;
  FirmaId: number;
  SubeId: number;
  IsletmeAdi: string;
  FirmaAdi: string;
  SubeAdi: string;
  SubeEmail: string;
  /** Where a contact-form mail for this entry goes. */
  Email: string;
} & Extra;

/** The signed-in user's own company data. */
export type UserFirmRecord = {
  Ad: string | null;
  Soyad: string | null;
  Email: string | null;
  Telefon: string | null;
  /** The user's branches; element 0 names the business. */
  Subes: ({ IsletmeAdi: string | null } & Extra)[];
} & Extra;

export class IletisimController extends BaseController {
  /** The group's active contact rows. */
  async getIletisimBilgileri(): Promise<ContactRecord[] | null> {
    // The contacts are those of the signed-in user's business, in ascending "Id" order.
    const answer = await this.postHttp(
      `${ILETISIM}/GetWithFilterInfo`,
      listQuery({ sortField: 'Id', sortOrder: 1, filters: { IsletmeId: AppStatic.isletmeId, Aktif: true } }),
    );
    return answer === null ? null : dataOf<ContactRecord>(answer);
  }

  /** Every company branch that a form can be addressed to. */
  async getDataForFirm(): Promise<BranchRecord[] | null> {
    return listOrNull<BranchRecord>(await this.getHttp(`${ILETISIM}/GetDataForFirm`));
  }

  /** The signed-in user's company data; element 0 is the user's. */
  async getIletisimUserInfo(): Promise<UserFirmRecord[] | null> {
    return listOrNull<UserFirmRecord>(await this.getHttp(`${ILETISIM}/GetFirmForUser`));
  }

  /** Sends the contact-form mail; any text (an empty one included) means sent, null not sent. */
  async sendMailToFirma(mail: MailToFirm): Promise<string | null> {
    return sendMailToFirm(this, `${ILETISIM}/SendMailToFirm`, mail);
  }
}
