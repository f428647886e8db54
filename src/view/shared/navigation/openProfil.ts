import { Keys, SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';

import { pushForResult, type Nav } from './navigation';

/**
 * Opens the profile and waits for it. A picture path it hands back is stored as "ProfilResmi" and
 * returned; leaving it any other way keeps the stored picture and returns nothing.
 */
export async function openProfil(nav: Nav): Promise<string | undefined> {
  const session = SessionStore.mark();
  const result = await pushForResult(nav, 'ProfilView');
  // After a sign-out from the profile the picture belongs to nobody.
  if (typeof result !== 'string' || result === '' || session.ended) return undefined;
  await App.localStorage.setString(Keys.profilResmi, result);
  return result;
}
