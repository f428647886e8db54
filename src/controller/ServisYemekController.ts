import { BaseController } from './BaseController';
import { dataOf, listQuery } from './ListQuery';

/** A shuttle-timetable or meal-menu upload; "YuklenenDosyalar" holds its relative file paths joined by "|??|". */
export type ServisYemekRow = {
  Id: number;
  YuklenenDosyalar?: string | null;
} & { [member: string]: unknown };

const CMS = '/api/v1/CMS';

export class ServisYemekController extends BaseController {
  /** The meal-menu uploads, newest first. */
  async getYemek(): Promise<ServisYemekRow[] | null> {
    return this.newestFirst(`${CMS}/YemekLTan/GetWithFilterNews`);
  }

  /** The shuttle-timetable uploads, newest first. */
  async getServis(): Promise<ServisYemekRow[] | null> {
    return this.newestFirst(`${CMS}/ServisGTan/GetWithFilterNews`);
  }

  private async newestFirst(path: string): Promise<ServisYemekRow[] | null> {
    const answer = await this.postHttp(path, listQuery({ sortField: 'Id', sortOrder: -1 }));
    return answer === null ? null : dataOf<ServisYemekRow>(answer);
  }
}
