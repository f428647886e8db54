/*
 * Builds flat rows from the stored open positions and their branches, then lets listAnswer filter,
 * sort and page them. Joining comes first so that a request can filter or sort by the added
 * fields.
 */
import type { OpenPositionRow } from '../data/positions';
import { groupBranches } from './contact';
import { listAnswer, readListBody } from './listBody';
import type { Route, RouteContext } from './types';

const ACIK_POZ = '/api/v1/CMS/AcikPoz';

/**
 * An id with no branch still gives an object, with FirmaId 0 and names that JSON leaves out.
 */
function branchOf(ctx: RouteContext, subeId: number) {
  const branch = groupBranches(ctx.db).find((b) => b.SubeId === subeId);
  return {
    SubeId: subeId,
    FirmaId: branch?.FirmaId ?? 0,
    FirmaAdi: branch?.FirmaAdi,
    SubeAdi: branch?.SubeAdi,
  };
}

function publicRow({ SubeIds: _subeIds, ...row }: OpenPositionRow) {
  return row;
}

export const positionRoutes: Route[] = [
  {
    // Rows carry their branches as a list; the first names the main one.
    method: 'POST',
    path: `${ACIK_POZ}/GetWithFilterInfo`,
    handle(ctx) {
      const rows = ctx.db.openPositions.map((p) => ({
        ...publicRow(p),
        vwCMSAPs: p.SubeIds.map((id) => branchOf(ctx, id)),
      }));
      return listAnswer(rows, ctx.json);
    },
  },
  {
    // One branch's active positions, with its company and branch names at the top level.
    method: 'POST',
    path: `${ACIK_POZ}/GetWithFilterPosition`,
    handle(ctx) {
      const subeId = readListBody(ctx.json)?.filters.SubeId;
      if (typeof subeId !== 'number') return { status: 400, body: 'SubeId filtresi gerekli.' };
      // listAnswer applies the SubeId filter again, so each row needs the SubeId that branchOf
      // adds; without it, a non-empty table would be refused for an unknown field.
      const rows = ctx.db.openPositions
        .filter((p) => p.Aktif && p.SubeIds.includes(subeId))
        .map((p) => ({ ...publicRow(p), ...branchOf(ctx, subeId) }));
      return listAnswer(rows, ctx.json);
    },
  },
];
