/*
 * Drives the appeal state holder against a held repository, whose replies each test sets as
 * functions and whose recorded ranges and submissions it reads back. The groups cover the flagged
 * history, a day's timeline and the form, where each test runs `prepareSubmission` before it edits
 * photos or submits. To see a state while a call runs, a test starts it without awaiting, checks,
 * and then lets the reply settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Right } from '@/core/base/either';
import type { JsonObject } from '@/core/json/json-object';
import type { KinetStepAppeal } from '../../../shared/domain/entities/kinet-step-appeal';
import type { KinetAppealCubit } from './kinet-appeal-cubit';
import { appealCubit, appealTimeline, deferred, failed, HeldAppealRepository, historyOf, stepAppeal, uploadImage } from './kinet-appeal.test-support';

// Undoes the spies on `AnalyticsService.log`, so one test's capture does not stay in place for the
// next.
afterEach(() => vi.restoreAllMocks());

const dates = (cubit: KinetAppealCubit) => cubit.state.flaggedDays.map((day) => day.date);

describe('the flagged step history', () => {
  it('asks for the last 30 days of steps and keeps capped or appealed days, newest first', async () => {
    const held = new HeldAppealRepository();
    held.history = async () =>
      new Right(
        historyOf([
          { id: 1, date: '2025-03-02', step: 12500, capped_step: 10000 },
          { id: 2, date: '2025-03-20', step: 8000 },
          { id: 3, date: '2025-03-25', step: 9000, step_appeal_status: 'approved' },
          { id: 4, date: '2025-03-10', step: 9000, step_appeal_status: '' },
          { id: 5, date: '2025-03-12', step: 15000, capped_step: 10000, step_appeal_status: 'rejected' },
        ]),
      );
    // Months count from 0, so this is 31 March; 30 days back gives 1 March, the start of the range
    // expected below.
    const cubit = appealCubit(held, new Date(2025, 2, 31, 9, 30));

    await cubit.loadFlaggedHistory();

    expect(held.historyRanges).toEqual(['01/03/2025 31/03/2025 point']);
    // Day 2 has neither a cap nor a status, and the empty status of day 4 counts as none, so both
    // drop out. Day 5 has both marks and appears once.
    expect(dates(cubit)).toEqual(['2025-03-25', '2025-03-12', '2025-03-02']);
    expect(cubit.state).toMatchObject({ isLoadingHistory: false, hasLoadedHistory: true, error: null });
  });

  it('orders dates that do not read by their texts, the greater first', async () => {
    const held = new HeldAppealRepository();
    // All three days are capped, so the filter keeps them and the sort alone decides the order.
    held.history = async () => new Right(historyOf(['b-day', 'a-day', 'c-day'].map((date, id): JsonObject => ({ id, date, capped_step: 10000 }))));
    const cubit = appealCubit(held);

    await cubit.loadFlaggedHistory();

    expect(dates(cubit)).toEqual(['c-day', 'b-day', 'a-day']);
  });

  it('shows loading while it runs and keeps the held days with the reason when it fails', async () => {
    const held = new HeldAppealRepository();
    held.history = async () => new Right(historyOf([{ id: 1, date: '2025-03-02', capped_step: 10000 }]));
    const cubit = appealCubit(held);
    await cubit.loadFlaggedHistory();
    // The first load has put a day into the state; this reply stays open so that the second load
    // can be watched before it fails.
    const pending = deferred<ReturnType<typeof failed>>();
    held.history = () => pending.promise;

    // The state is read right after the call, with no await between, so loading must be published
    // before the holder first waits.
    const load = cubit.loadFlaggedHistory();
    expect(cubit.state).toMatchObject({ isLoadingHistory: true, error: null });
    pending.resolve(failed('Failed to fetch health details'));
    await load;

    // `hasLoadedHistory` stays true after the failure, since it tells of the earlier load and the
    // held days are still there.
    expect(cubit.state).toMatchObject({ isLoadingHistory: false, hasLoadedHistory: true, error: 'Failed to fetch health details' });
    expect(dates(cubit)).toEqual(['2025-03-02']);
  });
});

describe('the timeline of a day', () => {
  it('loads the appeals, and on a failure keeps the held timeline with the reason until the next load clears it', async () => {
    const held = new HeldAppealRepository();
    held.timeline = async () => new Right(appealTimeline([{ id: 9, action: 'rejected' }], 'https://guide.example'));
    const cubit = appealCubit(held);
    await cubit.loadTimeline(41);
    const loaded = cubit.state.timeline;

    held.timeline = async () => failed('Failed to fetch appeal timeline');
    await cubit.loadTimeline(41);
    expect(cubit.state).toMatchObject({ isLoadingTimeline: false, error: 'Failed to fetch appeal timeline' });
    // `toBe` asks for the very same object: a failed load must leave the held timeline alone, not
    // rebuild it.
    expect(cubit.state.timeline).toBe(loaded);

    // The reply still fails, so only this moment after the start can show that a new load clears
    // the old reason.
    const again = cubit.loadTimeline(41);
    expect(cubit.state).toMatchObject({ isLoadingTimeline: true, error: null });
    await again;
  });

  it('applies only the latest of two overlapping loads', async () => {
    const held = new HeldAppealRepository();
    const first = deferred<Right<never, ReturnType<typeof appealTimeline>>>();
    held.timeline = () => first.promise;
    const cubit = appealCubit(held);
    // The older load takes the open reply before `held.timeline` is replaced, so the newer one
    // finishes first.
    const older = cubit.loadTimeline(41);
    held.timeline = async () => new Right(appealTimeline([{ id: 2, action: 'approved' }]));
    await cubit.loadTimeline(41);

    // The older reply comes last, with id 1. Applying replies in order of arrival would show 1
    // instead of 2.
    first.resolve(new Right(appealTimeline([{ id: 1, action: 'pending' }])));
    await older;

    expect(cubit.state.timeline?.stepAppeals.map((appeal) => appeal.id)).toEqual([2]);
  });
});

describe('the appeal form', () => {
  // The spaces around the note are deliberate: they let the tests tell a trimmed comparison from
  // an exact one.
  const latest = {
    id: 7,
    action: 'rejected',
    note: ' Walked all day ',
    images: [
      { id: 1, image_url: 'https://img/1.jpg' },
      { id: 2, image_url: 'https://img/2.jpg' },
    ],
  };

  // Returns the repository along with the prepared holder, so that a test can change later replies
  // or read what was submitted.
  async function resubmission(appeal: JsonObject = latest) {
    const held = new HeldAppealRepository();
    held.appeal = async () => new Right(stepAppeal(appeal));
    const cubit = appealCubit(held);
    await cubit.prepareSubmission(41, true);
    return { held, cubit };
  }

  it('loads the latest appeal first for a resubmission and keeps its photos', async () => {
    const held = new HeldAppealRepository();
    const pending = deferred<Right<never, KinetStepAppeal>>();
    held.appeal = () => pending.promise;
    const cubit = appealCubit(held);

    const prepared = cubit.prepareSubmission(41, true);
    expect(cubit.state).toMatchObject({ isResubmission: true, isLoadingCurrentAppeal: true, currentAppeal: null });
    pending.resolve(new Right(stepAppeal(latest)));
    await prepared;

    expect(cubit.state.isLoadingCurrentAppeal).toBe(false);
    expect(cubit.state.currentAppeal?.id).toBe(7);
    expect(cubit.state.remotePhotos.map((photo) => photo.id)).toEqual([1, 2]);
  });

  it('opens empty and silent when the latest appeal does not load, and resets what an earlier opening left', async () => {
    const { held, cubit } = await resubmission();
    // The first opening leaves two earlier photos and a picked one; the second must clear all
    // three, although its own load fails.
    cubit.addPhotos([uploadImage('a.jpg')]);
    held.appeal = async () => failed('Failed to fetch appeal state');

    await cubit.prepareSubmission(41, true);

    expect(cubit.state).toMatchObject({ isLoadingCurrentAppeal: false, currentAppeal: null, remotePhotos: [], photos: [], removedRemoteCount: 0, error: null });
  });

  it.each<[string, number, number, number]>([
    ['3 kept and 1 picked take only the first of 3 more', 1, 3, 5],
    ['5 photos take none', 3, 3, 5],
    ['an empty form takes all 3', -2, 3, 3],
  ])('keeps at most 5 photos: %s', async (_, picked, offered, expected) => {
    // Three earlier photos count towards the limit. With 1 picked, 3 + 1 = 4 leaves one place for
    // the 3 offered; with 3 picked, only 2 of them fit, and the form is full before the offer.
    const { cubit } = await resubmission({ ...latest, images: [1, 2, 3].map((id) => ({ id, image_url: `https://img/${id}.jpg` })) });
    // A negative `picked` marks the row that starts from an empty form.
    if (picked < 0) {
      // Index 0 each time, because the list closes up after a removal; 0, 1, 2 would run past its
      // end and leave a photo behind.
      cubit.removeRemotePhoto(0);
      cubit.removeRemotePhoto(0);
      cubit.removeRemotePhoto(0);
    } else {
      cubit.addPhotos(Array.from({ length: picked }, (_, at) => uploadImage(`held-${at}.jpg`)));
    }

    cubit.addPhotos(Array.from({ length: offered }, (_, at) => uploadImage(`new-${at}.jpg`)));

    expect(cubit.state.photoCount).toBe(expected);
    // The count alone would not show which offered photo got the last place; it must be the first.
    if (picked === 1) expect(cubit.state.photos.map((photo) => photo.fileName)).toEqual(['held-0.jpg', 'new-0.jpg']);
  });

  it('asks for a photo before anything is sent, also on a first appeal with a note, and tells it again on a second try', async () => {
    const held = new HeldAppealRepository();
    const cubit = appealCubit(held);
    await cubit.prepareSubmission(41, false);
    const errors: (string | null)[] = [];
    // Subscribing after the preparation leaves just the states that `submit` publishes.
    cubit.subscribe((state) => errors.push(state.error));

    await cubit.submit(41, 'A note');
    await cubit.submit(41, 'A note');

    // The second try publishes null before the same code, so a listener that reacts to a changed
    // error is told again.
    expect(errors).toEqual(['photo_required', null, 'photo_required']);
    expect(held.submitted).toEqual([]);
  });

  // Notes are compared without their outer spaces, so the first row counts as unchanged and is
  // refused. Removing a photo, adding one or changing the note is enough by itself, even when no
  // new photo is picked.
  it.each<[string, (cubit: KinetAppealCubit) => void, string, string | null]>([
    ['nothing changed (spaces aside)', () => undefined, '  Walked all day ', 'make_changes'],
    ['an earlier photo removed', (cubit) => cubit.removeRemotePhoto(1), 'Walked all day', null],
    ['a photo added', (cubit) => cubit.addPhotos([uploadImage('new.jpg')]), 'Walked all day', null],
    ['the note changed', () => undefined, 'Walked and ran', null],
  ])('a resubmission with %s', async (_, edit, note, code) => {
    const { held, cubit } = await resubmission();
    edit(cubit);

    await cubit.submit(41, note);

    expect(cubit.state.error).toBe(code);
    // `code` decides both expectations: null means that one submission reached the repository, a
    // code that none did.
    expect(held.submitted).toHaveLength(code === null ? 1 : 0);
  });

  it('sends only the picked photos with the trimmed note, or no note when blank, and logs the outcome', async () => {
    const logged: unknown[] = [];
    // The replacement records each event in place of the real log; `void` drops the number that
    // `push` returns.
    vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
    const { held, cubit } = await resubmission();
    held.submission = async () => new Right(stepAppeal({ id: 8, action: 'in_review', images: [{ id: 5, image_url: 'https://img/5.jpg' }] }));
    cubit.addPhotos([uploadImage('new.jpg')]);

    await cubit.submit(41, '   ');

    // The two earlier photos are still held but not sent again, and the blank note becomes null
    // rather than ''.
    expect(held.submitted).toEqual([{ historyId: 41, fileNames: ['new.jpg'], note: null }]);
    expect(cubit.state).toMatchObject({ isSubmitting: false, submitSuccess: true, error: null });
    // The submitted appeal joins two sources: the reply's image first, then the picked file with
    // id 0 and its file name in place of an address.
    expect(cubit.state.submittedAppeal?.images.map((image) => [image.id, image.imageUrl])).toEqual([
      [5, 'https://img/5.jpg'],
      [0, 'new.jpg'],
    ]);
    // The method follows the flag given to `prepareSubmission`: true logs 're_appeal', and the
    // first appeal in the next test logs 'appeal'.
    expect(logged).toEqual([['custom__kjl_appeal_submit', { status: 'success', method: 're_appeal' }]]);
  });

  it('keeps the form filled and gives the reason when sending fails', async () => {
    const logged: unknown[] = [];
    vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
    const held = new HeldAppealRepository();
    held.submission = async () => failed('Failed to submit appeal');
    const cubit = appealCubit(held);
    await cubit.prepareSubmission(41, false);
    cubit.addPhotos([uploadImage('a.jpg')]);

    // Left running so that a second `submit` meets one in progress. That second call must be
    // ignored: 'twice' does not appear among the submissions.
    const sending = cubit.submit(41, ' Proof ');
    expect(cubit.state.isSubmitting).toBe(true);
    await cubit.submit(41, 'twice');
    await sending;

    expect(held.submitted).toEqual([{ historyId: 41, fileNames: ['a.jpg'], note: 'Proof' }]);
    expect(cubit.state).toMatchObject({ isSubmitting: false, submitSuccess: false, error: 'Failed to submit appeal' });
    // The picked photo stays after the failure, so the user can try again without choosing it
    // anew.
    expect(cubit.state.photos).toHaveLength(1);
    // One event for two calls: the ignored `submit` logs nothing.
    expect(logged).toEqual([['custom__kjl_appeal_submit', { status: 'fail', method: 'appeal' }]]);
  });
});
