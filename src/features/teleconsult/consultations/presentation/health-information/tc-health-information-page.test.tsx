/*
 * Drives the health information form on its route from typing to the saved request, against a
 * mocked backend. `open` renders the screen and records the matching requests, `fill` and `submit`
 * act as the user, and the tests then compare dialogs, field marks, analytics events and request
 * bodies. Refusals are checked from both sides: the user is told why, and the list of recorded
 * requests stays empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerConsultationsAreaServices } from '@/features/teleconsult/consultations/consultations-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcHealthInformationRouteArgs } from '@/shared/routes/teleconsult-routes';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/record-requests';
import { teleconsultConsultationExtrasDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import TcHealthInformationScreen from './tc-health-information-screen';

/**
 * Fields are found by these exact labels, and the order is that of the texts given to `fill`.
 */
const LABELS = [
  'Weight (kg)',
  'Heart Rate (bpm)',
  'Blood Pressure — Systolic (mmHg)',
  'Blood Pressure — Diastolic (mmHg)',
  'Oxygen Level (%)',
  'Water Intake (ml)',
  'Sodium Intake (mg)',
] as const;
/**
 * One accepted text for each label, in the same order; 70.5 is the one with decimals.
 */
const FILLED = ['70.5', '72', '120', '80', '98', '2000', '1500'];

/** The form on its route, with what the backend was sent. */
async function open(chatSessionId: number | null) {
  // Recording starts before the screen renders, so no request can slip past it.
  const saved = recordRequests((request) => request.url.endsWith('/chat_health_info'));
  const rendered = await renderScreen(<TcHealthInformationScreen args={new TcHealthInformationRouteArgs({ chatSessionId })} />, {
    registerServices: registerConsultationsAreaServices,
    texts: [teleconsultTexts],
  });
  // Waits for the first field, so that tests don't type before the form is there.
  await screen.findByText(LABELS[0]);
  return { ...rendered, saved };
}

const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Needs seven texts: a shorter list would put undefined into the remaining fields, which the `!`
 * hides from the type check.
 */
const fill = (texts: readonly string[]) => LABELS.forEach((label, index) => type(label, texts[index]!));
/**
 * The async `act` lets the promises started by the click settle and their state updates render
 * before the test goes on.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
/**
 * Waits for the dialog to appear, and fails if more than one is open.
 */
const dialogText = async () => (await screen.findByRole('dialog')).textContent;

