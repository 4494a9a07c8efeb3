/*
 * Drives the result entry from the timeline through to the saved assessment: typing readings, the
 * reasons Save is held, a successful save, a failed one and a double tap. The entry is reached by
 * tapping the open card, so the tests also cover the return to the timeline underneath. The submit
 * call is mocked per test, and that answer must be set before Save is tapped. The helpers condense
 * the button's state into one array that can be compared at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Either, right } from '@/core/base/either';
import { type Failure, ServerFailure } from '@/core/errors/failures';
import { SkinJointSubmission } from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import type { SubmitSkinJointAssessmentParams } from '@/features/challenges/hydrena/domain/usecases/hydrena-assessment-usecases';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { toastRestingSeconds } from '@/shared/presentation/kit/overlay/toast.test-support';
import { failedWith } from '../components/hydrena-hydration-cubit.test-support';
import { flush, occurrence, recordedMetrics, scheduleOf, showAssessmentPage } from './hydrena-assessment.test-support';

/**
 * Finding the inputs by label also checks that each one is tied to its visible label.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
/** Whether Save is held, in the focus order, and what it says it waits for. */
const held = () => [save().disabled, save().getAttribute('aria-disabled'), document.getElementById(save().getAttribute('aria-describedby') ?? '')?.textContent];
/**
 * What held gives when nothing blocks Save: not disabled, no aria-disabled attribute, and no
 * describing element, so there is no text to read.
 */
const free = [false, null, undefined];

/** The result entry of the open assessment 2, opened from its timeline card. */
async function showResultEntry() {
  // Assessment 1 is completed, so assessment 2 is the only one with an Enter Result button and the
  // lookup by name stays unambiguous.
  const shown = await showAssessmentPage({ schedule: scheduleOf([occurrence(1, 'completed', {}), occurrence(2, 'open')]) });
  fireEvent.click(screen.getByRole('button', { name: 'Enter Result' }));
  await flush();
  return shown;
}

/**
 * The three strings follow the order of the fields on the page. They are typed as text, so invalid
 * input can be passed as well.
 */
function fillIn(moisture: string, reaching: string, stretch: string) {
  type('Moisture (%)', moisture);
  type('Reaching Area (1-8)', reaching);
  type('Stretch Intensity (1-8)', stretch);
}

