/*
 * Drives the progress tab through its real page and a fake-backed holder, with camera, cropper,
 * toast and testimonial page mocked. `showTab` builds the holder from the challenge and answers a
 * test gives, renders the page and waits for its first loads. The tests then tap rows or change
 * the holder, and read the result from the DOM, the route stack and the mocks. The clock stands
 * still on 15 June 2026, so the challenge's start date decides which day is today and whether a
 * video is due.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CameraStartError } from '@/shared/presentation/kit/scanner/qr-frame-source';
import { capturedPhoto, GUIDELINES_SEEN, GUIDELINES_TITLE, renderHydrenaLogPage } from '../daily-log/hydrena-log-pages.test-support';
import { fakeHydrena, hydrenaDetail, type HydrenaAnswers } from '../components/hydrena-hydration-cubit.test-support';
import { hydrenaNow, minutesBefore, testLogEntry, testStory, testVideoStory } from '../components/hydrena-state.test-support';
import { pushHydrenaTestimonialPage } from '../testimonial/push-hydrena-testimonial-page';
import { HydrenaChallengeTabPage } from './hydrena-challenge-tab-page';

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use must be created by
 * `vi.hoisted`; an ordinary const would not be initialised yet when a factory reads it.
 */
const live = vi.hoisted(() => ({ capturePhoto: vi.fn(), captureVideo: vi.fn(), cropToSquare: vi.fn() }));
// The mocked module hands out the shared functions, so a test changes what the camera does by
// setting `live.capturePhoto` or `live.captureVideo`.
vi.mock('@/features/challenges/hydrena/presentation/daily-log/live-capture/browser-live-capture', () => ({
  createBrowserLiveCapture: () => ({ capturePhoto: live.capturePhoto, captureVideo: live.captureVideo }),
}));
// The kit's cropper is tested there; here it hands back the square photo at once.
vi.mock('@/shared/presentation/components/square-photo-crop/use-square-photo-crop', () => ({
  useSquarePhotoCrop: () => ({ cropToSquare: live.cropToSquare, pickAndCropSquarePhoto: vi.fn() }),
}));
// Keeps the toast module's other exports and replaces `showAppToast` alone, so a test can read the
// message and options it was called with.
vi.mock('@/shared/presentation/kit/overlay/toast-store', async (importOriginal) => ({ ...(await importOriginal<object>()), showAppToast: vi.fn() }));
vi.mock('../testimonial/push-hydrena-testimonial-page', () => ({ pushHydrenaTestimonialPage: vi.fn() }));

/**
 * Differs from `capturedPhoto`, which the cropper returns, so a test can tell that the cropper was
 * given the camera's own file.
 */
const rawPhoto = new File(['raw'], 'camera.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  // Fakes `Date` alone. Real timers keep running, which `waitFor` and `findBy` queries need for
  // their polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(hydrenaNow);
  // Capture and crop succeed by default; a test for a cancelled or refused step overrides the
  // answer in its own body.
  live.capturePhoto.mockResolvedValue(rawPhoto);
  live.cropToSquare.mockResolvedValue(capturedPhoto);
});

