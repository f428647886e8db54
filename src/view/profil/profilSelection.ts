import type { OwnBranch, OwnBusiness, OwnCompany, OwnUserRecord } from '@/controller/ProfilController';
import { textOr } from '@/view/shared/recordText';

import type { TokenClaims } from './TokenClaims';

/** The kind of a drop-down change. */
export const typeStatu = { Isletme: 'Isletme', Firma: 'Firma', Subes: 'Subes' } as const;
export type TypeStatu = (typeof typeStatu)[keyof typeof typeStatu];

/** One entry of a drop-down, copied from a record of the organisation tree. */
export type Entry = { Adi: unknown; Id: unknown };

export const PLACEHOLDER: Record<TypeStatu, Entry> = {
  Isletme: { Adi: 'İşletme Seç', Id: 0 },
  Firma: { Adi: 'Firma Seç', Id: 0 },
  Subes: { Adi: 'Şube Seç', Id: 0 },
};

/** The drop-downs' entries, the records behind them and the active selection. */
export type ProfilSelection = {
  isletmeItems: Entry[];
  firmaItems: Entry[];
  subeItems: Entry[];
  isletmeList: OwnBusiness[];
  firmaList: OwnCompany[];
  subeList: OwnBranch[];
  isletmeId: number;
  firmaId: number;
  subeId: number;
  isletmeUrlOnEk: string;
  /** The token sent as "key" with the next status change. */
  statusToken: string;
};

export const INITIAL_SELECTION: ProfilSelection = {
  isletmeItems: [PLACEHOLDER.Isletme],
  firmaItems: [PLACEHOLDER.Firma],
  subeItems: [PLACEHOLDER.Subes],
  isletmeList: [],
  firmaList: [],
  subeList: [],
  isletmeId: 0,
  firmaId: 0,
  subeId: 0,
  isletmeUrlOnEk: '',
  statusToken: '',
};

/** A list member of the tree; null, a missing list or rows that are no records count as none. */
function rowsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row));
}

/** A record's id as a number; an id the server sent as text counts, anything else is no id. */
export function idOf(record: { Id?: unknown } | undefined): number | null {
  const id = record?.Id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

const withId = <T extends { Id?: unknown }>(rows: T[], id: number | null): T | undefined =>
  id === null ? undefined : rows.find((row) => idOf(row) === id);

/** The drop-down entries of records: each record's "Adi" and "Id", in order. */
export function liste(records: readonly { Adi?: unknown; Id?: unknown }[]): Entry[] {
  return records.map((record) => ({ Adi: record.Adi, Id: record.Id }));
}

const companiesOf = (business: OwnBusiness | undefined) => rowsOf<OwnCompany>(business?.Firmas);
const branchesOf = (company: OwnCompany | undefined) => rowsOf<OwnBranch>(company?.Subes);

/** The selection the token's claims give within the user's organisation tree. */
export function selectionFrom(own: OwnUserRecord, claims: TokenClaims, token: string): ProfilSelection {
  const next: ProfilSelection = { ...INITIAL_SELECTION, statusToken: token };
  const businesses = rowsOf<OwnBusiness>(own.Isletmes);
  next.isletmeItems = [PLACEHOLDER.Isletme, ...liste(businesses)];
  if (businesses.length === 0) return next;

  next.isletmeList = businesses;
  next.isletmeId = claims.IsletmeId ?? 0;
  next.isletmeUrlOnEk = claims.IsletmeUrlOnEk;
  next.firmaId = claims.FirmaId ?? 0;
  const business = withId(businesses, claims.IsletmeId) ?? businesses[0];
  next.firmaList = companiesOf(business);
  next.firmaItems = [PLACEHOLDER.Firma, ...liste(next.firmaList)];
  if (next.firmaList.length === 0) return next;

  // A token whose company is not in this business has no branches to offer: the branch
  // drop-down keeps its placeholder until a company is chosen.
  const company = withId(next.firmaList, claims.FirmaId);
  const branches = branchesOf(company);
  next.subeItems = [PLACEHOLDER.Subes, ...liste(branches)];
  if (branches.length === 0) return next;
  next.subeList = branches;
  next.subeId = claims.SubeId ?? 0;
  return next;
}

/** A choice resolved into the status to ask for. */
export type Choice = {
  kind: TypeStatu;
  isletmeId: number;
  firmaId: number;
  subeId: number;
  isletmeUrlOnEk: string;
  businessIndex: number;
};

/**
 * The status a choice asks for; null for a placeholder. An id missing from its list keeps the
 * selection as it is, and that selection is still sent.
 */
export function resolveChoice(state: ProfilSelection, value: string, kind: TypeStatu): Choice | null {
  const chosen = /^\d+$/.test(value) ? Number(value) : 0;
  if (chosen === 0) return null;
  const choice: Choice = {
    kind,
    isletmeId: state.isletmeId,
    firmaId: state.firmaId,
    subeId: state.subeId,
    isletmeUrlOnEk: state.isletmeUrlOnEk,
    businessIndex: 0,
  };
  if (kind === typeStatu.Isletme) {
    const index = state.isletmeList.findIndex((business) => idOf(business) === chosen);
    if (index < 0) return choice;
    const business = state.isletmeList[index];
    const company = companiesOf(business)[0];
    const prefix = business.IsletmeUrlOnEk;
    choice.isletmeUrlOnEk = textOr(prefix, '');
    choice.isletmeId = chosen;
    choice.firmaId = idOf(company) ?? 0;
    // No company, or a company without branches: branch 0, never the previous business's branch.
    choice.subeId = idOf(branchesOf(company)[0]) ?? 0;
    choice.businessIndex = index;
  } else if (kind === typeStatu.Firma) {
    const company = withId(state.firmaList, chosen);
    if (!company) return choice;
    choice.firmaId = chosen;
    choice.subeId = idOf(branchesOf(company)[0]) ?? 0;
  } else if (withId(state.subeList, chosen)) {
    choice.subeId = chosen;
  }
  return choice;
}

/** The status-change body, members in the server's order. */
export function statusChangeBody(choice: Choice, key: string, year: number) {
  return {
    firmaId: choice.firmaId,
    isletmeId: choice.isletmeId,
    isletmeUrlOnEk: choice.isletmeUrlOnEk,
    key,
    subeId: choice.subeId,
    statuTipi: 1,
    yil: year,
  };
}

/** The selection once the server has accepted a choice and handed out `token`. */
export function applyChoice(state: ProfilSelection, choice: Choice, token: string): ProfilSelection {
  const next: ProfilSelection = { ...state, subeId: choice.subeId, statusToken: token };
  if (choice.kind === typeStatu.Subes) return next;
  next.firmaId = choice.firmaId;
  if (choice.kind === typeStatu.Isletme) {
    next.isletmeId = choice.isletmeId;
    next.isletmeUrlOnEk = choice.isletmeUrlOnEk;
    next.firmaList = companiesOf(state.isletmeList[choice.businessIndex]);
    next.firmaItems = [PLACEHOLDER.Firma, ...liste(next.firmaList)];
  }
  const company =
    choice.kind === typeStatu.Isletme
      ? next.firmaList[0]
      : (withId(next.firmaList, choice.firmaId) ?? next.firmaList[0]);
  next.subeList = branchesOf(company);
  next.subeItems = [PLACEHOLDER.Subes, ...liste(next.subeList)];
  return next;
}
