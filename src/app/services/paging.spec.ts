/*
 * Exercises the pager behind the endless lists: which offset each request asks for, how pages are
 * merged, and when the loader at the end of the list switches off. Each request is a Subject that
 * the test answers, fails or leaves open, so replies can come late or after a newer load has
 * begun. Fake timers step through the delayed switch-off. Together the cases fix what reload,
 * reset, stop, seed and refreshed each do to a page still out.
 */
import { Subject } from 'rxjs';
import type { PagedList } from './api';
import { Page, Pager, PagerOptions, WholeListRule } from './paging';

type Row = { _id: string };
/**
 * Ids run on from the start number: rows(5, 2) gives r5 and r6, so two pages overlap when their
 * ranges do.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `r${from + i}` }));
const loader = () => ({ complete: vi.fn() });

/** A pager of 10 whose every request waits for the test to answer it. */
function setup(
  whole: WholeListRule,
  read?: (reply: PagedList<Row>) => Page<Row> | null,
  more: Partial<PagerOptions<Row, PagedList<Row>>> = {},
) {
  // Holds the offset and the open reply of each request in the order asked. The index given to
  // answer counts requests, not pages: after a reload, the new first page has the next free index.
  const asked: [number, Subject<PagedList<Row>>][] = [];
  const settled = vi.fn();
  const pager = new Pager<Row>({
    limit: 10,
    whole,
    read,
    key: (r) => r._id,
    settled,
    ...more,
    // Comes after the spread of the extra options, so a test may replace settled or add listed,
    // join and failed, but its requests are still recorded here.
    fetch: (skip) => {
      const reply = new Subject<PagedList<Row>>();
      asked.push([skip, reply]);
      return reply;
    },
  });
  const answer = (i: number, data: Row[], count: number) => {
    asked[i][1].next({ data, count });
    // Completes after the one value, as an HttpClient request does.
    asked[i][1].complete();
  };
  const ids = () => pager.items().map((r) => r._id);
  return { pager, asked, answer, ids, settled };
}

