/*
 * Exercises the BMI entry's cubit without any UI. HeldBmiRepository builds the cubit, records the
 * days asked for and the entries submitted, and lets a test replace its answers through dayRecord
 * and submission. The cases follow the cubit's life: opening on a record, moving between days,
 * editing, submitting with and without credentials, and holding photos.
 */
import { Right } from '@/core/base/either';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BMI_NO_WEARABLE_ERROR } from './kinet-bmi-add-state';
import { bmiRecord, failed, HeldBmiRepository, HOST_SECRET, uploadImage } from './kinet-bmi-add.test-support';

// Puts back the analytics and console methods that were spied on, so no test collects or silences
// another's calls.
afterEach(() => vi.restoreAllMocks());

/**
 * Call this before the submission. The array returned is the live one: events logged later appear
 * in it.
 */
function loggedEvents() {
  const logged: [string, unknown][] = [];
  vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
  return logged;
}

describe('KinetBmiAddCubit', () => {
  // A BMI or a weight alone makes a record, while a height alone counts as an empty day.
  it.each([
    ['a BMI', bmiRecord({ bmi: 22 }), 'view'],
    ['a weight', bmiRecord({ weight: 70 }), 'view'],
    ['only a height', bmiRecord({ height: 170 }), 'add'],
    ['no record', null, 'add'],
  ] as const)('opens on a record with %s in %s, without asking the backend', (_label, detail, mode) => {
    const repository = new HeldBmiRepository();
    const cubit = repository.cubit();
    cubit.initialize(new Date(2026, 2, 8), detail);
    expect(cubit.state.mode).toBe(mode);
    // In 'add' mode the given detail is dropped, even when it held a height.
    expect(cubit.state.dateDetail).toBe(mode === 'view' ? detail : null);
    expect(cubit.state.selectedDate).toEqual(new Date(2026, 2, 8));
    expect(repository.askedDays).toEqual([]);
  });

  it('looks up a selected day: its record shows, an empty day or a failure gives the form', async () => {
    const repository = new HeldBmiRepository();
    const cubit = repository.cubit();
    const saved = bmiRecord({ bmi: 23, weight: 70, height: 174 });
    // Three kinds of answer: the 9th has a record, the 8th fails, and any other day succeeds with
    // a record that holds nothing.
    repository.dayRecord = async (date) => (date === '2026-03-09' ? new Right(saved) : date === '2026-03-08' ? failed('offline') : new Right(bmiRecord()));
    cubit.initialize(null, null);

    await cubit.selectDate(new Date(2026, 2, 9));
    expect([cubit.state.mode, cubit.state.dateDetail, cubit.state.isLoadingDate]).toEqual(['view', saved, false]);
    await cubit.selectDate(new Date(2026, 2, 8));
    // A failed lookup ends like an empty day, with loading switched off, so the user can still
    // enter values.
    expect([cubit.state.mode, cubit.state.dateDetail, cubit.state.isLoadingDate]).toEqual(['add', null, false]);
    await cubit.selectDate(new Date(2026, 2, 7));
    expect(cubit.state.mode).toBe('add');
    expect(repository.askedDays).toEqual(['2026-03-09', '2026-03-08', '2026-03-07']);
  });

  it('edits only from a saved record, and keeps the form when another day is chosen, saving for that day', async () => {
    const repository = new HeldBmiRepository();
    const cubit = repository.cubit();
    cubit.initialize(null, null);
    // There is no record to edit yet, so the call is ignored and the mode stays 'add'.
    cubit.enterEdit();
    expect(cubit.state.mode).toBe('add');

    cubit.initialize(new Date(2026, 2, 9), bmiRecord({ weight: 72, height: 170 }));
    cubit.enterEdit();
    await cubit.selectDate(new Date(2026, 2, 6));
    expect(cubit.state.mode).toBe('edit');
    // No lookup is made while editing, since its answer would switch the mode and take the form
    // away.
    expect(repository.askedDays).toEqual([]);
    // Height is the first argument. The entry goes out for the newly chosen day: month 2 is March,
    // hence '2026-03-06'.
    await cubit.submit(170, 71.5);
    expect(repository.submitted).toEqual([
      { weight: 71.5, height: 170, date: '2026-03-06', appId: 'host-app', appSecret: HOST_SECRET, uuid: 'user-uuid', photos: [] },
    ]);
  });

  it('applies only the latest day lookup when answers arrive out of order', async () => {
    const repository = new HeldBmiRepository();
    const cubit = repository.cubit();
    // Will hold the resolver of the first lookup, so that the test can answer it after the second.
    let answerFirst: (value: Right<never, ReturnType<typeof bmiRecord>>) => void = () => {};
    repository.dayRecord = (date) =>
      date === '2026-03-09' ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(new Right(bmiRecord({ weight: 66 })));
    // Not awaited here: this lookup stays open until answerFirst is called, so waiting would hang
    // the test.
    const first = cubit.selectDate(new Date(2026, 2, 9));
    await cubit.selectDate(new Date(2026, 2, 8));
    // The first lookup is call 1, but the counter already stands at 2, so its weight of 99 is
    // discarded and 66 stays.
    answerFirst(new Right(bmiRecord({ weight: 99 })));
    // Lets the late call run to its end before the state is checked.
    await first;
    expect(cubit.state.dateDetail?.weight).toBe(66);
  });

  it('stops a submission without wearable credentials before any request, and logs no event', async () => {
    const logged = loggedEvents();
    const repository = new HeldBmiRepository();
    const cubit = repository.cubit(async () => null);
    await cubit.submit(175, 70);
    // isSubmitting is back to false, so another attempt is possible once a device is connected.
    expect([cubit.state.isSubmitting, cubit.state.error, cubit.state.submitSuccess]).toEqual([false, BMI_NO_WEARABLE_ERROR, false]);
    expect(repository.submitted).toEqual([]);
    expect(logged).toEqual([]);
  });

  it.each([
    ['succeeds without photos', [], null, 'success', 'plain'],
    ['fails with photos', ['a.jpg', 'b.jpg'], 'Server busy', 'fail', 'with_photo'],
  ] as const)('%s: logs the outcome and the method, and writes no credential to the console', async (_label, files, reason, status, method) => {
    const logged = loggedEvents();
    // All five console methods are silenced, but their arguments are kept for the search for the
    // secret below.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    const repository = new HeldBmiRepository();
    if (reason !== null) repository.submission = async () => failed(reason);
    const cubit = repository.cubit();
    cubit.addPhotos(files.map(uploadImage), 3);

    await cubit.submit(175, 70);

    // Exactly one request went out in both rows, including the one the backend refused.
    expect(repository.submitted.map((entry) => entry.photos.map((photo) => photo.fileName))).toEqual([files]);
    expect([cubit.state.isSubmitting, cubit.state.submitSuccess, cubit.state.error]).toEqual([false, reason === null, reason]);
    // The photos stay held after either outcome, so a failed submission can be repeated with them.
    expect(cubit.state.photos).toHaveLength(files.length);
    expect(logged).toEqual([['custom__kjl_bmi_submit', { status, method }]]);
    expect(JSON.stringify([logged, lines.flatMap((spy) => spy.mock.calls)])).not.toContain(HOST_SECRET);
  });

  it('adds photos up to the maximum and removes them by index', () => {
    const cubit = new HeldBmiRepository().cubit();
    cubit.addPhotos([uploadImage('1'), uploadImage('2')], 3);
    // Two of three places are taken, so '3' fits and '4' is dropped.
    cubit.addPhotos([uploadImage('3'), uploadImage('4')], 3);
    const before = cubit.state;
    cubit.addPhotos([uploadImage('5')], 3);
    // toBe compares identity: with no room left, not even an equal copy of the state is emitted.
    expect(cubit.state).toBe(before);
    cubit.removePhoto(1);
    // Two photos are left, so index 7 is out of range and nothing changes.
    cubit.removePhoto(7);
    expect(cubit.state.photos.map((photo) => photo.fileName)).toEqual(['1', '3']);
  });
});
