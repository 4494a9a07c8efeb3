/*
 * Renders the whole page with its real cubit and services, replacing only the save use case with
 * one that talks to a recording test backend. Cases type or tap as a person would, then look at
 * the accessible names, focus and messages on screen and at the requests in `sent`. The clock is
 * fixed at noon on 5 March 2025, on which the "Today" texts and the disabled days depend.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiV2 } from '@mocks/api-addresses';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import { saveHealthDataEntryUsecaseKey } from '../../domain/usecases/health-data-entry-usecases';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { registerMetricDetailPageServices } from '../../metric-detail-services';
import { hmEntry } from '../../domain/hm-entry.fixtures';
import { openEntryBackend, type Refusal } from './hm-entry-backend.test-support';
import { HMAddEditPage } from './hm-add-edit-page';
import { ENTRIES_PATH } from '@/features/health-management/metric-detail/data/datasources/metric-detail-api-paths';

/**
 * The save use case is registered after the page's own services, under the same key, so that the
 * page saves through the test backend. `sent` is that backend's own array, which keeps filling
 * while the page is in use.
 */
async function showForm(category: string, entry: HMHealthDataEntry | null = null, refusals?: ReadonlyMap<number, Refusal>) {
  const backend = await openEntryBackend(refusals);
  const registerServices = (registry: ServiceRegistry) => {
    registerMetricDetailPageServices(registry);
    registry.registerInstance(saveHealthDataEntryUsecaseKey, backend.saveHealthDataEntry);
  };
  const shown = await renderScreen(<HMAddEditPage category={category} entry={entry} />, { registerServices, texts: [healthManagementTexts] });
  return { ...shown, sent: backend.sent };
}

