import { BaseController } from './BaseController';
import { dataOf, listOrNull, listQuery } from './ListQuery';

type Extra = { [member: string]: unknown };

/** Someone to celebrate: "Tip" 2 a birthday, 3 a work anniversary, any other value a new colleague. */
export type CelebrationRecord = {
  Tip: number;
  /** Years of service, for a work anniversary. */
  YilDonumu?: number | null;
  Ad: string;
  Soyad: string;
  Unvan?: string | null;
  /** Relative path of the photo on the server. */
  ProfilResmi?: string | null;
} & Extra;

/** One person of a branch in the phone directory. */
export type DirectoryPersonRecord = {
  Ad: string;
  Soyad: string;
  Unvan?: string | null;
  Eposta?: string | null;
  /** Internal extension. */
  DahiliNo?: string | null;
  /** Mobile telephone. */
  Telefon?: string | null;
  ProfilResmi?: string | null;
} & Extra;

/** One branch of the phone directory with its staff. */
export type DirectoryBranchRecord = {
  SubeAdi: string;
  TelNo?: string | null;
  vwHrKisiInfos: DirectoryPersonRecord[];
} & Extra;

const HR = '/api/v1/HumanResources';

export class HumanResourcesController extends BaseController {
  /** Birthdays, work anniversaries and new colleagues. */
  async getKutlama(): Promise<CelebrationRecord[] | null> {
    const answer = await this.postHttp(
      `${HR}/KisiKimlik/GetDogumGunuYilDonumu`,
      listQuery({ sortField: 'Id', sortOrder: 1 }),
    );
    return answer === null ? null : dataOf<CelebrationRecord>(answer);
  }

  /** The phone directory: every branch with its staff, a bare list. */
  async getTelefonRehberi(): Promise<DirectoryBranchRecord[] | null> {
    return listOrNull<DirectoryBranchRecord>(await this.postHttp(`${HR}/Kisi/GetKisiBilgi`, null));
  }
}
