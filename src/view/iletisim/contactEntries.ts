import type { ContactEntry, ContactRecord } from '@/controller/IletisimController';
import type { MapPoint } from '@/platform/map';
import { textOr } from '@/view/shared/recordText';
import { applyMask, dialMask, displayMask } from '@/view/shared/widget/phoneMask';

/** The entries shown, in the server's order: not branch code 0, and "Aktif" true. */
export function visibleEntries(rows: readonly ContactRecord[] | null): ContactEntry[] {
  const entries: ContactEntry[] = [];
  for (const row of rows ?? []) {
    if (!row || !Array.isArray(row.vwCMSIs)) continue;
    for (const entry of row.vwCMSIs) {
      if (!entry || entry.SubeKod === 0 || (entry.SubeKod as unknown) === '0') continue;
      if (entry.Aktif === true) entries.push(entry);
    }
  }
  return entries;
}

/**
 * The telephone prepared for the masks: "-" when absent; otherwise, when its first four
 * characters hold a "0", what follows that first "0", trimmed (the trunk prefix the mask writes).
 */
export function getStringPhone(telNo: unknown): string {
  if (telNo === null || telNo === undefined) return '-';
  const text = String(telNo);
  const zero = text.slice(0, 4).indexOf('0');
  return zero === -1 ? text : text.slice(zero + 1).trim();
}

/** Whether an entry has a telephone to show and dial: a blank "TelNo" is none. */
export const hasPhone = (telNo: unknown): boolean =>
  telNo !== null && telNo !== undefined && String(telNo).trim() !== '';

/** A web address as the browser page takes it: one written without a scheme ("www...") is https. */
export function webAddress(text: string): string {
  const trimmed = text.trim();
  return /^[a-z][a-z\d+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

export const shownPhone = (telNo: unknown) => applyMask(displayMask, getStringPhone(telNo));
export const dialledPhone = (telNo: unknown) => applyMask(dialMask, getStringPhone(telNo));

function degrees(value: unknown, limit: number): number | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = Number(String(value).trim());
  return Number.isFinite(parsed) && parsed !== 0 && Math.abs(parsed) <= limit ? parsed : null;
}

/**
 * Where a branch's map is centred and its pin stands: its own position, or the default centre
 * when either value is absent, 0 or no number of degrees (centre and pin always agree).
 */
export function entryPoint(entry: ContactEntry, defaultCenter: MapPoint): MapPoint {
  const latitude = degrees(entry.Latitude, 90);
  const longitude = degrees(entry.Longtitude, 180);
  return latitude === null || longitude === null ? defaultCenter : { latitude, longitude };
}

/** The address line: street, district / city / country, each "-" when absent. */
export function addressText(entry: ContactEntry): string {
  return `${textOr(entry.Adres)} ${textOr(entry.IlceAdi)} / ${textOr(entry.IlAdi)} / ${textOr(entry.UlkeAdi)}`;
}
