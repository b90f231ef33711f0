/*
 * Drives the paging hook by hand with a fetcher whose promises stay open until the test settles
 * them. Recording each requested offset shows which pages were asked for and in what order, while
 * the hook's result shows what was kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from '@/lessons/components/browse/usePagedList';

type Pending = { offset: number; resolve: (page: number[] | null) => void };

function pager() {
  const calls: Pending[] = [];
  const fetchPage = (offset: number) => new Promise<number[] | null>((resolve) => calls.push({ offset, resolve }));
  return { calls, fetchPage };
}

const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

// The hook asks for its first page from a timer, so fake timers let `start` decide when that
// happens.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

async function start() {
  const p = pager();
  const hook = renderHook(() => usePagedList(p.fetchPage));
  // Runs the mount timer, so `calls[0]` exists once `start` returns.
  await act(async () => jest.runOnlyPendingTimers());
  return { ...p, hook };
}

describe('paging', () => {
  it.each([
    ['10 then 3', [10, 3], [0, 10], 13],
    ['10 then 0', [10, 0], [0, 10], 10],
    ['3 at once', [3], [0], 3],
    ['0 at once', [0], [0], 0],
  ])('pages of %s', async (_case, sizes, offsets, total) => {
    const { calls, hook } = await start();
    // For '10 then 3', offset 0 brings ten records and offset 10 brings three. The short page ends
    // the paging, so later calls add no offset and the total stays 13.
    for (const [n, size] of sizes.entries()) {
      await act(async () => calls[n].resolve(page(n * 10, size)));
      // `void` keeps `act` from awaiting the load, which cannot settle before the test resolves
      // its page.
      await act(async () => void hook.result.current.loadMore());
    }
    // The end of the list asks for nothing more once a short page came.
    await act(async () => void hook.result.current.loadMore());
    expect(calls.map((call) => call.offset)).toEqual(offsets);
    expect(hook.result.current.items).toHaveLength(total);
    expect(hook.result.current.ended).toBe(true);
  });

  it('asks for no second page while one is on its way', async () => {
    const { calls, hook } = await start();
    // The first page is left unanswered, so both calls meet a request still in flight.
    await act(async () => {
      void hook.result.current.loadMore();
      void hook.result.current.loadMore();
    });
    expect(calls).toHaveLength(1);
  });

  it('asks for a failed page again instead of skipping its records', async () => {
    const { calls, hook } = await start();
    await act(async () => calls[0].resolve(page(0, 10)));
    await act(async () => void hook.result.current.loadMore());
    // Null stands for a failed page: the offset stays at 10, and the next `loadMore` asks for 10
    // again, not 20.
    await act(async () => calls[1].resolve(null));
    await act(async () => void hook.result.current.loadMore());
    await act(async () => calls[2].resolve(page(10, 2)));
    expect(calls.map((call) => call.offset)).toEqual([0, 10, 10]);
    expect(hook.result.current.items).toEqual(page(0, 12));
  });
});
