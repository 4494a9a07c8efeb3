/*
 * Drives the entry page through its real opener, with HeldBmiRepository standing in for the
 * backend, and checks what the user sees, what is submitted and which events go out. The helpers
 * find controls by their accessible names, so a changed label or aria attribute breaks these tests
 * too. Most cases open the form, type, press Save and then look at the repository, the fields and
 * the value the page closed with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Right } from '@/core/base/either';
import { addCalendarDays, isoDayText } from '@/core/dates/calendar-day-text';
import { bmiRecord, failed, HeldBmiRepository, HOST_SECRET } from '../components/kinet-bmi-add.test-support';
import { openBmiEntry } from './bmi-entry-pages.test-support';
import { sectionOf } from '@/test/sections';

// Vitest hoists this mock above the imports, so code that imports the picker gets the fixed photo
// and no real file dialog opens.
vi.mock('../../../shared/presentation/photos/pick-kinet-photo', () => ({
  pickKinetPhoto: vi.fn(async () => ({ bytes: new Blob(['photo']), fileName: 'proof.jpg' })),
}));

/**
 * The async act lets promises started by the click handler move on and React render before the
 * next line looks at the screen.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Sets the whole text in one change event, not key by key.
 */
const type = (label: string, text: string) => act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
const field = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Local midnight, so the day offsets below start from a day and not from the current time.
 */
const today = () => new Date(new Date().setHours(0, 0, 0, 0));

// The opener loads the page's code on first use: here once for the file, so that no test waits for it.
beforeAll(() => import('./open-bmi-add-edit'));

async function openForm(held = new HeldBmiRepository(), setup: Parameters<typeof openBmiEntry>[1] = {}) {
  const opened = await openBmiEntry(held, setup);
  // The form's first field is awaited, so a test can type as soon as this returns.
  await screen.findByLabelText('Weight');
  return opened;
}

