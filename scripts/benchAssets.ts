// npm run bench, the asset register's step: 2,000 assets of the coaching institute paged through
// as the list asks them (the sandbox's page and the list model's step), and the list's search
// over them, a keystroke at a time. Prints figures only.
import { performance } from 'node:perf_hooks';

import { assetRoutes, seedExtraAssets } from '../sandbox/routes/assets';
import { createSeed } from '../sandbox/seed';
import type { Reply, RouteContext } from '../sandbox/types';
import {
  endReached,
  initialList,
  pageAnswered,
  searchedFor,
  type ListRules,
} from '../src/ui/pagedList/pagedList';
import type { AssetRecord } from '../src/types/assets';
import { median, printFigures } from './benchTiming';

const ASSETS = 2000;
// The seed's own 25, and the rest.
seedExtraAssets(ASSETS - 25);
const data = createSeed();
const admin = data.users.find((user) => user.institute_id === 101 && user.user_type === 0)!;
const authorization = Buffer.from(`${admin.user_id}|0:${admin.password}:101`, 'latin1').toString('base64');
const list = assetRoutes.find((entry) => entry.method === 'GET' && entry.path.endsWith('/asset/all'))!;

const pageOf = (page: number, size: number) => {
  const reply = list.handler({
    method: 'GET',
    path: '',
    params: {},
    query: { pageOffset: String(page), pageSize: String(size), instituteId: '101' },
    headers: { authorization, 'x-prod-inst-id': '101' },
    body: undefined,
    data,
  } as unknown as RouteContext) as Reply;
  const { result } = reply.body as { result: { response: AssetRecord[]; total_elements: number } };
  return { rows: result.response, total: result.total_elements };
};

const RULES: ListRules<AssetRecord> = {
  idOf: (row) => row.id,
  searchText: (row) => String(row.asset_name ?? ''),
  pagesOnAfterReload: 'belowCount',
};

/** Opens the list and reaches its end until the paging stops; the time of each page. */
function pageThrough() {
  const times: number[] = [];
  const timed = (state: ReturnType<typeof initialList<AssetRecord>>) => {
    const start = performance.now();
    const next = pageAnswered(
      state,
      { page: state.pageOffSet, size: state.pageSize },
      pageOf(state.pageOffSet, state.pageSize),
      RULES,
    );
    times.push(performance.now() - start);
    return next;
  };
  let state = timed(initialList<AssetRecord>());
  for (let next = endReached(state); next; next = endReached(state)) state = timed(next);
  return { state, times };
}

const run = pageThrough();
if (run.state.resultData.length !== ASSETS) throw new Error(`paged ${run.state.resultData.length} assets`);
const perPage = [...run.times].sort((a, b) => a - b)[Math.floor(run.times.length / 2)];
const typed = 'Bench asset 19';
const keystrokes = () => {
  for (let end = 1; end <= typed.length; end += 1) searchedFor(run.state, typed.slice(0, end), RULES);
};

printFigures('Assets (median ms):', [
  ['a page of 10, asked and taken in', perPage, ASSETS],
  ['paging through all', median(() => pageThrough(), 3), ASSETS],
  ['search, per keystroke', median(keystrokes, 10) / typed.length, ASSETS],
]);
