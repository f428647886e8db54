import { BaseController } from './BaseController';
import { dataOf, listQuery } from './ListQuery';

/** One of the group's social-media accounts. */
export type SocialMediaRecord = {
  /** Relative path of the entry's picture on the server. */
  Icon?: string | null;
  /** Opened in the in-app browser. */
  Link?: string | null;
} & { [member: string]: unknown };

export class SosyalMedyaController extends BaseController {
  /** The group's social-media links, in display order. */
  async getSosyaMedyaTanims(): Promise<SocialMediaRecord[] | null> {
    const answer = await this.postHttp(
      '/api/v1/CMS/Sm/GetWithFilterNews',
      listQuery({ sortField: 'Sira', sortOrder: 1 }),
    );
    return answer === null ? null : dataOf<SocialMediaRecord>(answer);
  }
}