describe('KinetBmiAddEditPage', () => {
  // The limit is inclusive: day -7 can be edited and day -8 cannot. A sync two days ago moves the
  // limit to that day, so -3 loses Edit while -2 keeps it.
  it.each<[string, number, number | null, boolean]>([
    ['two days ago', -2, null, true],
    ['seven days ago', -7, null, true],
    ['eight days ago', -8, null, false],
    ['three days ago with a sync two days ago', -3, -2, false],
    ['two days ago with a sync two days ago', -2, -2, true],
  ])('shows a saved record from %s, offering Edit: %s', async (_label, daysAgo, syncDaysAgo, editable) => {
    const initialDate = addCalendarDays(today(), daysAgo);
    const lastSyncDate = syncDaysAgo === null ? null : addCalendarDays(today(), syncDaysAgo);
    await openBmiEntry(new HeldBmiRepository(), { args: { initialDate, lastSyncDate, initialDetail: bmiRecord({ weight: 72, height: 170.04 }) } });
    // The heading is awaited first; otherwise a missing Edit button could just mean that the page
    // has not rendered yet.
    expect(await screen.findByRole('heading', { name: 'Saved Data' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(editable);
  });

  it('shows the worked-out BMI of a record without one, and its rejected photos with the reason', async () => {
    const initialDetail = bmiRecord({ weight: 70, height: 175, photos: ['https://cdn.test/p1.jpg'], status: 'rejected', rejectReason: 'Face not visible' });
    await openBmiEntry(new HeldBmiRepository(), { args: { initialDate: today(), initialDetail } });
    // 70 / 1.75² ≈ 22.857, shown as 22.9.
    expect(await screen.findByLabelText('BMI 22.9 kg/m²')).toBeTruthy();
    const section = sectionOf(screen.getByRole('heading', { name: 'Photo Verification' }));
    expect(within(section).getByText('Rejected')).toBeTruthy();
    expect(within(section).getByText('Face not visible')).toBeTruthy();
  });

  it('fills the form from the record on Edit and saves the edited values, closing with true', async () => {
    const held = new HeldBmiRepository();
    const initialDate = addCalendarDays(today(), -1);
    const opened = await openBmiEntry(held, { args: { initialDate, initialDetail: bmiRecord({ weight: 72, height: 170.04 }) } });
    await tap(await screen.findByRole('button', { name: 'Edit' }));
    // The field takes the rounded text, so 170.04 becomes '170.0' and is submitted as 170 below,
    // although the height was never touched.
    expect([field('Weight'), field('Height')]).toEqual(['72', '170.0']);

    await type('Weight', '71.5');
    await tap(button('Save'));
    // The page closes only after the submission has been answered, so the result is polled for.
    await vi.waitFor(() => expect(opened.closedWith()).toBe(true));
    expect(held.submitted).toMatchObject([{ weight: 71.5, height: 170, photos: [] }]);
    // The method is 'plain' because no photos were held.
    expect(opened.events()).toContainEqual({ eventName: 'custom__kjl_bmi_submit', parameters: { status: 'success', method: 'plain' } });
  });

  const weightMessage = 'Enter your weight in kg above 0, with "." before at most one decimal, for example 70.5';

  // The field keeps every character typed; Save is on only for a weight above 0 (held back till then, saying what the weight takes), and a refused text says what the field takes.
  it.each([
    ['', null],
    ['.', weightMessage],
    ['0', weightMessage],
    ['70,5', weightMessage],
    ['70.25', weightMessage],
    ['70.2', null],
  ])('enables Save for the weight %j only when it reads, saying %j otherwise', async (text, message) => {
    // Each row starts from a valid height, so the weight alone decides whether Save is held.
    await openForm();
    await type('Height', '175');
    await type('Weight', text);
    expect(field('Weight')).toBe(text);
    const save = button('Save');
    // The disabled property stays false in every row: a held Save is marked with aria-disabled and
    // described by the hidden reason. When Save is available it has no description, so the lookup
    // ends in undefined.
    expect([save.disabled, save.getAttribute('aria-disabled'), document.getElementById(save.getAttribute('aria-describedby') ?? '')?.textContent]).toEqual(
      text === '70.2' ? [false, null, undefined] : [false, 'true', weightMessage],
    );
    // An empty weight holds Save but raises no alert; only text that was typed and refused does.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  it('stops a submission without wearable credentials: the message, no request, no event, the form kept', async () => {
    const held = new HeldBmiRepository();
    const opened = await openForm(held, { credentials: null });
    await type('Weight', '70');
    await type('Height', '175');
    await tap(button('Save'));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Please connect a wearable device before submitting your BMI.')).toBeTruthy();
    expect(held.submitted).toEqual([]);
    // Only the submit event is filtered for, so other events do not affect the check.
    expect(opened.events().filter((event) => event.eventName === 'custom__kjl_bmi_submit')).toEqual([]);
    expect([field('Weight'), field('Height')]).toEqual(['70', '175']);
  });

  it('shows a failed submission’s reason and keeps the form, with Save enabled again and no credential in any event', async () => {
    const held = new HeldBmiRepository();
    held.submission = async () => failed('Server busy');
    const opened = await openForm(held);
    await type('Weight', '70');
    await type('Height', '175');
    await tap(button('Save'));

    expect(within(await screen.findByRole('dialog')).getByText('Server busy')).toBeTruthy();
    await tap(button('Okay'));
    // The texts survive because an error changes neither the mode nor the record, the two things
    // that refill or clear the fields.
    expect([field('Weight'), field('Height'), button('Save').disabled]).toEqual(['70', '175', false]);
    expect(opened.closedWith()).toBeNull();
    // The messages are searched as serialized text, so the secret would be found at any depth of
    // the parameters.
    expect(JSON.stringify(opened.host.sent.filter((message) => message.method === 'logEvent'))).not.toContain(HOST_SECRET);
  });

  it('opens on the empty form for today, and asks the backend when today is tapped in the strip', async () => {
    const held = new HeldBmiRepository();
    held.dayRecord = async () => new Right(bmiRecord({ bmi: 24.5, weight: 75, height: 175 }));
    await openForm(held);
    // Opening sets the day through initialize, which makes no lookup; only choosing a day does.
    expect(held.askedDays).toEqual([]);

    // Matches a name such as 'Mon 9, ': three word characters, then today's number. The comma
    // keeps day 1 from matching 12, and the anchored start keeps day 9 from matching 19.
    await tap(screen.getByRole('button', { name: new RegExp(`^\\w{3} ${today().getDate()}, `) }));
    expect(await screen.findByLabelText('BMI 24.5 kg/m²')).toBeTruthy();
    expect(held.askedDays).toEqual([isoDayText(today())]);
  });
});