describe('the health information form', () => {
  it('saves the seven readings, each of its kind, thanks the user and leaves', async () => {
    const { host, saved, events } = await open(9021);
    fill(FILLED);
    await submit();
    expect(await screen.findByText('Health information saved')).toBeTruthy();
    // The path ends in the session id and then `chat_health_info`, so the second part from the end
    // is the id, here '9021'. Comparing the whole list also proves that one request was sent, and
    // that the readings went out as numbers.
    expect(saved.map((request) => ({ id: request.url.pathname.split('/').at(-2), body: request.json }))).toEqual([
      {
        id: '9021',
        body: {
          chat_health_info: {
            weight: 70.5,
            heart_rate: 72,
            blood_pressure_systolic: 120,
            blood_pressure_diastolic: 80,
            oxygen_level: 98,
            water_intake: 2000,
            sodium_intake: 1500,
          },
        },
      },
    ]);
    // Leaving the form reaches the host as a single `closePage` call.
    expect(host.callsTo('closePage')).toHaveLength(1);
    expect(events().filter(({ eventName }) => eventName === 'custom__tc_health_info_submit')).toHaveLength(1);
  });

  it('with a reading left empty shows the incomplete alert and sends nothing', async () => {
    const { saved } = await open(9021);
    // The empty text is the heart rate; the other six are valid, so the alert can come from
    // nothing else.
    fill(['70.5', '', '120', '80', '98', '2000', '1500']);
    await submit();
    expect(await dialogText()).toContain('Please complete all of the health information');
    expect(saved).toEqual([]);
  });

  const weightMessage = 'Weight (kg): enter a number above 0 in digits, with "." before any decimals.';

  // The field keeps every character typed; the submit sends the number meant, or says what the field takes and sends nothing.
  it.each([
    ['70.5', 70.5],
    [' 4.7 ', 4.7],
    ['80,50', weightMessage],
    ['4,7', weightMessage],
    ['80,500', weightMessage],
    ['1,2,3', weightMessage],
    ['.', weightMessage],
    ['0', weightMessage],
    ['-5', weightMessage],
    ['1e3', weightMessage],
    ['12345678901234567890', weightMessage],
    ['70😀', weightMessage],
    ['70 kg', weightMessage],
  ])('sends the weight typed as %j as %j, or says so before any request', async (text, outcome) => {
    const { saved } = await open(9021);
    fill([text, ...FILLED.slice(1)]);
    // Checked before the submit: the text stands as typed, the spaces around ' 4.7 ' included.
    expect((screen.getByLabelText('Weight (kg)') as HTMLInputElement).value).toBe(text);
    await submit();
    // A string outcome is the refusal to expect, a number the weight to find in the request: ' 4.7
    // ' is sent as 4.7, while '4,7' is refused.
    if (typeof outcome === 'string') {
      expect(await dialogText()).toContain(outcome);
      expect(saved).toEqual([]);
    } else {
      await screen.findByText('Health information saved');
      expect(saved.map((request) => (request.json as { chat_health_info: { weight: number } }).chat_health_info.weight)).toEqual([outcome]);
    }
  });

  it('names the first reading it refuses, a blood pressure of 400 over 20 among them; each refused field says what it takes, the first with the focus, until put right', async () => {
    const { saved } = await open(9021);
    // 400 is above the systolic limit of 300 and 20 below the diastolic limit of 30, so two fields
    // are refused but the dialog names the systolic one.
    fill(['70.5', '72', '400', '20', '98', '2000', '1500']);
    await submit();
    expect(await dialogText()).toContain('Blood Pressure — Systolic (mmHg): enter a whole number from 60 to 300.');
    expect(saved).toEqual([]);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const systolic = screen.getByLabelText(LABELS[2]);
    // The focus moves once the dialog has been closed, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(systolic));
    /** Each reading's mark and what it is described by. */
    const marks = () =>
      LABELS.map((label) => {
        // A field without `aria-describedby` looks up the id '', which finds no element, so its
        // text is undefined.
        const field = screen.getByLabelText(label);
        return [field.getAttribute('aria-invalid'), document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent];
      });
    const unmarked = [null, undefined];
    expect(marks()).toEqual([
      unmarked,
      unmarked,
      ['true', 'Blood Pressure — Systolic (mmHg): enter a whole number from 60 to 300.'],
      ['true', 'Blood Pressure — Diastolic (mmHg): enter a whole number from 30 to 200.'],
      unmarked,
      unmarked,
      unmarked,
    ]);
    // 120 and 80 lie within their ranges, and the marks go without another submit because they
    // follow the current text.
    type(LABELS[2], '120');
    type(LABELS[3], '80');
    expect(marks()).toEqual(LABELS.map(() => unmarked));
  });

  it('without a session id shows the missing-session dialog at each submit, sending and logging nothing', async () => {
    // The readings are all valid, so the missing id alone stops this submit.
    const { saved, events } = await open(null);
    fill(FILLED);
    await submit();
    expect(await dialogText()).toContain('Unable to find your chat session. Please open this form from your consultation again.');
    expect(saved).toEqual([]);
    expect(events().filter(({ eventName }) => eventName === 'custom__tc_health_info_submit')).toEqual([]);
  });

  it('shows the reason of a failed save, keeps the form filled and saves on the next try', async () => {
    // Set before the form opens; `data()` further down lets the second submit succeed.
    teleconsultConsultationExtrasDays.fails(500);
    const { host } = await open(9021);
    fill(FILLED);
    await submit();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('The service is unavailable');
    teleconsultConsultationExtrasDays.data();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // The failed save must not empty the form, since the next submit sends these same texts.
    expect((screen.getByLabelText('Weight (kg)') as HTMLInputElement).value).toBe('70.5');
    await submit();
    expect(await screen.findByText('Health information saved')).toBeTruthy();
    expect(host.callsTo('closePage')).toHaveLength(1);
  });

  it("sends once while a save is under way, the keyboard's submit included", async () => {
    teleconsultConsultationExtrasDays.slow(400);
    const { saved } = await open(9021);
    fill(FILLED);
    await submit();
    // Submits the form element itself, as the Enter key would, so a button disabled while loading
    // can't be what prevents the second request.
    await act(async () => void fireEvent.submit(screen.getByLabelText(LABELS[0]).closest('form')!));
    // The slowed save needs more time than the library's default wait of one second.
    expect(await screen.findByText('Health information saved', {}, { timeout: 2000 })).toBeTruthy();
    expect(saved).toHaveLength(1);
  });
});