afterEach(() => {
  // Gives the real clock back and clears the recorded calls, so assertions such as
  // `not.toHaveBeenCalled` and exact call counts start from zero in the next test.
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

type FakeHydrenaDeps = ReturnType<typeof fakeHydrena>['deps'];

/** The tab over a holder whose challenge is `challenge`, loaded as the tab starts it; `prepare` sets answers given once first. */
async function showTab(challenge: JsonObject = {}, answers: HydrenaAnswers = {}, guidelinesSeen = true, prepare: (deps: FakeHydrenaDeps) => void = () => {}) {
  // Later spreads win: `challenge` overrides the default dates, and a `detail` in `answers` would
  // replace the whole default detail. The default dates, 2 June to 30 August, span 90 days
  // counting both ends.
  const hydrena = fakeHydrena({ detail: right(hydrenaDetail({ start_date: '2026-06-02', end_date: '2026-08-30', ...challenge })), ...answers });
  // Must come before rendering, since the page starts loading as soon as it mounts and would
  // otherwise use up the normal answers.
  prepare(hydrena.deps);
  const shown = await renderHydrenaLogPage(<HydrenaChallengeTabPage />, hydrena.cubit, { guidelinesSeen });
  // The page loads the assessments after the tab's own load has resolved, so once the schedule is
  // asked for, the challenge and phase answers are already in the state.
  await waitFor(() => expect(hydrena.deps.getSkinJointSchedule.call).toHaveBeenCalled());
  return { ...shown, ...hydrena };
}

/**
 * The async `act` also flushes the promises a tap starts, such as capture, crop and push, so a
 * test can assert straight after awaiting it.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const logRow = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Compares the whole day text, so day 1 does not match 14. A missing day gives undefined, which
 * `dotsOf` turns into undefined counts that fail an expected number.
 */
const cellOf = (container: HTMLElement, day: number) =>
  [...container.querySelectorAll<HTMLElement>('.hydrena-calendar__cell')].find(
    (cell) => cell.querySelector('.hydrena-calendar__day')?.textContent === String(day),
  );
const dotsOf = (cell: HTMLElement | undefined) => ({
  all: cell?.querySelectorAll('.hydrena-calendar__dot').length,
  filled: cell?.querySelectorAll('.hydrena-calendar__dot--filled').length,
});
const days = (container: HTMLElement) => [...container.querySelectorAll('.hydrena-calendar__day')].map((day) => Number(day.textContent));
/**
 * Counts the day numbers in each row rather than its cells, so the empty places that fill up the
 * last row are left out.
 */
const rowLengths = (container: HTMLElement) =>
  [...container.querySelectorAll('.hydrena-calendar tr')].map((row) => row.querySelectorAll('.hydrena-calendar__day').length);

describe('the challenge tab', () => {
  // Moving the start one day back moves 15 June from day 14 to day 15. Three photos are due on
  // both days, and day 14 adds the video, hence 4 logs against 3.
  it.each([
    ['a video day', '2026-06-02', 'Day 14', '0/4 logs', true],
    ['the day after it', '2026-06-01', 'Day 15', '0/3 logs', false],
  ])('on %s shows the day, the logs to do and the video row only when a video is due', async (_case, start, day, logs, hasVideoRow) => {
    const { view } = await showTab({ start_date: start });
    expect(view.container.querySelector('.hydrena-progress__day')?.textContent).toBe(`${day}, 15 Jun 2026`);
    expect(screen.getByText(`Daily Log · ${logs}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Biweekly Video/ }) !== null).toBe(hasVideoRow);
    // Dots depend on the calendar day and not on today, so day 14 has its fourth dot and day 15
    // three in both cases.
    expect(dotsOf(cellOf(view.container, 14)).all).toBe(4);
    expect(dotsOf(cellOf(view.container, 15)).all).toBe(3);
  });

  it('without phases shows three named chips and the numbered 30 days of the chosen phase in rows of seven', async () => {
    const { view, cubit, deps } = await showTab({
      sub_challenges: [
        { id: 31, name: '', has_started: true, is_default: true, start_date: null, end_date: null },
        { id: 32, name: '', has_started: false, is_default: false, start_date: null, end_date: null },
      ],
    });
    expect(screen.getAllByRole('button', { pressed: false }).map((chip) => chip.textContent)).toEqual(['Phase 2']);
    expect(screen.getByRole('button', { name: 'Phase 1', pressed: true })).toBeTruthy();
    // Answers phase 2 without day records, so the calendar falls back to numbered days.
    deps.gallery.fetchPhaseMedia.mockResolvedValue(right({ intervals: [] }));
    await tap(screen.getByRole('button', { name: 'Phase 2' }));
    expect(cubit.state.challengeSelectedPhase).toBe(2);
    // Phase 2 starts at (2 - 1) * 30 + 1 = 31 and ends at 60.
    expect(days(view.container)).toEqual(Array.from({ length: 30 }, (_, index) => 31 + index));
    // 30 days fill four rows of seven and leave two for a fifth, whose other five places are the
    // empty cells counted next.
    expect(rowLengths(view.container)).toEqual([7, 7, 7, 7, 2]);
    expect(view.container.querySelectorAll('tr:last-child .hydrena-calendar__cell--empty')).toHaveLength(5);
  });

  it('falls back to "Phase 1" to "Phase 3" when the challenge has no phases', async () => {
    await showTab();
    expect(['Phase 1', 'Phase 2', 'Phase 3'].map((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it("marks today and fills one dot per photo and the video's dot on a video day", async () => {
    const phases = [{ id: 31, name: 'Hydrate', has_started: true, is_default: true, start_date: '2026-06-01', end_date: '2026-06-30' }];
    // Months count from 0, so 5 is June. The dates put day 14 on the frozen today, with one day
    // before and one after it.
    const timeline = [
      { day: 13, date: new Date(2026, 5, 14), media: [testStory(1), testStory(2)] },
      { day: 14, date: new Date(2026, 5, 15), media: [testStory(3), testStory(4), testStory(5), testStory(6), testVideoStory(7)] },
      { day: 15, date: new Date(2026, 5, 16), media: [] },
    ];
    const { view } = await showTab({ sub_challenges: phases }, { phaseMedia: right({ intervals: [{ timeline }] }) });
    expect(screen.getByRole('button', { name: 'Hydrate', pressed: true })).toBeTruthy();
    // Day 13 is no video day: three photo dots, two of them filled.
    expect(dotsOf(cellOf(view.container, 13))).toEqual({ all: 3, filled: 2 });
    // The fourth photo adds no dot, since the calendar draws three for photos; with the video's
    // dot that makes four, all filled.
    expect(dotsOf(cellOf(view.container, 14))).toEqual({ all: 4, filled: 4 });
    expect(cellOf(view.container, 14)?.getAttribute('aria-current')).toBe('date');
    expect(view.container.querySelector('.hydrena-calendar__day--past')?.textContent).toBe('13');
    expect(view.container.querySelector('.hydrena-calendar__day--later')?.textContent).toBe('15');
    expect(screen.getByText('Daily Log · 4/4 logs')).toBeTruthy();
    expect(screen.getByText('4 Point(s)')).toBeTruthy();
  });

  // Each case fails one request with a once-only answer, so the first load fails and the retry
  // gets the normal answer.
  it.each<[string, (deps: FakeHydrenaDeps) => void]>([
    ['the challenge', (deps) => deps.getChallengeDetail.call.mockResolvedValueOnce(left(new ServerFailure('Server down')))],
    ['the phase logs', (deps) => deps.gallery.fetchPhaseMedia.mockResolvedValueOnce(left(new ServerFailure('Server down')))],
  ])('says in place why %s did not load, never as a day without logs, and "Retry" loads the tab again', async (_case, failOnce) => {
    const phases = [{ id: 31, name: 'Hydrate', has_started: true, is_default: true, start_date: '2026-06-01', end_date: '2026-06-30' }];
    const timeline = [{ day: 14, date: new Date(2026, 5, 15), media: [testStory(3)] }];
    const { deps } = await showTab({ sub_challenges: phases }, { phaseMedia: right({ intervals: [{ timeline }] }) }, true, failOnce);
    const tab = screen.getByRole('region', { name: 'Progress' });
    expect(within(tab).getByRole('alert').textContent).toContain('Server down');
    // "0/3 logs" or "0 Point(s)" would tell the participant that nothing was logged, when in fact
    // the logs are unknown.
    expect(within(tab).queryByText(/^Daily Log/)).toBeNull();
    expect(within(tab).queryByText(/Point\(s\)$/)).toBeNull();
    await tap(within(tab).getByRole('button', { name: 'Retry' }));
    expect(await within(tab).findByText(/^Daily Log · \d+\/\d+ logs$/)).toBeTruthy();
    expect(within(tab).queryByRole('alert')).toBeNull();
    // 501 is the challenge's id and 31 the id of the phase, not its position among the phases.
    expect(deps.gallery.fetchPhaseMedia).toHaveBeenCalledWith(501, 31);
  });

  // Starting on 1 June makes today day 15, which has no video, so the total is 3. A pending or
  // rejected log shows its chip but leaves both the count and the points at 0.
  it.each([
    ['verified', '+1 Point', '1/3 logs', '1 Point(s)'],
    ['pending', 'In Review', '0/3 logs', '0 Point(s)'],
    ['rejected', 'Rejected', '0/3 logs', '0 Point(s)'],
  ] as const)('shows a %s log with its chip and upload time, and counts only verified logs', async (status, chip, logs, points) => {
    const { cubit } = await showTab({ start_date: '2026-06-01' });
    // Puts the entry straight into the holder; `act` lets the page render the new state before the
    // row is read.
    act(() => cubit.updateLogEntry(testLogEntry('imageLogII', { status, uploadedAt: new Date(2026, 5, 15, 8, 5) })));
    const row = logRow(/Image Log 2/);
    expect(within(row).getByText(chip)).toBeTruthy();
    expect(within(row).getByText('15 Jun 2026, 08:05')).toBeTruthy();
    expect(within(logRow(/Image Log 1/)).getByText('Log')).toBeTruthy();
    expect(screen.getByText(`Daily Log · ${logs}`)).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
  });

  // Follows the whole path of a log still to do: the camera's file goes to the cropper, and only
  // then is the daily log page pushed.
  it('captures a new photo, crops it to a square and opens its daily log page', async () => {
    const { stack } = await showTab();
    await tap(logRow(/Image Log 3/));
    expect(live.capturePhoto).toHaveBeenCalledWith({ maxSide: 1200, quality: 0.85 });
    expect(live.cropToSquare).toHaveBeenCalledWith(rawPhoto, expect.objectContaining({ title: 'Crop Photo' }));
    expect(stack.top?.settings.name).toBe('/hydrena-hydration/daily-log');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('records the video of a video day for at most 5 seconds', async () => {
    // A null recording counts as cancelled, so the test can check the limit passed to the recorder
    // without a page opening.
    live.captureVideo.mockResolvedValue(null);
    const { stack } = await showTab();
    await tap(logRow(/Biweekly Video/));
    expect(live.captureVideo).toHaveBeenCalledWith({ maxDurationMs: 5000 });
    expect(stack.top?.settings.name).not.toBe('/hydrena-hydration/daily-log');
  });

  it.each([
    ['the photo', () => live.capturePhoto.mockResolvedValue(null)],
    ['the crop', () => live.cropToSquare.mockResolvedValue(null)],
    ['the camera', () => live.capturePhoto.mockRejectedValue(new CameraStartError('denied'))],
  ])('opens nothing when %s is cancelled or refused', async (_case, cancel) => {
    // Runs before the page is shown and replaces the default answer. A camera that rejects must
    // end like one that returns null, with the home route alone on the stack.
    cancel();
    const { stack } = await showTab();
    await tap(logRow(/Image Log 1/));
    expect(stack.routes).toHaveLength(1);
  });

  it('within two hours of the last upload only tells when the next slot opens, while a made log still opens', async () => {
    const { cubit, stack } = await showTab();
    // The log was uploaded at 09:00, 60 minutes before the frozen 10:00, so the two-hour gap ends
    // at 11:00.
    act(() => cubit.updateLogEntry(testLogEntry('imageLogI', { status: 'pending', uploadedAt: minutesBefore(60), url: '/media/9.jpg' })));
    await tap(logRow(/Image Log 2/));
    expect(vi.mocked(showAppToast)).toHaveBeenCalledWith('Uploads must be 2 hours apart. Next slot opens at 11:00 AM.', { textAlign: 'center' });
    expect(live.capturePhoto).not.toHaveBeenCalled();
    expect(stack.routes).toHaveLength(1);

    // Log 1 is already made, so its tap opens the entry and never reaches the gap check that
    // stopped log 2.
    await tap(logRow(/Image Log 1/));
    expect(stack.top?.settings.name).toBe('/hydrena-hydration/daily-log');
    expect(document.querySelector('.hydrena-log-media__badge')?.textContent).toBe('In Review');
  });

  it('shows the finisher progress of the challenge the activation page loaded', async () => {
    const { cubit } = await showTab({ progress: 45, target: 90 });
    // The tab's own load does not set the detail the finisher bar reads, so the bar stands at 0
    // until `checkExistingMembership` brings it: 45 of 90 gives 50.
    expect(screen.getByRole('progressbar', { name: 'FINISHER PROGRESS' }).getAttribute('aria-valuenow')).toBe('0');
    await act(() => cubit.checkExistingMembership());
    expect(screen.getByRole('progressbar', { name: 'FINISHER PROGRESS' }).getAttribute('aria-valuenow')).toBe('50');
    expect(screen.getByText('at least 85% completion').tagName).toBe('STRONG');
  });
});

describe('the dialogs of the challenge tab', () => {
  it('shows the guidelines by themselves on the first visit only', async () => {
    const { marks } = await showTab({}, {}, false);
    await waitFor(() => expect(screen.getByRole('dialog', { name: GUIDELINES_TITLE })).toBeTruthy());
    // The mark is stored once the guidelines are shown, which keeps them from opening by
    // themselves on a later visit.
    expect(marks.has(GUIDELINES_SEEN)).toBe(true);
  });

  it('opens the guidelines from the help line', async () => {
    await showTab();
    // `showTab` marks the guidelines as seen by default, so no dialog is open until the help line
    // is tapped.
    expect(screen.queryByRole('dialog')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Need help with your uploads? View Logging Guidelines' }));
    expect(screen.getByRole('dialog', { name: GUIDELINES_TITLE })).toBeTruthy();
  });

  // The first schedule load comes from opening the tab; a sent testimonial adds the second, and
  // leaving the page without sending adds none.
  it.each([
    [true, 2],
    [false, 1],
  ])('congratulates once when the challenge ends; a testimonial sent (%s) reloads the assessments', async (submitted, scheduleLoads) => {
    vi.mocked(pushHydrenaTestimonialPage).mockResolvedValue(submitted);
    // An end date before the frozen 15 June makes the loaded challenge a completed one.
    const { cubit, deps } = await showTab({ end_date: '2026-06-10' });
    const dialog = await screen.findByRole('dialog', { name: "You've completed the 90-Day Challenge!" });
    await tap(within(dialog).getByRole('button', { name: 'Submit Testimonial' }));
    await waitFor(() => expect(pushHydrenaTestimonialPage).toHaveBeenCalledWith(expect.anything(), 501));
    await waitFor(() => expect(deps.getSkinJointSchedule.call).toHaveBeenCalledTimes(scheduleLoads));

    // The challenge is still completed after loading again, and the dialog opens only on the
    // change from not completed to completed.
    await act(() => cubit.loadChallengeTab());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
