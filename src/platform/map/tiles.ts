import { settings } from '@/platform/settings';

/** The tile addresses of the template, one per subdomain ("{s}" filled in turn); one when it has no "{s}". */
export function tileUrls(
  template = settings.map.tileUrlTemplate,
  subdomains = settings.map.subdomains,
): string[] {
  if (!template.includes('{s}') || subdomains.length === 0) return [template];
  return subdomains.map((s) => template.replaceAll('{s}', s));
}
