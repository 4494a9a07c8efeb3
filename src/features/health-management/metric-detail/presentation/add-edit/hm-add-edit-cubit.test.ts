/*
 * Runs the form's cubit against a test backend that records the requests it receives in `sent`, so
 * a case can check what was sent as well as the state left behind. openForm builds a fresh
 * backend, analytics spy and cubit per case; the optional refusals say which requests fail,
 * counted from 0 over the whole case. Cases set values through the cubit's setters, await save,
 * then compare. The order of `sent` matters, because a blood-pressure reading takes two requests
 * and a retry depends on which half was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { hmEntry } from '../../domain/hm-entry.fixtures';
import { HMAddEditCubit } from './hm-add-edit-cubit';
import { openEntryBackend, type Refusal } from './hm-entry-backend.test-support';

/**
 * Month 2 is March. The date is built from local parts and its text carries no zone, so the two
 * agree in whichever time zone the tests run.
 */
const DAY = new Date(2025, 2, 5, 9, 7, 0);
const DAY_TEXT = '2025-03-05T09:07:00.000';

async function openForm(refusals?: ReadonlyMap<number, Refusal>) {
  const backend = await openEntryBackend(refusals);
  const analytics = { log: vi.fn() };
  const cubit = new HMAddEditCubit(backend.saveHealthDataEntry, analytics);
  return { ...backend, analytics, cubit };
}

/**
 * The message in the body is what the cubit later reports as the failure's reason, in its state,
 * its log line and its analytics event.
 */
const refused = (message: string, status = 422): Refusal => ({ status, body: { message } });

