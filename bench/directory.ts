// `npx tsx bench/directory.ts`: the phone directory with a large staff, measured side by side with
// a small one in the same run. Search runs in Node on the directory's own search; the page's mount
// runs in the browser preview (the end-to-end build; BENCH_SKIP_BUILD=1 reuses it).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { DirectoryBranchRecord, DirectoryPersonRecord } from '@/controller/HumanResourcesController';
import { searchWord, toItems } from '@/view/telefon_rehberi/directory';

import { E2E_API_PORT, E2E_DIST } from '../e2e/config';
import { openPreview } from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { median, signInAsAyse } from './screens';

const FRAME_MS = 1000 / 60;
const LARGE = 10_000;
const SMALL = 100;
const PER_BRANCH = 50;
// A search over 10,000 people must answer within half a frame, and grow about linearly: a small
// list stays in the processor's cache, so half as much again as linear is allowed.
const TARGET_SEARCH_FRAMES = 0.5;
const TARGET_SEARCH_GROWTH = 1.5 * (LARGE / SMALL);
// Only the rows on screen are drawn: 100 times the staff may cost at most three times the mount.
const TARGET_MOUNT_GROWTH = 3;
const SEARCH_ROUNDS = 15;
const MOUNT_RUNS = 5;

const FIRST = [
  'Ahmet',
  'Ayşe',
  'Mehmet',
  'Işıl',
  'İsmail',
  'Çağla',
  'Şükrü',
  'Gülşen',
  'Ümit',
  'Öykü',
  'Irmak',
  'Deniz',
];
const LAST = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Işık',
  'Öztürk',
  'Aydın',
  'Arslan',
  'Doğan',
  'Kılıç',
];
const TITLES = ['Uzman', 'Mühendis', 'Müdür', 'Teknisyen', 'Operatör', 'Şef', 'Sorumlu'];
const QUERIES = ['IŞIK', 'İSMAİL', 'ahmet', '0532', '1204', 'mühendis', 'quelba', 'xyz', 'Çağ'];

function person(i: number): DirectoryPersonRecord {
  const ad = FIRST[i % FIRST.length];
  const soyad = LAST[(i * 7) % LAST.length];
  return {
    Id: i,
    Ad: ad,
    Soyad: soyad,
    Unvan: TITLES[i % TITLES.length],
    Eposta: `kisi${i}@quelba.com.tr`,
    DahiliNo: String(1000 + (i % 9000)),
    Telefon: `05${String(30 + (i % 70)).padStart(2, '0')}${String(i * 7919)
      .padStart(7, '0')
      .slice(-7)}`,
    ProfilResmi: null,
  };
}

export function makeDirectory(people: number): DirectoryBranchRecord[] {
  return Array.from({ length: Math.ceil(people / PER_BRANCH) }, (_, b) => ({
    SubeAdi: `Şube ${b + 1}`,
    TelNo: `0212 555 ${String(b).padStart(2, '0')} 00`,
    vwHrKisiInfos: Array.from({ length: Math.min(PER_BRANCH, people - b * PER_BRANCH) }, (_, p) =>
      person(b * PER_BRANCH + p),
    ),
  }));
}

/** The median time of one query over a loaded directory (the first round fills the per-person cache). */
function searchMs(people: number): number {
  const branches = toItems(makeDirectory(people));
  const times: number[] = [];
  for (let round = 0; round < SEARCH_ROUNDS; round++) {
    for (const query of QUERIES) {
      const start = performance.now();
      searchWord(branches, query);
      if (round > 0) times.push(performance.now() - start);
    }
  }
  return median(times);
}

/** The median time from the tap on the directory's tab until its first branch is drawn, and the branches drawn. */
async function mountMs(sizes: number[]): Promise<Map<number, { ms: number; drawn: number }>> {
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(E2E_DIST, 'index.html'))) {
    exportWeb(E2E_DIST, `http://127.0.0.1:${E2E_API_PORT}`, 'android');
  }
  const preview = await openPreview();
  const { page, site, server } = preview;
  const times = new Map(sizes.map((size) => [size, [] as number[]]));
  const drawn = new Map<number, number>();
  try {
    await signInAsAyse(page, site.url);
    await page.getByTestId('frame.tab.1').waitFor();

    const bodies = new Map(sizes.map((size) => [size, JSON.stringify(makeDirectory(size))]));
    for (let run = 0; run < MOUNT_RUNS; run++) {
      for (const size of sizes) {
        server.answer('POST', '/api/v1/HumanResources/Kisi/GetKisiBilgi', {
          status: 200,
          body: bodies.get(size),
        });
        // Another tab first: the frame builds only the page shown, so coming back mounts it anew.
        await page.getByTestId('frame.tab.3').click();
        await page.getByTestId('directory.page').waitFor({ state: 'detached' });
        const start = performance.now();
        await page.getByTestId('frame.tab.1').click();
        await page.getByTestId('directory.branch.0.name').waitFor();
        times.get(size)!.push(performance.now() - start);
        drawn.set(
          size,
          await page.evaluate(
            () =>
              document.querySelectorAll('[data-testid$=".toggle"][data-testid^="directory.branch."]').length,
          ),
        );
      }
    }
  } finally {
    await preview.close();
  }
  return new Map(sizes.map((size) => [size, { ms: median(times.get(size)!), drawn: drawn.get(size)! }]));
}

type Result = { name: string; value: number; target: number };

export async function benchDirectory(): Promise<Result[]> {
  const small = searchMs(SMALL);
  const large = searchMs(LARGE);
  const mounts = await mountMs([SMALL, LARGE]);
  const mountSmall = mounts.get(SMALL)!;
  const mountLarge = mounts.get(LARGE)!;
  console.log(
    `directory search median: ${large.toFixed(3)} ms over ${LARGE}, ${small.toFixed(3)} ms over ${SMALL}; ` +
      `mount median: ${mountLarge.ms.toFixed(0)} ms over ${LARGE} (${mountLarge.drawn} branches drawn), ` +
      `${mountSmall.ms.toFixed(0)} ms over ${SMALL} (${mountSmall.drawn} drawn)`,
  );
  return [
    { name: `search over ${LARGE} people, in frames`, value: large / FRAME_MS, target: TARGET_SEARCH_FRAMES },
    { name: `search over ${LARGE} / over ${SMALL}`, value: large / small, target: TARGET_SEARCH_GROWTH },
    {
      name: `directory mount with ${LARGE} / with ${SMALL}`,
      value: mountLarge.ms / mountSmall.ms,
      target: TARGET_MOUNT_GROWTH,
    },
  ];
}

if (require.main === module) {
  benchDirectory().then(
    (results) => {
      for (const r of results) {
        console.log(
          `${r.value <= r.target ? 'ok  ' : 'MISS'} ${r.name}: ${r.value.toFixed(2)} (target ${r.target})`,
        );
      }
      process.exit(results.every((r) => r.value <= r.target) ? 0 : 1);
    },
    (error: unknown) => {
      console.error(String(error));
      process.exit(1);
    },
  );
}
