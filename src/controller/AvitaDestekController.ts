import { BaseController } from './BaseController';
import type { NewsRecord } from './DuyuruHaberController';
import { ALL_ROWS_MAX, dataOf, listQuery } from './ListQuery';

const SUPPORT_APP = 5;

export class AvitaDestekController extends BaseController {
  /** The support-app page's items, newest first. */
  async getAvitaDestek(): Promise<NewsRecord[] | null> {
    // The news list of this kind, but with its own order (newest "Id" first), not the news screens' "Sira".
    const answer = await this.postHttp(
      `/api/v1/CMS/DuyuruHaber/GetWithFilterNews?tipId=${SUPPORT_APP}`,
      listQuery({ rows: ALL_ROWS_MAX, sortField: 'Id', sortOrder: -1 }),
    );
    return answer === null ? null : dataOf<NewsRecord>(answer);
  }
}
