/*
 * Drives the home tab with a real holder over faked reads and checks the join footer's label and
 * taps, the pull to refresh and the scrolling to a poster. Each test goes through `showHome`, or
 * builds the same pieces by hand when something must happen before the tab mounts. The challenge
 * is loaded before the view is rendered, so load counts start at one. The footer reads the real
 * clock, which is why its dates lie years away in 2020 and 2099.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TapThrottle } from '@/core/time/tap-throttle';
import { PhasedChallengeCubit, type PhasedChallengeCubitDependencies } from '../challenge/phased-challenge-cubit';
import { PhasedChallengeState } from '../challenge/phased-challenge-state';
import { PhasedHomeTab } from './phased-home-tab';
import { fakePhasedReads, phasedDetail, phasedPosters, renderOnHolder } from './phased-home.test-support';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';

/** A holder of the plain phased state that can raise a scroll request for any index. */
class TestPhasedCubit extends PhasedChallengeCubit<PhasedChallengeState> {
  protected readonly tabEvent = 'custom__test_tab';

  constructor(deps: PhasedChallengeCubitDependencies) {
    super(deps, new PhasedChallengeState());
  }

  /**
   * Goes straight to the state, so a test can ask for an index that has no poster. The tab reacts
   * when the index changes to a non-null value, so the same index counts as a new request once the
   * earlier one has been cleared.
   */
  askScrollTo(index: number, alignment: number): void {
    this.emit(this.state.copyWith({ scrollToPostIndex: index, scrollToPostAlignment: alignment }));
  }
}

/**
 * Returns the fakes and the holder with the rendered view, so a test can change the next answer or
 * raise a request after mounting.
 */
async function showHome(detail: ChallengeDetail) {
  const reads = fakePhasedReads(detail);
  const cubit = new TestPhasedCubit(reads.deps);
  const onJoin = vi.fn();
  const shown = await renderOnHolder(<PhasedHomeTab onJoin={onJoin} />, cubit);
  return { ...shown, ...reads, cubit, onJoin };
}

// The throttle is shared by the whole module, so without the reset a tap in one test could swallow
// the first tap of the next.
afterEach(() => TapThrottle.resetForTesting());