describe('Pager', () => {
  // The numeric rule waits in milliseconds; with fake timers a test can look at the loader before
  // and after that wait.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('what a first page that ends the list does to the loader', () => {
    // Ten rows are a full page. The three rules differ in when a complete list switches the loader
    // off: at once, after the delay, or not on the first page unless that page is empty. In the
    // delayed rows the loader is still on right after the reply and off 1000 ms later.
    it.each<[string, WholeListRule, number, number, boolean, boolean]>([
      // name, rule, rows on the first page, count, loader right after, loader 1000 ms later
      ['"now", whole list', 'now', 7, 7, false, false],
      ['"now", empty list', 'now', 0, 0, false, false],
      ['"now", more to come', 'now', 10, 25, true, true],
      ['a delay, whole list', 1000, 7, 7, true, false],
      ['a delay, empty list', 1000, 0, 0, true, false],
      ['"loader", whole list', 'loader', 7, 7, true, true],
      ['"loader", empty list', 'loader', 0, 0, false, false],
    ])('%s', (_name, rule, n, count, now, later) => {
      const { pager, answer } = setup(rule);
      pager.reload();
      answer(0, rows(0, n), count);
      expect(pager.loaderOn()).toBe(now);
      vi.advanceTimersByTime(1000);
      expect(pager.loaderOn()).toBe(later);
    });
  });

  it.each<WholeListRule>(['now', 1000, 'loader'])(
    'with rule %j, pages 25 rows at skip 0, 10 and 20, and the third page ends the list',
    (rule) => {
      const { pager, asked, answer, ids } = setup(rule);
      pager.reload();
      answer(0, rows(0, 10), 25);
      pager.more({ target: loader() });
      answer(1, rows(10, 10), 25);
      const last = loader();
      pager.more({ target: last });
      answer(2, rows(20, 5), 25);
      expect(asked.map(([skip]) => skip)).toEqual([0, 10, 20]);
      expect(ids()).toEqual(rows(0, 25).map((r) => r._id));
      // The offset grows by the limit and not by the rows received: three pages of 10 make 30,
      // although the list holds 25 rows.
      expect([pager.loaderOn(), pager.skip, pager.total]).toEqual([false, 30, 25]);
      expect(last.complete).toHaveBeenCalled();
    },
  );

  it('under "loader", a whole first page costs one more request, whose empty answer ends the list', () => {
    const { pager, asked, answer } = setup('loader');
    pager.reload();
    answer(0, rows(0, 7), 7);
    pager.more({ target: loader() });
    // The first page brought 7 rows, yet the next request starts at 10, a full page further on.
    expect(asked[1][0]).toBe(10);
    answer(1, [], 7);
    expect(pager.loaderOn()).toBe(false);
  });

  it('without a total, a short page is the last one', () => {
    // This reader leaves the total out, so the count of 0 in the replies has no say. Ten rows fill
    // the page and paging goes on; 3 rows are fewer than the limit of 10 and end the list.
    const { pager, answer } = setup('now', (reply) => ({ items: reply.data }));
    pager.reload();
    answer(0, rows(0, 10), 0);
    expect(pager.loaderOn()).toBe(true);
    pager.more({ target: loader() });
    answer(1, rows(10, 3), 0);
    expect(pager.loaderOn()).toBe(false);
  });

  it('an empty page ends the list whatever the count promised', () => {
    const { pager, answer } = setup('now');
    pager.reload();
    answer(0, rows(0, 10), 30);
    pager.more({ target: loader() });
    // Only 10 of the promised 30 rows came, but going on after an empty page would ask without
    // end.
    answer(1, [], 30);
    expect(pager.loaderOn()).toBe(false);
  });

  it('asks for one page at a time, and a loader that finds the list ended only closes', () => {
    const { pager, asked, answer } = setup('now');
    pager.reload();
    const early = loader();
    pager.more({ target: early });
    // The first page is still out, so no second request starts; the loader is closed all the same,
    // or it would keep spinning.
    expect([asked.length, early.complete.mock.calls.length]).toEqual([1, 1]);
    answer(0, rows(0, 5), 5);
    const late = loader();
    pager.more({ target: late });
    expect([asked.length, late.complete.mock.calls.length]).toEqual([1, 1]);
  });

  it('a later page lists no row twice; the first page of a reload replaces the list', () => {
    const { pager, answer, ids } = setup('now');
    pager.reload();
    answer(0, rows(0, 10), 30);
    pager.more({ target: loader() });
    // This page holds r5 to r14. Five of its rows are already listed, so the list grows from 10 to
    // 15 and not to 20.
    answer(1, [...rows(5, 10)], 30);
    expect(ids()).toEqual(rows(0, 15).map((r) => r._id));
    pager.reload();
    expect(ids()).toHaveLength(15); // kept until the first page comes
    answer(2, rows(0, 10), 30);
    expect(ids()).toEqual(rows(0, 10).map((r) => r._id));
  });

  // The last value is the number of rows shown while the new first page is awaited: reload keeps
  // the old 10, reset empties the list.
  it.each([
    ['reload', (p: Pager<Row>) => p.reload(), 10],
    ['reset', (p: Pager<Row>) => p.reset(), 0],
  ])('%s outranks the pages still out and switches the loader back on', (_name, again, shownMeanwhile) => {
    const { pager, answer, ids } = setup('now');
    pager.reload();
    answer(0, rows(0, 10), 20);
    const spinner = loader();
    pager.more({ target: spinner });
    again(pager);
    expect(pager.items()).toHaveLength(shownMeanwhile);
    answer(1, rows(10, 10), 20); // the outranked second page
    expect(spinner.complete).toHaveBeenCalled();
    answer(2, rows(0, 10), 20);
    expect(ids()).toEqual(rows(0, 10).map((r) => r._id));
    // The offset is 10, not 20, because the outranked page adds neither rows nor a step.
    expect([pager.loaderOn(), pager.skip]).toEqual([true, 10]);
  });

  it('a reload cancels the delayed switch-off of the load it outranked', () => {
    const { pager, answer } = setup(1000);
    pager.reload();
    answer(0, rows(0, 3), 3);
    pager.reload();
    // The first load's switch-off would fall due now, while the second load is still out; if it
    // ran, the loader would be off before the new list arrived.
    vi.advanceTimersByTime(1000);
    expect(pager.loaderOn()).toBe(true);
  });

  it('a failed page keeps the list and lets the loader ask again; settled runs either way', () => {
    const { pager, asked, answer, settled } = setup('now');
    pager.reload();
    answer(0, rows(0, 10), 30);
    const spinner = loader();
    pager.more({ target: spinner });
    asked[1][1].error(new Error('offline'));
    // The failure leaves the offset at 10, so the next request asks for the same page again and no
    // rows are skipped.
    expect([pager.items().length, pager.skip, pager.pending()]).toEqual([10, 10, false]);
    expect(spinner.complete).toHaveBeenCalled();
    // Once for the first page that came and once for the one that failed.
    expect(settled).toHaveBeenCalledTimes(2);
    pager.more({ target: loader() });
    expect(asked[2][0]).toBe(10);
  });

  it('loading falls with the first page that comes, not with a failure', () => {
    const { pager, asked, answer } = setup('now');
    pager.reload();
    asked[0][1].error(new Error('offline'));
    // A failed first page isn't taken for an empty list; loading falls only after the second load
    // has brought its rows.
    expect(pager.loading()).toBe(true);
    pager.reload();
    answer(1, rows(0, 2), 2);
    expect(pager.loading()).toBe(false);
  });

  it('seed takes a first page that came another way, and a reply read as no page changes nothing', () => {
    // A reader may refuse a reply by returning null; here a negative count stands for that.
    const { pager, asked, answer, ids } = setup('now', (reply) =>
      reply.count < 0 ? null : { items: reply.data, total: reply.count },
    );
    pager.seed({ data: rows(0, 10), count: 12 });
    expect([ids().length, pager.skip, pager.first()?.count]).toEqual([10, 10, 12]);
    pager.more({ target: loader() });
    // The seeded page counts as the first one, so the pager's own first request starts at 10.
    expect(asked[0][0]).toBe(10);
    answer(0, rows(10, 2), -1);
    // The reply held two rows, but it was read as no page: the list, the offset and the loader
    // stay as they were.
    expect([ids().length, pager.skip, pager.loaderOn()]).toEqual([10, 10, true]);
  });

  it('stop drops the pages out and a waiting switch-off', () => {
    const { pager, answer, asked } = setup(1000);
    pager.reload();
    answer(0, rows(0, 3), 3);
    pager.stop();
    vi.advanceTimersByTime(1000);
    // The whole list had come, so the loader would be off by now if stop had left the timer
    // running.
    expect(pager.loaderOn()).toBe(true);
    pager.more({ target: loader() });
    pager.stop();
    // This page was asked for after the first stop, which shows that paging can go on; the second
    // stop then drops its reply.
    answer(1, rows(3, 1), 4);
    expect(pager.items()).toHaveLength(3);
    expect(asked).toHaveLength(2);
  });

  describe('a list that asks for itself, joins pages its own way and hears how they went', () => {
    it.each<[string, boolean, boolean[]]>([
      // name, whether the loader asks for the last page, loader right after it, and 1000 ms later
      ['the loader asks: off at once', true, [false, false]],
      ['the list asks itself: the rule for a page the loader did not ask for', false, [true, false]],
    ])('%s', (_name, byLoader, loaderOn) => {
      const listed = vi.fn();
      const { pager, answer } = setup(1000, undefined, { listed });
      pager.reload();
      answer(0, rows(0, 10), 13);
      // Calling more without an event means the list itself wants the page. The last page then
      // follows the 1000 ms rule, whereas a page asked for by the loader switches it off without a
      // wait.
      pager.more(byLoader ? { target: loader() } : undefined);
      answer(1, rows(10, 3), 13);
      const after = [pager.loaderOn()];
      vi.advanceTimersByTime(1000);
      expect([...after, pager.loaderOn()]).toEqual(loaderOn);
      // The argument tells whether the loader asked for the page: false for the reload's first
      // page, then whatever this case chose.
      expect(listed.mock.calls).toEqual([[false], [byLoader]]);
    });

    it('a join rule lists older pages first and keeps what was listed before the first page came', () => {
      const { pager, answer, ids } = setup('now', undefined, {
        // The rule also runs for the first page. The list goes from "live" to r0, r1, "live", and
        // the second page then goes in front of all three.
        join: (listed, page) => [...page, ...listed],
      });
      pager.reload();
      pager.items.set([{ _id: 'live' }]);
      answer(0, rows(0, 2), 4);
      pager.more({ target: loader() });
      answer(1, rows(2, 2), 4);
      expect(ids()).toEqual(['r2', 'r3', 'r0', 'r1', 'live']);
    });

    it('failed runs for a failed page of the current load only', () => {
      const failed = vi.fn();
      const { pager, asked } = setup('now', undefined, { failed });
      pager.reload();
      asked[0][1].error(new Error('offline'));
      pager.reload();
      pager.reload();
      // The second reload was outranked by the third before it failed, so its error isn't reported
      // and the count stays at the one failure before.
      asked[1][1].error(new Error('outranked'));
      expect(failed).toHaveBeenCalledTimes(1);
    });
  });

  describe('a first page that the owner asked for again and merged in itself', () => {
    // Without a restart, a refresh beside three listed pages keeps the offset at 30 and leaves the
    // loader on, even with 31 of 31 rows. A restart puts the offset back to 10 although 12 rows
    // are shown, and with 5 of 5 rows it skips the 1000 ms wait.
    it.each<[string, number, boolean, number, number, boolean[], number]>([
      // name, pages listed before, restart, rows now, total, loader right after and 1000 ms later, skip
      ['the first page to come follows the rule', 0, false, 3, 3, [true, false], 10],
      [
        'beside a longer list it keeps its place, and the loader, whole or not',
        3,
        false,
        31,
        31,
        [true, true],
        30,
      ],
      ['a restart pages again from below it', 3, true, 12, 40, [true, true], 10],
      [
        'a restart that holds the whole list switches the loader off at once',
        3,
        true,
        5,
        5,
        [false, false],
        10,
      ],
    ])('%s', (_name, pages, restart, n, total, loaderOn, skip) => {
      const { pager, answer } = setup(1000);
      pager.reload();
      // The reload has already asked for the first page, so more is called from the second page
      // on. With 0 pages the reload's request stays open, and the refresh is the first page to
      // arrive.
      for (let i = 0; i < pages; i++) {
        if (i > 0) pager.more({ target: loader() });
        answer(i, rows(i * 10, 10), 40);
      }
      // Passes the merged list to show and, apart from it, the first page alone, which is capped
      // at the limit of 10 rows.
      pager.refreshed(rows(0, n), { items: rows(0, Math.min(n, 10)), total }, restart);
      const after = [pager.loaderOn()];
      vi.advanceTimersByTime(1000);
      expect([...after, pager.loaderOn(), pager.skip]).toEqual([...loaderOn, skip]);
      expect([pager.items().length, pager.loading()]).toEqual([n, false]);
    });

    it('a restart drops the page still out', () => {
      const { pager, answer, ids } = setup('now');
      pager.reload();
      answer(0, rows(0, 10), 40);
      pager.more({ target: loader() });
      pager.refreshed(rows(50, 10), { items: rows(50, 10), total: 40 }, true);
      answer(1, rows(10, 10), 40);
      // The late second page changes nothing: the list still starts at r50 with 10 rows, and no
      // request counts as pending.
      expect([ids()[0], pager.items().length, pager.skip, pager.pending()]).toEqual(['r50', 10, 10, false]);
    });

    it('beside the first page still out, paging goes on just below the first page', () => {
      const { pager, asked, answer } = setup('now');
      pager.reload();
      pager.refreshed(rows(0, 10), { items: rows(0, 10), total: 30 }, false);
      // The reload's own first page comes after the refresh has delivered the same rows. The two
      // count as one page, so the next request starts at 10 and not at 20.
      answer(0, rows(0, 10), 30);
      pager.more({ target: loader() });
      expect(asked.map(([skip]) => skip)).toEqual([0, 10]);
    });
  });
});
