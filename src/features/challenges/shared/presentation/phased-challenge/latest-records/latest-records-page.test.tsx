/*
 * Checks the paged list of point records: the first page and its skeleton, the text of the rows,
 * the empty and failed cases, and the loading of further pages on scroll. The fake holder answers
 * requests at once, unless `holdNextPage` keeps one open so that a loading state can be observed.
 * Which pages were requested is read back from the recorded calls of the point-log read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { ChallengePointLogPage } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { fakePhasedChallenge, pointLog, renderPhasedView, TEST_CHALLENGE_ID } from '../challenge/phased-challenge-holder.test-support';
import { LatestRecordsPage } from './latest-records-page';

type Fake = ReturnType<typeof fakePhasedChallenge>;

/**
 * `hasMore` tells the page whether a scroll near the end may ask for another page.
 */
const page = (ids: readonly number[], hasMore: boolean): ChallengePointLogPage => ({ hasMore, logs: ids.map((id) => pointLog(id)) });

/** Holds the next point-log request until `release` answers it. */
function holdNextPage(fake: Fake) {
  // Does nothing until the held request has been made, because the promise's resolver is captured
  // at that moment. Call the returned function after the page has asked.
  let release: (answer: ChallengePointLogPage) => void = () => {};
  // Replaces one answer only; requests after it get the fake's usual logs again.
  fake.deps.getPointLogs.call.mockImplementationOnce(() => new Promise((resolve) => (release = (answer) => resolve(right(answer)))));
  // Runs inside an async `act`, so the rows from the answer are rendered before the test goes on.
  return (answer: ChallengePointLogPage) => act(async () => release(answer));
}

async function openPage(fake: Fake) {
  const shown = await renderPhasedView(<LatestRecordsPage challengeId={TEST_CHALLENGE_ID} skeletonRows={7} />, fake.cubit);
  return shown;
}

/** A record row's title, date and value. */
const rowParts = (row: HTMLElement) => ['title', 'date', 'value'].map((part) => row.querySelector(`.phased-records-row__${part}`)?.textContent);

/**
 * Lists the page numbers in the order they were requested, including loads a test makes directly
 * on the holder.
 */
const pagesAsked = (fake: Fake) => fake.deps.getPointLogs.call.mock.calls.map(([params]) => params.page);
const rowTitles = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((row) => row.querySelector('.phased-records-row__title')?.textContent);

/** Scrolls the list to `scrollTop` of a content `scrollHeight` high in a `clientHeight` high view. */
function scrollList({ scrollHeight, clientHeight, scrollTop }: { scrollHeight: number; clientHeight: number; scrollTop: number }) {
  const list = screen.getByTestId('latest-records-list');
  // The test DOM has no layout, so the heights are set by hand. They are configurable because a
  // test may scroll the same list several times, and a second definition would otherwise throw.
  Object.defineProperties(list, { scrollHeight: { value: scrollHeight, configurable: true }, clientHeight: { value: clientHeight, configurable: true } });
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}

describe('the latest records page', () => {
  it('starts from the first page on every visit, with the skeleton until it answers, even over logs of an earlier visit', async () => {
    const fake = fakePhasedChallenge({ logs: right(page([1, 2], true)) });
    // Stands for an earlier visit: it leaves logs 1 and 2 in the holder and accounts for the first
    // 1 in the pages asked.
    await fake.cubit.loadPointLogs(TEST_CHALLENGE_ID);
    // Placed after the earlier load, so the request held open is the one the page makes when it
    // opens.
    const release = holdNextPage(fake);
    const { view } = await openPage(fake);
    expect(screen.getByRole('heading', { level: 1, name: 'Latest Records' })).toBeTruthy();
    expect(view.container.querySelectorAll('.phased-records-skeleton .phased-records-row')).toHaveLength(7);
    await release(page([5], false));
    expect(view.container.querySelector('.phased-records-skeleton')).toBeNull();
    expect(screen.getByRole('heading', { name: 'ACTIVITIES' })).toBeTruthy();
    // Record 5 alone: the first page of the new visit replaces the old logs and is not added to
    // them.
    expect(rowTitles()).toEqual(['Record 5']);
    expect(pagesAsked(fake)).toEqual([1, 1]);
  });

  it('shows each record with its label, its date as dd MMM yyyy (a text that is no date as it came) and its points', async () => {
    // One readable date, one empty and one that is no date; the last two must come through
    // unchanged. Records 2 and 3 take their label and points from the defaults of `pointLog`.
    const logs = [
      pointLog(1, { points: 25, date: '2025-03-07', label: 'Blood pressure logged' }),
      pointLog(2, { date: '' }),
      pointLog(3, { date: 'last week' }),
    ];
    const fake = fakePhasedChallenge({ logs: right({ hasMore: false, logs }) });
    await openPage(fake);
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map(rowParts)).toEqual([
      ['Blood pressure logged', '07 Mar 2025', '+25 PTS'],
      ['Record 2', '', '+10 PTS'],
      ['Record 3', 'last week', '+10 PTS'],
    ]);
  });

  // A failure ends in the same text as an empty answer, with no list drawn.
  it.each([
    ['a first page that is empty', right(page([], false))],
    ['a first page that fails', left(new ServerFailure('Failed to fetch point logs'))],
  ])('after %s says there are no records', async (_case, answer) => {
    const fake = fakePhasedChallenge({ logs: answer });
    await openPage(fake);
    expect(await screen.findByText('You do not have any records.')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  // The distance left is scrollHeight - clientHeight - scrollTop. 1000 - 600 - 200 = 200 still
  // asks, while a scrollTop of 199 leaves 201 and does not. In the last case 0 px are left, but
  // the content is no higher than the view, so nothing is asked.
  it.each([
    ['within 200 px of the end', { scrollHeight: 1000, clientHeight: 600, scrollTop: 200 }, [1, 2]],
    ['further from the end', { scrollHeight: 1000, clientHeight: 600, scrollTop: 199 }, [1]],
    ['on a list that does not fill the view', { scrollHeight: 600, clientHeight: 600, scrollTop: 0 }, [1]],
  ])('a scroll %s asks for the next page accordingly', async (_case, position, pages) => {
    const fake = fakePhasedChallenge({ logs: right(page([1, 2, 3], true)) });
    await openPage(fake);
    await screen.findByText('Record 1');
    await act(async () => scrollList(position));
    expect(pagesAsked(fake)).toEqual(pages);
  });

  it('asks once while the next page loads, with a spinner below, and adds its rows below the others', async () => {
    const fake = fakePhasedChallenge({ logs: right(page([1, 2], true)) });
    await openPage(fake);
    await screen.findByText('Record 1');
    // Page 1 is already shown, so this holds the request for page 2.
    const release = holdNextPage(fake);
    const nearEnd = { scrollHeight: 1000, clientHeight: 600, scrollTop: 390 };
    await act(async () => scrollList(nearEnd));
    // A second scroll near the end while page 2 is still open; it must not send another request.
    await act(async () => scrollList({ ...nearEnd, scrollTop: 400 }));
    expect(pagesAsked(fake)).toEqual([1, 2]);
    expect(screen.getByRole('progressbar').style.color).toBe('var(--phased-primary)');
    await release(page([3, 4], false));
    expect(rowTitles()).toEqual(['Record 1', 'Record 2', 'Record 3', 'Record 4']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Page 2 came with `hasMore` false, so being 10 px from the end no longer asks for a page 3.
    await act(async () => scrollList(nearEnd));
    await waitFor(() => expect(pagesAsked(fake)).toEqual([1, 2]));
  });
});
