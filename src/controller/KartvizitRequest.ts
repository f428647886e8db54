import { AppStatic } from '@/constants/AppStatic';
import { debugLog } from '@/platform/log';

import { BaseController } from './BaseController';

export type CardLanguage = 'tr' | 'en';

const PATHS: Record<CardLanguage, string> = {
  tr: 'api/v1/CMS/KurumsalKimlik/GetKartvizitForUser',
  en: 'api/v1/CMS/KurumsalKimlik/GetKartvizitForUserEng',
};

/** The address of the signed-in user's business card in one language. */
export function kartvizitUrl(language: CardLanguage): string {
  return `${BaseController.api}/${PATHS[language]}`;
}

/**
 * The business card of the signed-in user as SVG text, or null for any answer but 200. These two
 * requests skip the status handling of `BaseController`: a refused card is one more card that
 * cannot be shown, never the end of the session. They wait no longer than any other request, and
 * no answer at all fails the call as it does elsewhere. The address is always under the group's
 * own server, the only host the token goes to.
 */
export async function getKartvizit(language: CardLanguage): Promise<string | null> {
  const url = kartvizitUrl(language);
  const response = await new BaseController().send({
    method: 'GET',
    url,
    headers: [
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${AppStatic.token}`],
    ],
  });
  debugLog(`kartvizit ${language} statusCode ${response.status}`);
  return response.status === 200 ? response.text : null;
}
