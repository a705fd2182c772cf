/*
 * Drives the group pager through paging, reloading and failure without a server. Each fetch leaves
 * a subject in a list, and the tests answer these by request number, which lets a reply come late
 * or fail on purpose. Fake timers stand in for the delay before the loader goes off.
 */
import { Subject } from 'rxjs';
import type { PagedList } from '../../services/api';
import type { Pager } from '../../services/paging';
import { COMPLETE_LIST_MS, groupPager } from './group-pager';

type Row = { _id: string };
/**
 * Ids follow the offset: rows(20, 10) gives g20 to g29, so pages don't overlap.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `g${from + i}` }));

describe('groupPager', () => {
  let asked: [number, Subject<PagedList<Row>>][];
  let pager: Pager<Row>;
  const loader = () => ({ complete: vi.fn() });
  const more = (target: { complete(): unknown }) => pager.more({ target });

  beforeEach(() => {
    vi.useFakeTimers();
    asked = [];
    pager = groupPager<Row>((skip) => {
      const reply = new Subject<PagedList<Row>>();
      asked.push([skip, reply]);
      return reply;
    });
  });
  afterEach(() => vi.useRealTimers());

  // The index is the order of asking, not the page number: after a reload, the first page is a
  // later request.
  const answer = (i: number, data: Row[], count: number) => {
    asked[i][1].next({ data, count });
    asked[i][1].complete();
  };

  it('pages 45 items at offsets 0, 20 and 40 and switches the loader off after the third page', () => {
    pager.reload();
    answer(0, rows(0, 20), 45);
    more(loader());
    answer(1, rows(20, 20), 45);
    const last = loader();
    more(last);
    answer(2, rows(40, 5), 45);
    // Each offset is the number of items already held: 20, then 20 + 20 = 40. The last 5 bring the
    // list to the count of 45, which ends the paging.
    expect(asked.map(([skip]) => skip)).toEqual([0, 20, 40]);
    expect(pager.items()).toHaveLength(45);
    expect(pager.loaderOn()).toBe(false);
    expect(last.complete).toHaveBeenCalled();
  });

  it('a first page that holds the whole list switches the loader off 1000 ms later', () => {
    pager.reload();
    answer(0, rows(0, 7), 7);
    // Still on right after the reply, although 7 of 7 items are held; only the timer turns it off.
    expect(pager.loaderOn()).toBe(true);
    vi.advanceTimersByTime(COMPLETE_LIST_MS);
    expect(pager.loaderOn()).toBe(false);
  });

  it('a reload shows the first page again without duplicates, switches the loader back on and drops outranked pages', () => {
    pager.reload();
    answer(0, rows(0, 20), 30);
    more(loader());
    pager.reload();
    answer(1, rows(20, 10), 30); // the outranked second page
    answer(2, rows(0, 20), 30);
    // Had the late second page been kept, g20 to g29 would show up here as well.
    expect(pager.items().map((r) => r._id)).toEqual(rows(0, 20).map((r) => r._id));
    expect(pager.loaderOn()).toBe(true);
  });

  it('asks for one page at a time, and a failed page keeps the list', () => {
    pager.reload();
    answer(0, rows(0, 20), 60);
    const first = loader();
    more(first);
    more(loader());
    // Two requests in all: the first page and one further page. The second call to more() sent
    // nothing while that page was out.
    expect(asked).toHaveLength(2);
    asked[1][1].error(new Error('offline'));
    // The loader has to be completed on failure too, or its spinner would stay.
    expect(first.complete).toHaveBeenCalled();
    expect(pager.items()).toHaveLength(20);
  });
});