/**
 * Replaces the field's whole text in one change; it does not append to what is there.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * The async act lets promises started by the click settle before the case goes on. Without it, an
 * assertion right after a tap on Save could run before the refusal, request or dialog has reached
 * the screen.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const saveButton = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;

describe('HMAddEditPage', () => {
  // Only Date is faked. Real timers keep running, so the request mocking and the waiting inside
  // the testing library do not stall.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Visceral fat has no unit, so its heading has no brackets. Weight has no picture of its own and
  // shows the placeholder instead.
  it.each([
    ['blood_glucose_fasting', 'Blood Glucose (Fasting) (mmol/L)', 'Log your fasting blood glucose level.', true],
    ['visceral_fat', 'Visceral Fat', 'Add your visceral fat level.', true],
    ['weight', 'Weight (kg)', 'Log your weight data.', false],
  ])('heads %s as %j with its prompt and icon', async (category, heading, prompt, hasIcon) => {
    const { events } = await showForm(category);
    expect(screen.getByRole('heading', { level: 1, name: 'Add Data' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: heading })).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
    // Checks both elements, so that a page showing the icon and the placeholder together, or
    // neither, fails.
    expect(document.querySelector('.hm-add-edit__icon') !== null).toBe(hasIcon);
    expect(document.querySelector('.hm-add-edit__icon-placeholder') !== null).toBe(!hasIcon);
    expect(events()).toContainEqual({ eventName: 'custom__hm_add_edit', parameters: { category, method: 'add' } });
  });

  // With today fixed at Wednesday 5 March, the strip must disable Thursday 6 but accept Tuesday 4.
  // Once the 4th is chosen, the date button drops its "Today, " prefix.
  it('offers no day after today', async () => {
    await showForm('blood_glucose_fasting');
    expect(screen.getByRole('button', { name: /^Today, 05 Mar 2025/ })).toBeTruthy();
    expect((screen.getByRole('button', { name: /^Thu 6, / }) as HTMLButtonElement).disabled).toBe(true);
    await tap(screen.getByRole('button', { name: /^Tue 4, / }));
    expect(screen.getByRole('button', { name: /^04 Mar 2025/ })).toBeTruthy();
  });

  const valueMessage = 'Enter a number above 0 in digits, with "." before at most two decimals (for example 4.7).';
  const systolicMessage = 'Systolic Blood Pressure: enter a whole number from 60 to 300 mmHg.';
  const diastolicMessage = 'Diastolic Blood Pressure: enter a whole number from 30 to 200 mmHg.';
  // Gives the text of the element that aria-describedby points to. Without that attribute the
  // lookup uses an empty id, finds nothing and gives undefined, which the cases below expect for a
  // field or button with no description.
  const describedBy = (element: HTMLElement) => document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent;

  // The button is marked aria-disabled while its disabled property stays false, so it can still
  // take the focus and have its reason read out. With both fields empty the reason names the
  // systolic one, and after 120 is typed it moves to the diastolic one.
  it('holds Save, in the focus order and saying which pressure is missing, until both are typed', async () => {
    await showForm('blood_pressure_systolic');
    const held = () => [saveButton().disabled, saveButton().getAttribute('aria-disabled'), describedBy(saveButton())];
    expect(held()).toEqual([false, 'true', systolicMessage]);
    type(screen.getByRole('textbox', { name: 'Systolic Blood Pressure' }), '120');
    expect(held()).toEqual([false, 'true', diastolicMessage]);
    type(screen.getByRole('textbox', { name: 'Diastolic Blood Pressure' }), '80');
    expect(held()).toEqual([false, null, undefined]);
  });

  // The field keeps every character typed; Save sends the number meant, or says what the field takes and sends nothing.
  it.each([
    ['cholesterol', '4.7', '', [4.7], null],
    ['cholesterol', ' 4.7 ', '', [4.7], null],
    ['cholesterol', '80.50', '', [80.5], null],
    ['cholesterol', '4,7', '', [], valueMessage],
    ['cholesterol', '80,50', '', [], valueMessage],
    ['cholesterol', '80,500', '', [], valueMessage],
    ['cholesterol', '1,2,3', '', [], valueMessage],
    ['cholesterol', '.', '', [], valueMessage],
    ['cholesterol', '0', '', [], valueMessage],
    ['cholesterol', '-5', '', [], valueMessage],
    ['cholesterol', '1e3', '', [], valueMessage],
    ['cholesterol', '5.678', '', [], valueMessage],
    ['cholesterol', '12345678901234567890', '', [], valueMessage],
    ['cholesterol', '4.7😀', '', [], valueMessage],
    ['cholesterol', 'about 4 7', '', [], valueMessage],
    ['body_fat_percentage', '101', '', [], 'Enter a percentage above 0 and at most 100 in digits, with "." before at most two decimals.'],
    ['blood_pressure_systolic', '120', '80', [120, 80], null],
    ['blood_pressure_systolic', '400', '20', [], systolicMessage],
    ['blood_pressure_systolic', '120', '20', [], diastolicMessage],
    ['blood_pressure_systolic', '12,0', '80', [], systolicMessage],
    ['blood_pressure_systolic', '12a0', '80', [], systolicMessage],
    ['blood_pressure_systolic', '120', '8.0', [], diastolicMessage],
  ])('saves %s typed as %j and %j as %j, or says %j before any request', async (category, primary, secondary, values, message) => {
    const { sent } = await showForm(category);
    // A single-value metric has one text box, so `second` is undefined there and the secondary
    // text of the row goes unused.
    const [first, second] = screen.getAllByRole('textbox') as HTMLInputElement[];
    type(first!, primary);
    if (second) type(second, secondary);
    // Nothing may be filtered out of the field while typing, even text that Save will refuse, such
    // as "12a0". Trimming both sides leaves outer spaces out of the comparison.
    expect(first!.value.trim()).toBe(primary.trim());
    await tap(saveButton());
    // Refused rows expect an empty list, which proves that no request went out at all. Accepted
    // rows compare numbers, so "80.50" arrives as 80.5, and a reading gives systolic before
    // diastolic.
    expect(sent.map(({ entry }) => entry.value)).toEqual(values);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  it.each([
    ['cholesterol', 'Total Cholesterol (mmol/L)', '4,7', '4.7', valueMessage],
    ['blood_pressure_systolic', 'Diastolic Blood Pressure', '8.0', '80', diastolicMessage],
  ])(
    'puts the focus on the %s field Save refuses, described by what it said, and clears both once the value is changed',
    async (category, name, wrong, right, message) => {
      await showForm(category);
      // Fills the fields with 120 first, a valid value for both pressures, so that the wrong text
      // typed next is the only thing Save can refuse.
      for (const field of screen.getAllByRole('textbox')) type(field, '120');
      const field = screen.getByRole('textbox', { name });
      type(field, wrong);
      await tap(saveButton());
      expect(screen.getByRole('alert').textContent).toBe(message);
      expect([document.activeElement, field.getAttribute('aria-invalid'), describedBy(field)]).toEqual([field, 'true', message]);
      // The other pressure field must stay unmarked: a refusal belongs to one field, not to the
      // pair.
      expect(screen.getAllByRole('textbox').filter((other) => other.getAttribute('aria-invalid') === 'true')).toEqual([field]);
      // A change puts the status back to 'initial', so the alert, the invalid mark and the
      // description go at once, without another press of Save.
      type(field, right);
      expect([screen.queryByRole('alert'), field.getAttribute('aria-invalid'), describedBy(field)]).toEqual([null, null, undefined]);
    },
  );

  it('fills an edit with the stored values and titles it so', async () => {
    await showForm('blood_pressure_systolic', hmEntry({ id: 56, id2: 57, value: 120, value2: 80 }));
    expect(screen.getByRole('heading', { level: 1, name: 'Edit Entry' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Systolic Blood Pressure' }) as HTMLInputElement).value).toBe('120');
    expect((screen.getByRole('textbox', { name: 'Diastolic Blood Pressure' }) as HTMLInputElement).value).toBe('80');
  });

  // The refused request leaves the form on screen under the dialog, so "99" is still there to be
  // corrected.
  it('shows the backend’s message when a save fails and keeps what was typed', async () => {
    await showForm('cholesterol', null, new Map([[0, { status: 422, body: { message: 'Value is out of range' } }]]));
    const field = screen.getByRole('textbox', { name: 'Total Cholesterol (mmol/L)' }) as HTMLInputElement;
    type(field, '99');
    await tap(saveButton());
    expect(within(screen.getByRole('dialog')).getByText('Value is out of range')).toBeTruthy();
    expect(field.value).toBe('99');
  });

  it('keeps the focus on Save while a reading is saved, and saves it once however often Save is pressed meanwhile', async () => {
    const { sent } = await showForm('blood_pressure_systolic');
    // The placeholder is replaced as soon as the promise below is created, because its executor
    // runs synchronously. Calling answer then releases the held request.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // This handler takes precedence over the ones already installed. It records the request before
    // waiting, so `sent` shows what has gone out while the save is still pending.
    server.use(
      http.post(apiV2(ENTRIES_PATH), async ({ request }) => {
        sent.push({ request: 'POST', entry: ((await request.json()) as { health_data_entry: Record<string, unknown> }).health_data_entry });
        await held;
        return HttpResponse.json({ health_data_entry: { id: 200 + sent.length, health_data_type: 'blood_pressure_systolic', value: 120 } });
      }),
    );
    type(screen.getByRole('textbox', { name: 'Systolic Blood Pressure' }), '120');
    type(screen.getByRole('textbox', { name: 'Diastolic Blood Pressure' }), '80');
    // A fired click event does not move the focus as a real press does, so the focus is set by
    // hand before the check that it stays.
    saveButton().focus();
    await tap(saveButton());
    await tap(saveButton());

    expect(saveButton().getAttribute('aria-busy')).toBe('true');
    expect(document.activeElement).toBe(saveButton());
    // One request, although a reading takes two: the diastolic half waits for the systolic answer,
    // and the second tap started no save of its own.
    expect(sent).toHaveLength(1);
    // Lets the held save go on inside act, so that the state changes it sets off reach React in
    // the way it expects.
    await act(async () => answer());
  });

  // Done is pressed without moving the picker, which gives 0. That is a real choice for sleep,
  // shown as 0h and sent, whereas a typed 0 is refused for cholesterol.
  it('sends a sleep of no minutes as 0 and shows it as 0h', async () => {
    const { sent } = await showForm('sleep_time');
    await tap(screen.getByRole('button', { name: 'Sleep (hours): Select' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Sleep (hours): 0h' })).toBeTruthy();
    await tap(saveButton());
    expect(sent.map(({ entry }) => [entry.health_data_type, entry.value])).toEqual([['sleep_time', 0]]);
  });
});
