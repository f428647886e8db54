import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { SaveFile } from './SaveFile';

const fake = withFakeServer();

// The profile screens hold one only for what it inherits: the session's request path and toasts.
test('reaches the server with the session and shows long toasts', async () => {
  signInAs(fake.server, AYSE);
  const saveFile = new SaveFile();
  expect(await saveFile.getHttp('/api/v1/General/Kullanici/GetOwnUser')).toMatchObject({ Id: 101 });
  // The fake server keeps the requests it received, so the header is checked as it arrived.
  expect(fake.server.requests[0].headers.authorization).toBe(`Bearer ${AppStatic.token}`);
  saveFile.showToast('Kaydedildi');
  expect(showToast).toHaveBeenCalledWith('Kaydedildi', 'long');
});