describe('HMAddEditCubit', () => {
  // An add names the metric type in its body, while an edit sends only value and date to the
  // entry's id. The edited reading goes to id2 (57, diastolic) first and then to id (56,
  // systolic), the reverse of an add.
  it.each([
    ['a cholesterol value', 'cholesterol', null, '5.67', '', [{ request: 'POST', entry: { health_data_type: 'cholesterol', value: 5.67, date: DAY_TEXT } }]],
    ['a sleep in hours', 'sleep_time', null, '7.5', '', [{ request: 'POST', entry: { health_data_type: 'sleep_time', value: 7.5, date: DAY_TEXT } }]],
    [
      'a blood-pressure reading, systolic first',
      'blood_pressure_systolic',
      null,
      '120',
      '80',
      [
        { request: 'POST', entry: { health_data_type: 'blood_pressure_systolic', value: 120, date: DAY_TEXT } },
        { request: 'POST', entry: { health_data_type: 'blood_pressure_diastolic', value: 80, date: DAY_TEXT } },
      ],
    ],
    [
      'an edited blood-pressure reading, diastolic first',
      'blood_pressure_systolic',
      hmEntry({ id: 56, id2: 57, value: 118, value2: 79, healthDataType: 'blood_pressure_systolic' }),
      '120',
      '80',
      [
        { request: 'PATCH /57', entry: { value: 80, date: DAY_TEXT } },
        { request: 'PATCH /56', entry: { value: 120, date: DAY_TEXT } },
      ],
    ],
    ['an edited value', 'cholesterol', hmEntry({ id: 9 }), '5.2', '', [{ request: 'PATCH /9', entry: { value: 5.2, date: DAY_TEXT } }]],
  ])('saves %s', async (_case, category, entry, primary, secondary, expected) => {
    const { cubit, sent, analytics } = await openForm();
    // With a null entry, begin only logs the event and leaves the state as constructed; the values
    // come from the setters below.
    cubit.begin(category, entry);
    cubit.setPrimaryValue(primary);
    cubit.setSecondaryValue(secondary);
    cubit.selectDate(DAY);
    await cubit.save(entry?.id ?? null, entry?.id2 ?? null, category);

    expect(sent).toEqual(expected);
    expect(cubit.state.status).toBe('success');
    const method = entry === null ? 'add' : 'edit';
    // Compares the complete list of calls, so a failure event or a repeated one would break the
    // case too.
    expect(analytics.log.mock.calls).toEqual([
      ['custom__hm_add_edit', { category, method }],
      ['custom__hm_add_edit_success', { category, method }],
    ]);
  });

  // Each save of a reading sends two dates, so two saves give four. The first pair keeps the
  // entry's UTC form with its "Z"; selectDate turns that off, so the second pair is local text
  // without a zone.
  it('starts an edit from the entry, and keeps a zoned date in UTC until another day is chosen', async () => {
    const { cubit, sent } = await openForm();
    cubit.begin('blood_pressure_systolic', hmEntry({ id: 56, id2: 57, value: 120, value2: 80, date: '2025-03-05T01:30:00Z' }));
    expect(cubit.state).toMatchObject({ primaryValue: '120', secondaryValue: '80' });
    await cubit.save(56, 57, 'blood_pressure_systolic');
    cubit.selectDate(DAY);
    await cubit.save(56, 57, 'blood_pressure_systolic');
    expect(sent.map(({ entry }) => entry.date)).toEqual(['2025-03-05T01:30:00.000Z', '2025-03-05T01:30:00.000Z', DAY_TEXT, DAY_TEXT]);
  });

  // Day/month/year with slashes is not an ISO date, so begin falls back to the current time. The
  // lower bound is taken before the call to make the comparison hold.
  it('starts an entry whose date does not read at the current moment', async () => {
    const { cubit } = await openForm();
    const before = Date.now();
    cubit.begin('cholesterol', hmEntry({ date: '05/03/2025' }));
    expect(cubit.state.selectedDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([['.'], [''], ['  ']])('sends nothing for the value %j and names the value field', async (text) => {
    const { cubit, sent } = await openForm();
    cubit.setPrimaryValue(text);
    await cubit.save(null, null, 'cholesterol');
    expect(sent).toEqual([]);
    expect(cubit.state).toMatchObject({ status: 'refused', refusedField: 'value' });
  });

  // Key 0 refuses the first request, the systolic one. It still appears in `sent`, since the
  // backend records refused requests as well, and the missing second POST shows that saving
  // stopped there.
  it('keeps the form and reports the body’s message when the backend refuses the systolic half, sending no diastolic half', async () => {
    const { cubit, sent, analytics } = await openForm(new Map([[0, refused('Systolic value out of range')]]));
    cubit.setPrimaryValue('250');
    cubit.setSecondaryValue('80');
    await cubit.save(null, null, 'blood_pressure_systolic');

    expect(sent.map(({ request }) => request)).toEqual(['POST']);
    expect(cubit.state).toMatchObject({ status: 'failure', error: 'Systolic value out of range', primaryValue: '250', secondaryValue: '80' });
    expect(analytics.log).toHaveBeenLastCalledWith('custom__hm_add_edit_fail', {
      category: 'blood_pressure_systolic',
      method: 'add',
      reason: 'Systolic value out of range',
    });
    expect(loggedLines()).toContain('Failed to save health entry: Systolic value out of range');
  });

  // Key 1 refuses only the second request. The failure hands back the stored systolic entry, the
  // cubit keeps it in storedSystolic, and the next save passes it on, so the third request is the
  // diastolic one alone.
  it('completes a reading whose diastolic half failed without storing its systolic half twice', async () => {
    const { cubit, sent } = await openForm(new Map([[1, refused('Diastolic not saved')]]));
    cubit.setPrimaryValue('120');
    cubit.setSecondaryValue('80');
    cubit.selectDate(DAY);
    await cubit.save(null, null, 'blood_pressure_systolic');
    expect(cubit.state).toMatchObject({ status: 'failure', error: 'Diastolic not saved' });

    await cubit.save(null, null, 'blood_pressure_systolic');
    expect(cubit.state.status).toBe('success');
    expect(sent.map(({ request, entry }) => [request, entry.health_data_type, entry.value])).toEqual([
      ['POST', 'blood_pressure_systolic', 120],
      ['POST', 'blood_pressure_diastolic', 80],
      ['POST', 'blood_pressure_diastolic', 80],
    ]);
  });

  // Here the stored half holds 120 while the form now says 125, so the retry first patches entry
  // 100, the stored systolic one, and then posts the diastolic 80 again.
  it('corrects the stored systolic half when its value changed before the retry', async () => {
    const { cubit, sent } = await openForm(new Map([[1, refused('Diastolic not saved')]]));
    cubit.setPrimaryValue('120');
    cubit.setSecondaryValue('80');
    cubit.selectDate(DAY);
    await cubit.save(null, null, 'blood_pressure_systolic');
    cubit.setPrimaryValue('125');
    await cubit.save(null, null, 'blood_pressure_systolic');

    expect(cubit.state.status).toBe('success');
    expect(sent.map(({ request, entry }) => [request, entry.value])).toEqual([
      ['POST', 120],
      ['POST', 80],
      ['PATCH /100', 125],
      ['POST', 80],
    ]);
  });
});