describe('the assessment result entry', () => {
  it('holds Save, saying that a reading is required, until all three readings are complete', async () => {
    await showResultEntry();
    expect(screen.getByRole('heading', { name: 'Enter Result' })).toBeTruthy();
    // All three values sit on the edge of their range. Moisture 0 is a real reading and must not
    // be mistaken for an empty field.
    fillIn('0', '8', '1');
    expect(held()).toEqual(free);
    type('Reaching Area (1-8)', '');
    // An emptied field asks to be filled in, rather than being told about its range. The button
    // itself is not disabled, so it can still take focus.
    expect(held()).toEqual([false, 'true', 'Please fill in all required fields']);
  });

  // Each field keeps every character typed; one outside its range, or no number of its kind, says what it takes, and so does the held Save.
  it.each([
    ['Moisture (%)', '101', 'Enter a moisture from 0 to 100, with "." before at most two decimals'],
    ['Moisture (%)', '40,5', 'Enter a moisture from 0 to 100, with "." before at most two decimals'],
    ['Moisture (%)', '45.678', 'Enter a moisture from 0 to 100, with "." before at most two decimals'],
    ['Reaching Area (1-8)', '9', 'Enter a whole number from 1 to 8'],
    ['Stretch Intensity (1-8)', '0', 'Enter a whole number from 1 to 8'],
    ['Stretch Intensity (1-8)', '7.5', 'Enter a whole number from 1 to 8'],
  ])('keeps the %s typed as %j and says %j', async (label, text, message) => {
    await showResultEntry();
    // Starts from three valid readings, so the one field changed next is the sole reason for
    // holding Save.
    fillIn('40', '5', '7');
    type(label, text);
    expect(field(label).value).toBe(text);
    // A single alert is expected: getByRole throws if a second field complains as well.
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(held()).toEqual([false, 'true', message]);
  });

  it('sends 42.0 as 42 with the two scores, logs the save and closes once the assessment shows as completed', async () => {
    const shown = await showResultEntry();
    // Both the next schedule and the submit answer report assessment 2 as completed, and both are
    // set before the tap so they are ready whenever the cubit asks.
    shown.deps.getSkinJointSchedule.call.mockResolvedValue(scheduleOf([occurrence(1, 'completed', {}), occurrence(2, 'completed', { level: 3 })]));
    shown.deps.submitSkinJointAssessment.call.mockResolvedValue(right(new SkinJointSubmission({ occurrence: 2, assessments: recordedMetrics({ level: 3 }) })));
    fillIn('42.0', '5', '7');
    fireEvent.click(save());
    await flush();

    const sent = shown.deps.submitSkinJointAssessment.call.mock.calls[0]![0] as SubmitSkinJointAssessmentParams;
    // The text "42.0" is read as a number, so what is sent is the integer 42 and the typed decimal
    // is gone.
    expect([sent.skinMoisture, Number.isInteger(sent.skinMoisture), sent.reachingArea, sent.stretchIntensity]).toEqual([42, true, 5, 7]);
    expect(shown.events().find((event) => event.eventName === 'custom__hyq_assessment_save')?.parameters).toEqual({
      item_id: 2,
      value: 42,
      status: 'completed',
    });
    // With Save gone and the timeline heading back, the entry page has been popped.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Skin & Joint Assessment' })).toBeTruthy();
    const saved = screen.getByRole('heading', { name: 'Assessment 2', level: 3 }).closest('article') as HTMLElement;
    // The assessment just saved is shown already expanded, without a tap on its card.
    expect(
      within(saved)
        .getByRole('button', { name: /Assessment 2/ })
        .getAttribute('aria-expanded'),
    ).toBe('true');
  });

  it('shows a failed save as a toast and keeps the input for another try', async () => {
    const shown = await showResultEntry();
    shown.deps.submitSkinJointAssessment.call.mockResolvedValue(failedWith(new ServerFailure('Assessment window closed')));
    fillIn('40.5', '3', '4');
    fireEvent.click(save());
    await flush();

    // The toast carries the failure's own message, not a general one.
    expect(toastStore.current()?.message).toBe('Assessment window closed');
    // The page clears the error once it has shown it, so the timeline underneath does not inherit
    // it.
    expect(shown.cubit.state.error).toBeNull();
    // The page is still open with "40.5" in place and Save free, so the user can try again at
    // once.
    expect([field('Moisture (%)').value, held()]).toEqual(['40.5', free]);
  });

  it("keeps a failed save's reason up for three seconds, as long toasts are", async () => {
    const shown = await showResultEntry();
    shown.deps.submitSkinJointAssessment.call.mockResolvedValue(failedWith(new ServerFailure('Assessment window closed')));
    fillIn('40.5', '3', '4');
    // The tap is passed as a callback so that the helper can time the toast it causes.
    expect(await toastRestingSeconds(() => fireEvent.click(save()))).toBe(3);
  });

  it('shows progress while saving and sends one save for two quick taps', async () => {
    const shown = await showResultEntry();
    // A placeholder until the promise below is built. Its executor runs at once, so answer is the
    // real resolver before the first tap.
    let answer: (value: Either<Failure, SkinJointSubmission>) => void = () => undefined;
    shown.deps.submitSkinJointAssessment.call.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fillIn('40', '3', '4');
    fireEvent.click(save());
    // The second tap comes before the first save has been answered, since the promise is still
    // open.
    fireEvent.click(save());
    await flush();
    // The button is still found by the name Save while the spinner replaces its text, because the
    // label is set separately.
    expect(save().getAttribute('aria-busy')).toBe('true');
    expect(shown.deps.submitSkinJointAssessment.call).toHaveBeenCalledTimes(1);
    // Even an answer without recorded metrics closes the page: the assessment's status counts, not
    // its readings.
    await act(async () => answer(right(new SkinJointSubmission({ occurrence: 2, assessments: [] }))));
    await flush();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
