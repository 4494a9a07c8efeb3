/*
 * Checks the sessions holder without any interface: when it asks for pages, how it splits and
 * orders what arrives, and where it keeps a failure. The list helper plays a paged use case whose
 * answers a test can change between calls, and holderOf builds a holder from an active list, a
 * history list and a clock. Tests call the holder's methods in the order a screen would and
 * compare the page numbers asked for with the resulting state. Most answers arrive at once; a held
 * list is released by hand to look at the time during a load.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { TcChatSessionPage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session-page';
import type { GetChatSessionHistoryUsecase, GetChatSessionsUsecase } from '@/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import { TcSessionsCubit } from './tc-sessions-cubit';
import { TcSessionsTab } from './tc-sessions-tab';
import { tcSessionFrom, tcVideoSessionAt } from './tc-sessions.fixtures';

const { upcoming, ongoing, history } = TcSessionsTab;
/**
 * The default clock time. The fixed offset keeps the split between ongoing and upcoming the same
 * in every time zone the tests run in.
 */
const created = new Date('2026-03-05T08:00:00+08:00');
/**
 * Start and end lie decades before the clock, so a chat counts as begun. It still belongs to the
 * ongoing tab although its end is past, because history comes from a list of its own.
 */
const chat = (id: number, updatedAt = 0) => tcSessionFrom({ id, updated_at: updatedAt, start_at: 1, end_at: 2 });
/**
 * Starts 26 hours after the default clock time, so it counts as upcoming.
 */
const upcomingVideo = (id: number) => tcVideoSessionAt(new Date('2026-03-06T10:00:00+08:00'), { id });
const ids = (sessions: readonly TcChatSession[]) => sessions.map((session) => session.id);

/** A page's sessions, or the reason its request fails. */
type PageAnswer = readonly TcChatSession[] | string;

