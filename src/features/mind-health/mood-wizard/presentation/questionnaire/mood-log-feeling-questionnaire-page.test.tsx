/*
 * Drives the questionnaire page through its rendered controls and compares the result with the
 * answers held by a real wizard cubit. Each test prepares the cubit first, then renders, so stored
 * answers are present from the first render. The tests cover what each kind of cell writes back,
 * which footer buttons appear, and when the page can be submitted. Items 11, 12 and 13 are the
 * body map, the intensity and the free text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { happy } from '../wizard/mood-log-wizard.fixtures';
import { HeldMoodCalls } from '../wizard/mood-log-wizard.test-support';
import { MoodLogFeelingQuestionnairePage } from './mood-log-feeling-questionnaire-page';

/**
 * The feeling is selected after loading because a successful load of a new mood resets the
 * answers, and the page's items come from the chosen feeling. The returned answers function reads
 * the cubit at the time of the call, so it shows changes made after rendering.
 */
async function openWith(answers: Record<number, string>) {
  const cubit = new HeldMoodCalls().cubit();
  await cubit.load(null);
  cubit.selectMood(happy.id);
  for (const [id, text] of Object.entries(answers)) cubit.setAnswer(Number(id), text);
  await renderScreen(<MoodLogFeelingQuestionnairePage cubit={cubit} />, { texts: [mindHealthTexts, moodIntensityTexts] });
  await screen.findByRole('heading', { name: 'Log Mood' });
  return { cubit, answers: () => Object.fromEntries(cubit.state.answers) };
}

/**
 * Each question sits in a section of its own. Searching inside it tells apart buttons such as
 * "Next", which several cards can show at once.
 */
const cellOf = (question: string) => screen.getByRole('heading', { name: question }).closest('section')!;
/**
 * The name is matched by its start because a row with chosen parts also carries their text after
 * the title.
 */
const regionRow = (title: string) => within(cellOf('Where do you feel it?')).getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Clicks flip the checkboxes: naming a part that is already chosen unselects it. "Done" is looked
 * up inside the sheet, since the page has a button of that name too. The wait for the dialog to go
 * keeps later checks from running while it still covers the page.
 */
async function chooseParts(region: string, toggled: string[]) {
  fireEvent.click(regionRow(region));
  const sheet = await screen.findByRole('dialog', { name: region });
  for (const part of toggled) fireEvent.click(within(sheet).getByRole('checkbox', { name: part }));
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the mood questionnaire', () => {
  it('says to a screen reader that the mood is saved as it closes', async () => {
    const { cubit } = await openWith({ 11: 'Head - Eyes' });
    await act(() => cubit.submit());
    expect(screen.getByTestId('kit_announcer').textContent).toBe('Your mood is saved');
  });

  it('shows a stored body map per region, and unselecting a region’s parts writes the others back', async () => {
    const page = await openWith({ 11: 'Head - Eyes, Nose; Feet - Knee' });
    expect(regionRow('Head').textContent).toContain('Multiple parts');
    expect(regionRow('Feet').textContent).toContain('Knee');
    // An exact match, to show that a region without parts has nothing but its title.
    expect(regionRow('Body').textContent).toBe('Body');

    // Both stored head parts are flipped off, so the whole region should leave the answer.
    await chooseParts('Head', ['Eyes', 'Nose']);

    expect(page.answers()).toMatchObject({ 11: 'Feet - Knee' });
    expect(regionRow('Head').textContent).toBe('Head');
  });

  it('keeps regions stored in another language, which still count as an answer', async () => {
    const page = await openWith({ 11: 'Kepala - Mata' });
    const cell = cellOf('Where do you feel it?');
    // "Kepala" belongs to no row in the current language, but the stored text is not blank, so the
    // item counts as answered.
    expect(within(cell).getByRole('button', { name: 'Next' })).toBeTruthy();

    await chooseParts('Feet', ['Toes']);

    expect(page.answers()).toMatchObject({ 11: 'Kepala - Mata; Feet - Toes' });
  });

  it('empties a text field again when only blanks are typed, and appends a chosen suggestion after the trimmed text', async () => {
    const page = await openWith({});
    const cell = cellOf('Anything else?');
    const field = within(cell).getByRole('textbox', { name: 'Anything else?' }) as HTMLTextAreaElement;

    // The cubit removes a blank answer, so the field is rendered from an empty text and the typed
    // blanks vanish.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(field.value).toBe('');
    expect(page.answers()).toEqual({});

    fireEvent.change(field, { target: { value: 'Tired, ' } });
    fireEvent.click(within(cell).getByRole('button', { name: 'Slept well' }));

    // The trimmed text "Tired," followed by ", Slept well" gives the double comma. Split at
    // commas, it still holds "Slept well" as a part, which is why the chip is gone below.
    expect(field.value).toBe('Tired,, Slept well');
    expect(page.answers()).toEqual({ 13: 'Tired,, Slept well' });
    expect(within(cell).queryByRole('button', { name: 'Slept well' })).toBeNull();
  });

  it('reads an intensity that matches no word as 0, and moving the slider back to 0 removes the answer', async () => {
    // "Sedikit" is not one of the intensity words in the current texts.
    const page = await openWith({ 12: 'Sedikit' });
    const slider = screen.getByRole('slider', { name: 'How strong is it?' }) as HTMLInputElement;
    expect(slider.value).toBe('0');

    fireEvent.change(slider, { target: { value: '5' } });
    expect(page.answers()).toEqual({ 12: 'Very intense' });
    expect(within(cellOf('How strong is it?')).getByText('Very intense')).toBeTruthy();

    // Position 0 maps to a blank text, which the cubit stores as no entry at all, not as an empty
    // string.
    fireEvent.change(slider, { target: { value: '0' } });
    expect(page.answers()).toEqual({});
  });

  it('offers "Previous" except on the first item and "Next" except on the last, once answered', async () => {
    await openWith({ 11: 'Head - Eyes', 12: 'Slightly', 13: 'Fine' });
    const buttonsOf = (question: string) =>
      within(cellOf(question))
        .queryAllByRole('button', { name: /^(Previous|Next)$/ })
        .map((button) => button.textContent);
    expect([buttonsOf('Where do you feel it?'), buttonsOf('How strong is it?'), buttonsOf('Anything else?')]).toEqual([
      ['Next'],
      ['Previous', 'Next'],
      ['Previous'],
    ]);
  });

  it('hides "Next" and holds "Done" again, saying what it waits for, once a required answer is taken back', async () => {
    await openWith({ 11: 'Head - Eyes' });
    // Answering and then clearing the item checks the way back from a complete state, not just the
    // starting one.
    fireEvent.change(screen.getByRole('slider', { name: 'How strong is it?' }), { target: { value: '2' } });
    fireEvent.change(screen.getByRole('slider', { name: 'How strong is it?' }), { target: { value: '0' } });
    expect(within(cellOf('How strong is it?')).queryByRole('button', { name: 'Next' })).toBeNull();
    const done = screen.getByRole('button', { name: 'Done' });
    // The button is marked with aria-disabled, and its reason is found by following
    // aria-describedby to the element that holds the text.
    expect([done.getAttribute('aria-disabled'), document.getElementById(done.getAttribute('aria-describedby') ?? '')?.textContent]).toEqual([
      'true',
      'Please answer all questions.',
    ]);
  });
});
