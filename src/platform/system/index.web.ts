import { settings } from '../settings';

// The browser preview stands in for a phone: it reports the system it was built to imitate,
// and "web" (which start-up refuses) when it imitates none.
export function systemName(): string {
  return settings.previewDevice || 'web';
}
