import { BaseController } from './BaseController';
import { dataOf, listQuery } from './ListQuery';

/**
 * One document of a corporate-identity category. Every member is the relative path of a file on
 * the server; which one a category shows and which one it downloads depends on the category.
 */
export type IdentityDocumentRecord = {
  Logo?: string | null;
  KapakFoto?: string | null;
  AntetliKagitlar?: string | null;
  OrganizasyonSemasi?: string | null;
  SunumSablonlari?: string | null;
  KurumsalForm?: string | null;
  KurumsalKimlikKurallari?: string | null;
} & { [member: string]: unknown };

export class KurumsalKimlikController extends BaseController {
  /** The documents of one category (1 to 8), in display order. */
  async getkurumsalKimlik(kurKimId: number): Promise<IdentityDocumentRecord[] | null> {
    const answer = await this.postHttp(
      '/api/v1/CMS/KurumsalKimlik/GetWithFilterNews',
      listQuery({ sortField: 'Sira', sortOrder: 1, filters: { KurKimId: kurKimId } }),
    );
    return answer === null ? null : dataOf<IdentityDocumentRecord>(answer);
  }
}
