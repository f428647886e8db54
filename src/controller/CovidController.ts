import { BaseController } from './BaseController';
import { listOrNull, recordOrNull } from './ListQuery';
import type { NewsRecord } from './DuyuruHaberController';
import { type MailToFirm, sendMailToFirm } from './MailToFirm';

type Extra = { [member: string]: unknown };

const COVID_NOTICE = 4;

/** The signed-in user's data for the Covid-19 report. */
export type CovidUserRecord = {
  Ad: string | null;
  Soyad: string | null;
  Email: string | null;
  Telefon: string | null;
  IsletmeAdi: string | null;
  FirmaAdi: string | null;
  SubeAdi: string | null;
  /** The branch address the report is mailed to. */
  SubeEmail: string | null;
} & Extra;

export class CovidController extends BaseController {
  /** The Covid-19 notices meant for the signed-in user. */
  async covidNews(): Promise<NewsRecord[] | null> {
    return listOrNull<NewsRecord>(
      await this.postHttp(`/api/v1/CMS/DuyuruHaber/GetForEachUser?TipId=${COVID_NOTICE}`, null),
    );
  }

  /** Hides one notice for the signed-in user; callers only need that it completed. */
  async deleteCovidNews(id: number): Promise<unknown> {
    return this.postHttp(
      `/api/v1/CMS/DuyuruHaber/DeleteForEachUser?Id=${encodeURIComponent(String(id))}&TipId=${COVID_NOTICE}`,
      null,
    );
  }

  /** The user's Covid-19 data; null when the user has none. */
  async getCovidUserInfo(): Promise<CovidUserRecord | null> {
    return recordOrNull<CovidUserRecord>(await this.getHttp('/api/v1/CMS/CovidDurum/GetByUserInfo'));
  }

  /** Mails the Covid-19 report; any text (an empty one included) means sent, null not sent. */
  async sendMailToFirma(mail: MailToFirm): Promise<string | null> {
    return sendMailToFirm(this, '/api/v1/CMS/CovidDurum/SendMailToFirm', mail);
  }
}