describe('the join footer', () => {
  // A null label means that no footer is drawn. The corvia case is not joined by status but has
  // entry 7, which is enough; the multi-option case is joined by status but has no entry, so it is
  // still offered the join. With both end dates past, the ended label wins over the closed
  // registration.
  it.each([
    ['corvia with a chosen entry', phasedDetail({ ui: 'corvia' }, { userStatus: 'not_joined', paymentOptionId: 7 }), null],
    ['joined', phasedDetail({}, { userStatus: 'joined' }), null],
    ['multi-option joined without an entry', phasedDetail({ ui: 'multi_payment_option' }, { userStatus: 'joined' }), 'Join Now'],
    ['ended with registration closed', phasedDetail({ end_date: '2020-06-01', registration_end_date: '2020-03-01' }), 'Challenge ended'],
    ['registration closed', phasedDetail({ registration_end_date: '2020-03-01' }), 'Registration closed'],
    ['starting later', phasedDetail({ start_date: '2099-01-01' }), 'Open for Registration'],
  ])('%s: %s', async (_case, detail, label) => {
    await showHome(detail);
    // Matches all four labels at once, so the comparison below also fails on a second button or a
    // wrong label, and an empty result stands for the missing footer.
    const buttons = screen.queryAllByRole('button', { name: /Join Now|Challenge ended|Registration closed|Open for Registration/ });
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(label === null ? [] : [label]);
  });

  it('hands the loaded detail to the join once for two quick taps, and never from a closed challenge', async () => {
    const { onJoin } = await showHome(phasedDetail({ start_date: '2099-01-01' }, { joinType: 'FREE' }));
    // `getByText` throws when nothing matches, so this line itself checks that the free-entry chip
    // is shown for an upper-case join type.
    screen.getByText('FREE ENTRY');
    const join = screen.getByRole('button', { name: 'Open for Registration' });
    fireEvent.click(join);
    // Falls inside the throttle's window of the first click, so it must not reach `onJoin`.
    fireEvent.click(join);
    expect(onJoin).toHaveBeenCalledOnce();
    expect(onJoin.mock.calls[0]?.[0].challenge.name).toBe('Move Together');
  });

  it('is disabled once the challenge ended', async () => {
    const { onJoin } = await showHome(phasedDetail({ end_date: '2020-06-01' }));
    const ended = screen.getByRole('button', { name: 'Challenge ended' });
    expect((ended as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(ended);
    expect(onJoin).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  it('reloads the challenge, and a failed reload keeps the posters shown', async () => {
    const { view, getChallengeDetail, answerWith, cubit } = await showHome(phasedDetail({ posters: phasedPosters(2) }));
    // Set after the first load has succeeded, so the posters are already there when the reload
    // fails.
    answerWith('Network error');
    const scroller = view.container.querySelector('.phased-home__scroller') as HTMLElement;
    // Drags down by 190 px, from 10 to 200, with the list still at its top.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroller);
    // The first call is the load made before rendering; the second comes from the pull.
    await waitFor(() => expect(getChallengeDetail.call).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(cubit.state.error).toBe('Network error'));
    expect(screen.getAllByRole('img', { name: /Poster/ })).toHaveLength(2);
  });
});

describe('the poster scroll request', () => {
  // The test DOM lays nothing out, so the sizes `scrollTopFor` reads are set by hand. The second
  // child of the column is the wrapper the tab keeps under index 1, so requests that should scroll
  // use that index.
  const geometry = (view: HTMLElement) => {
    const scroller = view.querySelector('.phased-home__scroller') as HTMLElement;
    Object.defineProperties(scroller, { clientHeight: { value: 500 }, scrollHeight: { value: 2000 } });
    const second = view.querySelector('.phased-home__column')?.children[1] as HTMLElement;
    Object.defineProperty(second, 'offsetHeight', { value: 300 });
    second.getBoundingClientRect = () => ({ top: 600 }) as DOMRect;
    return scroller;
  };

  // The poster's top is at 600 and the view exceeds its height by 500 - 300 = 200. Alignment 0
  // gives 600 - 0 = 600 and alignment 1 gives 600 - 200 = 400, both below the scroll limit of 2000
  // - 500 = 1500.
  it.each([
    [0, 600],
    [1, 400],
  ])('brings the poster to alignment %s, and takes each request once', async (alignment, scrollTop) => {
    const { view, cubit } = await showHome(phasedDetail({ posters: phasedPosters(3) }));
    const scroller = geometry(view.container);
    // The spy still runs the real method. The tab calls it once for each request it takes, so the
    // call count is the number of requests taken.
    const clear = vi.spyOn(cubit, 'clearScrollTarget');
    act(() => cubit.askScrollTo(1, alignment));
    await waitFor(() => expect(scroller.scrollTop).toBe(scrollTop));
    expect(cubit.state.scrollToPostIndex).toBeNull();
    act(() => cubit.selectLeaderboardFilter(1));
    // Lets a frame pass after the unrelated change, so a scroll request wrongly taken again would
    // show up in the count below.
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(clear).toHaveBeenCalledOnce();
  });

  it('drops a request for a poster that is not shown, and honours the next one', async () => {
    const { view, cubit } = await showHome(phasedDetail({ posters: phasedPosters(3) }));
    const scroller = geometry(view.container);
    // There are three posters, so index 9 finds no view. The tab clears the request before it
    // looks the poster up, which keeps a dropped request from blocking later ones.
    act(() => cubit.askScrollTo(9, 0));
    await waitFor(() => expect(cubit.state.scrollToPostIndex).toBeNull());
    expect(scroller.scrollTop).toBe(0);
    act(() => cubit.askScrollTo(1, 0));
    await waitFor(() => expect(scroller.scrollTop).toBe(600));
  });

  it('takes a request raised before the tab was shown on its first frame', async () => {
    const reads = fakePhasedReads(phasedDetail({ posters: phasedPosters(3) }));
    const cubit = new TestPhasedCubit(reads.deps);
    // The holder is loaded here because the request is raised before `renderOnHolder` does its own
    // load; with three posters the request points at index 2, the last one.
    await cubit.loadChallenge(71);
    cubit.switchToHomeAndScrollToPoster();
    expect(cubit.state.scrollToPostIndex).toBe(2);
    await renderOnHolder(<PhasedHomeTab onJoin={vi.fn()} />, cubit);
    // The tab's subscription sees changes made after mounting, so a request that is already there
    // depends on the frame scheduled at mount.
    await waitFor(() => expect(cubit.state.scrollToPostIndex).toBeNull());
  });
});