/** A session list whose pages the test sets; with `held`, each answer waits until the test releases it. */
function list(pages: PageAnswer[], { totalPages = pages.length, held = false }: { totalPages?: number; held?: boolean } = {}) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  const answerOf = (page: number): Either<Failure, TcChatSessionPage> => {
    // Page numbers start at 1, the array at 0. A page without an entry is answered as an empty
    // success, and the array is read when the answer is made, so a test can replace a page between
    // two requests.
    const answer = pages[page - 1] ?? [];
    return typeof answer === 'string' ? left(new ServerFailure(answer)) : right(new TcChatSessionPage(answer, totalPages));
  };
  const usecase = {
    call: ({ page, perPage }: { page: number; perPage: number }) => {
      // A request with a page size other than 10 is recorded as a negative number: page 2 asked
      // with 20 per page gives -2. Every comparison of asked pages so checks the page size too.
      asked.push(perPage === 10 ? page : -page);
      if (!held) return Promise.resolve(answerOf(page));
      // The answer is built on release, not on request, so it reflects what the pages hold at that
      // later moment.
      return new Promise<Either<Failure, TcChatSessionPage>>((resolve) => waiting.push(() => resolve(answerOf(page))));
    },
  };
  return {
    asked,
    pages,
    usecase,
    /** Lets the oldest waiting answer arrive. */
    release: async () => {
      // After the answer is let go, a zero timeout lets the pending promise callbacks run first,
      // so the holder has taken in the page, and asked for the next one if it wants it, before the
      // test goes on.
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/**
 * Without a history list the holder gets one empty page. The clock is an object read on each call,
 * so a test moves time by setting its now after the holder is built.
 */
function holderOf(active: ReturnType<typeof list>, past = list([[]]), clock: { now: Date } = { now: created }) {
  return new TcSessionsCubit(active.usecase as unknown as GetChatSessionsUsecase, past.usecase as unknown as GetChatSessionHistoryUsecase, {
    now: () => clock.now,
  });
}

describe('the sessions holder pulling active pages for an empty visible tab', () => {
  // Each row lists the pages, the page numbers expected to be asked for and the ids the tab then
  // shows. In the second row page 1 has nothing upcoming and page 2 brings id 3, so pages 3 and 4
  // are left alone.
  it.each<[string, TcSessionsTab, PageAnswer[], number[], number[]]>([
    ['upcoming, only ongoing sessions on three pages: stops after the last', upcoming, [[chat(1)], [chat(2)], [chat(3)]], [1, 2, 3], []],
    ['upcoming, the first upcoming session on page 2 of 4', upcoming, [[chat(1)], [chat(2), upcomingVideo(3)], [chat(4)], [chat(5)]], [1, 2], [3]],
    ['ongoing, ongoing sessions on page 1', ongoing, [[chat(1)], [chat(2)]], [1], [1]],
    ['ongoing, only upcoming sessions until page 3', ongoing, [[upcomingVideo(1)], [upcomingVideo(2)], [chat(3)]], [1, 2, 3], [3]],
    ['upcoming, one page reported', upcoming, [[chat(1)]], [1], []],
  ])('%s', async (_, tab, pages, asked, shown) => {
    const active = list(pages);
    const holder = holderOf(active);
    await holder.onTabVisible(tab);
    expect(active.asked).toEqual(asked);
    expect(ids(holder.state.sessionsFor(tab))).toEqual(shown);
    // All pages here succeed, starting from 1, so the page reached equals the number of requests.
    expect([holder.state.activePage, holder.state.isActiveLoading, holder.state.isActiveLoadingMore]).toEqual([asked.length, false, false]);
  });

  it('never pulls history pages by itself', async () => {
    // History page 1 is empty and two more pages exist, the very case in which an active tab would
    // go on pulling.
    const past = list([[], [], [chat(1)]]);
    const holder = holderOf(list([[chat(1)]]), past);
    await holder.onTabVisible(history);
    expect(past.asked).toEqual([1]);
    expect(holder.state.hasMoreFor(history)).toBe(true);
  });

  it('stops after a failed page until the tab is shown again or refreshed, and keeps why for the tab to say', async () => {
    const active = list([[chat(1)], 'Failed to load consultations', [upcomingVideo(3)]]);
    const holder = holderOf(active);
    await holder.onTabVisible(upcoming);
    expect(active.asked).toEqual([1, 2]);
    // The reason is kept as the error of the further page, not as the one-shot error, and the page
    // reached stays at 1 because page 2 never arrived.
    expect([holder.state.moreErrorFor(upcoming), holder.state.error, holder.state.activePage, ids(holder.state.activeSessions)]).toEqual([
      'Failed to load consultations',
      null,
      1,
      [1],
    ]);

    // The last row no longer asks for anything after the failure. The in-place reload does, but
    // for page 1, the last page that arrived, and its success does not set the pulling going
    // again.
    await holder.onLastRowVisible(upcoming);
    await holder.refreshActiveCurrentPageInPlace();
    expect(active.asked).toEqual([1, 2, 1]);

    // Showing the tab again lifts the stop and tries page 2 directly, without page 1. It fails
    // once more, as its answer is still the error text.
    await holder.onTabVisible(upcoming);
    expect(active.asked).toEqual([1, 2, 1, 2]);
    active.pages[1] = [chat(2)];
    // A refresh starts over: page 1, then page 2, which now succeeds but has nothing upcoming,
    // then page 3 with id 3.
    await holder.refresh(upcoming);
    expect(active.asked).toEqual([1, 2, 1, 2, 1, 2, 3]);
    expect([ids(holder.state.upcomingSessions), holder.state.error, holder.state.activeMoreError]).toEqual([[3], null, null]);
  });

  it.each<[string, TcSessionsTab, PageAnswer[]]>([
    ['active', upcoming, [[chat(1)], 'Failed to load consultations', [upcomingVideo(3)]]],
    ['history', history, [[chat(1)], 'Failed to load consultations']],
  ])('%s: asks for the failed further page again on its retry, and goes on from there', async (_, tab, pages) => {
    const answers = list(pages);
    const holder = tab === history ? holderOf(list([[chat(9)]]), answers) : holderOf(answers);
    await holder.onTabVisible(tab);
    // History does not pull pages by itself, so the last row has to come into view before the
    // failing page 2 is asked for. The upcoming tab gets there on its own.
    if (tab === history) await holder.onLastRowVisible(tab);
    expect([answers.asked, holder.state.moreErrorFor(tab)]).toEqual([[1, 2], 'Failed to load consultations']);
    answers.pages[1] = [chat(2)];
    await holder.retryNextPage(tab);
    // The active retry goes on to page 3, because page 2 brings only a chat and the upcoming tab
    // is still empty. The history retry stops at the page it was asked for.
    expect(answers.asked).toEqual(tab === history ? [1, 2, 2] : [1, 2, 2, 3]);
    expect(holder.state.moreErrorFor(tab)).toBeNull();
  });
});

describe('the sessions holder loading pages', () => {
  // Each row names a call that lifts the stop after a failure. For history it is enough that a
  // different tab is shown.
  it.each<[string, TcSessionsTab, (holder: TcSessionsCubit) => Promise<void>]>([
    ['active, shown again', ongoing, (holder) => holder.onTabVisible(ongoing)],
    ['active, refreshed', ongoing, (holder) => holder.refresh(ongoing)],
    ['history, another tab shown', history, (holder) => holder.onTabVisible(ongoing)],
    ['history, refreshed', history, (holder) => holder.refresh(history)],
  ])('%s: after a failed further page the last row asks nothing until then', async (_, tab, resume) => {
    const pages = list([[chat(1)], 'Network error', [chat(3)]]);
    const holder = tab === history ? holderOf(list([[chat(9)]]), pages) : holderOf(pages);
    await holder.onTabVisible(tab);
    await holder.onLastRowVisible(tab);
    // The first sighting of the last row asked for page 2 and failed. These repeats must add
    // nothing, or a failing server would be asked again on every sighting.
    await holder.onLastRowVisible(tab);
    await holder.onLastRowVisible(tab);
    expect([pages.asked, holder.state.moreErrorFor(tab)]).toEqual([[1, 2], 'Network error']);
    await resume(holder);
    pages.pages[1] = [chat(2)];
    await holder.onLastRowVisible(tab);
    // Only the last request is compared, because the refreshing rows ask for page 1 again in
    // between.
    expect(pages.asked.at(-1)).toBe(2);
    expect(ids(holder.state.sessionsFor(tab))).toEqual([1, 2]);
  });

  it('keeps each page sorted in its place and renews the split time with every page', async () => {
    const clock = { now: created };
    const active = list([
      [chat(1, 10), chat(2, 30), chat(3, 20)],
      [chat(4, 99), chat(5, 1)],
    ]);
    const holder = holderOf(active, undefined, clock);
    await holder.onTabVisible(ongoing);
    clock.now = new Date('2026-03-05T09:00:00+08:00');
    await holder.onLastRowVisible(ongoing);
    // Sorting is by update time, newest first, within a page: 10, 30, 20 becomes ids 2, 3, 1. Id 4
    // has the highest time of all, 99, yet stays behind page 1, so cards already on screen do not
    // jump.
    expect(ids(holder.state.activeSessions)).toEqual([2, 3, 1, 4, 5]);
    expect([holder.state.splitNow, holder.state.activePage, holder.state.hasMoreFor(ongoing)]).toEqual([clock.now, 2, false]);
    await holder.onLastRowVisible(ongoing);
    expect(active.asked).toEqual([1, 2]);
  });

  // Where a failed first page is reported depends on what is held. With nothing to show it becomes
  // the list's own error, and with sessions held it is a passing error and the list stays as it
  // was.
  it.each<[string, TcSessionsTab, 'activeError' | 'historyError']>([
    ['active', ongoing, 'activeError'],
    ['history', history, 'historyError'],
  ])('%s: a first page failing while the list is empty is the list error, over a held list a one-shot error', async (_, tab, listError) => {
    const pages = list(['Network error']);
    const holder = tab === history ? holderOf(list([[chat(9)]]), pages) : holderOf(pages);
    await holder.onTabVisible(tab);
    expect([holder.state[listError], holder.state.error, holder.state.isLoadedFor(tab)]).toEqual(['Network error', null, false]);

    pages.pages[0] = [chat(1)];
    await holder.refresh(tab);
    expect([holder.state[listError], ids(holder.state.sessionsFor(tab))]).toEqual([null, [1]]);

    pages.pages[0] = 'Unexpected chat sessions response';
    await holder.refresh(tab);
    expect([holder.state[listError], holder.state.error, ids(holder.state.sessionsFor(tab)), holder.state.isLoadedFor(tab)]).toEqual([
      null,
      'Unexpected chat sessions response',
      [1],
      true,
    ]);
  });

  it('loads the history again on showing it only while no first page has arrived', async () => {
    const past = list(['Failed to load consultations']);
    const holder = holderOf(list([[chat(1)]]), past);
    await holder.onTabVisible(history);
    await holder.onTabVisible(history);
    past.pages[0] = [chat(5)];
    await holder.onTabVisible(history);
    await holder.onTabVisible(ongoing);
    await holder.onTabVisible(history);
    // Two requests fail and the third succeeds. Leaving the tab and coming back afterwards adds
    // none.
    expect(past.asked).toEqual([1, 1, 1]);
    expect(ids(holder.state.historySessions)).toEqual([5]);
  });

  it('asks nothing while a further page loads: a refresh, a next page and an in-place reload end at once', async () => {
    const active = list([[chat(1)], [chat(2)], [chat(3)]], { held: true });
    const holder = holderOf(active);
    // Not awaited, since its promise settles only after the answers below are released. Awaiting
    // it here would block the test.
    const shown = holder.onTabVisible(ongoing);
    // Page 1 is still on its way, so this call ends without a request of its own, but it makes the
    // upcoming tab the visible one. Page 1 then brings only a chat, and page 2 is pulled for that
    // tab.
    await holder.onTabVisible(upcoming);
    await active.release();
    expect(active.asked).toEqual([1, 2]);
    expect(holder.state.isActiveLoadingMore).toBe(true);
    // These three calls are awaited while page 2 is held. If one of them waited for an answer, the
    // test would never get past it.
    await holder.refresh(ongoing);
    await holder.onLastRowVisible(ongoing);
    await holder.refreshActiveCurrentPageInPlace();
    expect(active.asked).toEqual([1, 2]);
    await active.release();
    await active.release();
    // The first call settles only when the pulling is over, after pages 2 and 3 have been
    // released.
    await shown;
    expect(active.asked).toEqual([1, 2, 3]);
  });

  it('reloads the last page in place: replaces held sessions by id, adds and removes nothing, keeps the page', async () => {
    const clock = { now: created };
    const active = list([
      [chat(1, 3), chat(2, 2)],
      [chat(3, 9), chat(4, 8)],
    ]);
    const holder = holderOf(active, undefined, clock);
    await holder.onTabVisible(ongoing);
    await holder.onLastRowVisible(ongoing);
    // The same id 4 as a chat on page 2, now an upcoming video session with a newer update time.
    const moved = tcVideoSessionAt(new Date('2026-03-09T10:00:00+08:00'), { id: 4, updatedAt: 99 });
    active.pages[1] = [chat(7), moved];
    clock.now = new Date('2026-03-05T11:00:00+08:00');
    await holder.refreshActiveCurrentPageInPlace();
    expect(active.asked).toEqual([1, 2, 2]);
    // Id 7 is new and is left out, id 3 is missing from the answer and is kept, and id 4 is
    // replaced where it stood despite its update time of 99.
    expect(ids(holder.state.activeSessions)).toEqual([1, 2, 3, 4]);
    expect([holder.state.activeSessions[3], holder.state.activePage, holder.state.splitNow]).toEqual([moved, 2, clock.now]);

    active.pages[1] = 'Network error';
    await holder.refreshActiveCurrentPageInPlace();
    expect([holder.state.error, ids(holder.state.activeSessions), holder.state.isActiveLoadingMore]).toEqual(['Network error', [1, 2, 3, 4], false]);
  });

  it('loads page 1 for an in-place reload before anything has arrived', async () => {
    const active = list([[chat(1)]]);
    const holder = holderOf(active);
    // No page has been reached yet, so the reload falls back to page 1 instead of asking for a
    // page 0.
    await holder.refreshActiveCurrentPageInPlace();
    expect([active.asked, holder.state.activePage]).toEqual([[1], 1]);
  });

  it('keeps a one-shot error for one state unless showing a tab or loading more passes it on', async () => {
    const active = list([[chat(1)], [chat(3)]], { totalPages: 3 });
    const holder = holderOf(active);
    await holder.onTabVisible(ongoing);
    active.pages[0] = 'Network error';
    await holder.refreshActiveCurrentPageInPlace();
    expect(holder.state.error).toBe('Network error');
    // The history load passes through further states, and the error from the failed reload must be
    // gone by the time it ends.
    await holder.onTabVisible(history);
    expect(holder.state.isHistoryLoading).toBe(false);
    expect(holder.state.error).toBeNull();
  });
});
