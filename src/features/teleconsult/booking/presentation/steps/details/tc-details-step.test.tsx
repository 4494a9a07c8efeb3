/*
 * Renders the details step on a booking cubit from the test harness and drives it through the DOM
 * as a user would. Each test opens the step with its own draft, sex or gate run, acts on the
 * fields, and then checks both what the screen shows and what the draft or the current step holds.
 * The small lookups below find elements by role and accessible name, so the tests also pin the
 * names a screen reader gets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { TcBookingDraft, type TcBookingDraftStart } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import { registerBookingAreaServices } from '@/features/teleconsult/booking/booking-services.test-support';
import { TcBookingGateScope } from '../../sheet/tc-booking-gate-scope';
import { TcBookingCubitProvider } from '../../components/tc-booking-context';
import { TcBookingStep } from '../../../../shared/presentation/booking/tc-booking-step';
import { tcBookingHarness } from '../../../../shared/presentation/booking/tc-booking.test-support';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcDetailsStep } from './tc-details-step';
import { readAloud } from '@/test/read-aloud';
import { sectionOf, sectionOrNull } from '@/test/sections';

interface StepSetup {
  /**
   * Merged over the default doctor and chat type, so a test gives just the fields it cares about.
   */
  readonly draft?: Partial<TcBookingDraftStart>;
  /** The signed-in user's sex; the demo user is female. */
  readonly sex?: string;
  /**
   * When given, the step is wrapped in a gate scope; without it the scope is null and Continue
   * calls `next` on the booking.
   */
  readonly gates?: () => Promise<void>;
}

async function openStep({ draft = {}, sex, gates }: StepSetup = {}) {
  const { cubit } = await tcBookingHarness();
  const doctor = tcDoctorOf();
  // The booking is started before rendering, because the step's fields copy their first text from
  // the draft when they mount.
  cubit.start({ doctor, type: TcConsultationType.chat, prefillDraft: new TcBookingDraft({ doctor, type: TcConsultationType.chat, ...draft }) });
  const step = (
    <TcBookingCubitProvider cubit={cubit}>
      <main>
        <TcDetailsStep />
      </main>
    </TcBookingCubitProvider>
  );
  const rendered = await renderScreen(gates ? <TcBookingGateScope runPrePaymentGates={gates}>{step}</TcBookingGateScope> : step, {
    registerServices: registerBookingAreaServices,
    texts: [teleconsultTexts],
  });
  // Compared with undefined and not by truthiness, since an empty string is a real case here: a
  // user whose sex is not set. The change comes after rendering because the session is taken from
  // the rendered result.
  if (sex !== undefined) {
    const user = rendered.session.userData!;
    act(() => rendered.session.updateUser(user.copyWith({ sex })));
  }
  // The draft is handed out as a function, so each call reads the cubit's current state and not
  // the draft the test started with.
  return { ...rendered, booking: cubit, draft: () => cubit.state.draft! };
}

const reasonBox = () => screen.getByRole('textbox', { name: 'What is the reason for your consultation?' }) as HTMLTextAreaElement;
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
const typeReason = (text: string) => fireEvent.change(reasonBox(), { target: { value: text } });
const question = (name: string) => screen.getByRole('group', { name });
/**
 * Waits for the heading, as the card is drawn only after the body-part flag has been loaded.
 */
const bodyPartCard = () => screen.findByRole('heading', { name: 'Where is your pain?' }).then(sectionOf);

/**
 * Opens a region's dialog, clicks the given parts and confirms with Done. The clicks toggle, so
 * calling it again with the same part removes that part.
 */
async function pickParts(card: HTMLElement, region: string, parts: readonly string[]) {
  // Matched by its beginning, because the button's text grows with the summary of the chosen
  // parts: "Feet" becomes "FeetKnee".
  fireEvent.click(within(card).getByRole('button', { name: new RegExp(`^${region}`) }));
  const body = await screen.findByRole('dialog', { name: region });
  for (const part of parts) fireEvent.click(within(body).getByRole('checkbox', { name: part }));
  await act(async () => fireEvent.click(within(body).getByRole('button', { name: 'Done' })));
}

describe('the details step', () => {
  // The bridge is shared by the whole module, so it is reset to keep one test's setup out of the
  // next.
  afterEach(() => PlatformBridge.resetForTesting());

  it('offers only "Me", with the reason and health cards and Continue off until a reason is typed', async () => {
    await openStep();
    expect(screen.getByText('Please provide the required information to continue')).toBeTruthy();
    // The harness has no one else to book for, so the someone-else choice is left out and "Me" is
    // the single radio.
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['Me']);
    expect(screen.getByRole('radio', { name: 'Me' }).getAttribute('aria-checked')).toBe('true');
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Where is your pain?' }))).toBeNull();
    // Gathers the native disabled state, the ARIA one and the id of the explanation. While
    // unavailable the button is not natively disabled, so it can still take the focus and have its
    // reason read.
    const unavailable = () => [continueButton().disabled, continueButton().getAttribute('aria-disabled'), continueButton().getAttribute('aria-describedby')];
    const saysWhy = () => document.getElementById(continueButton().getAttribute('aria-describedby')!)?.textContent;
    expect(unavailable()).toEqual([false, 'true', expect.any(String)]);
    expect(saysWhy()).toBe('Please type in your reason for consult.');
    expect(reasonBox().getAttribute('aria-required')).toBe('true');

    typeReason('   ');
    expect(unavailable()).toEqual([false, 'true', expect.any(String)]);
    // The button still receives clicks, so this proves that a press with a blank reason does
    // nothing, not even open the dialog about incomplete fields.
    fireEvent.click(continueButton());
    expect(screen.queryByRole('dialog')).toBeNull();
    typeReason('Cough');
    // With a reason typed, both ARIA attributes are gone altogether, not merely set to false or
    // empty.
    expect(unavailable()).toEqual([false, null, null]);
    expect(screen.getByText('5/500')).toBeTruthy();
  });

  it.each([
    ['nothing typed', '', '0 of 500 characters'],
    ['a word', 'Cough', '5 of 500 characters'],
  ])('describes the reason field by its count in words with %s, the drawn figures unread', async (_case, text, said) => {
    await openStep();
    // For the empty case this leaves the value as it was, so the untouched field is what gets
    // described.
    typeReason(text);
    expect(screen.getByRole('textbox', { name: 'What is the reason for your consultation?', description: said })).toBe(reasonBox());
    // The figures such as 5/500 must sit under an aria-hidden element, or the count would be read
    // twice.
    expect(screen.getByText(/^\d+\/500$/).closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it("moves the focus with Next to the reason's heading, scrolled into view", async () => {
    await openStep();
    const scrolled = vi.fn();
    // Stubbed on the prototype so that the call is caught whichever element is scrolled; the
    // delete at the end takes the stub away again for the tests that follow.
    Element.prototype.scrollIntoView = scrolled;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'What is the reason for your consultation?' }));
    expect(scrolled).toHaveBeenCalledOnce();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  it('keeps the first 500 characters of a longer paste', async () => {
    const { draft } = await openStep();
    // 600 characters go in and 500 stay, in the field as well as in the draft, so the two cannot
    // drift apart.
    typeReason('a'.repeat(600));
    expect(reasonBox().value).toHaveLength(500);
    expect(draft().reasonText).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('toggles the symptoms in the draft in the order chosen', async () => {
    const { draft } = await openStep();
    // The second Fever takes the first one back, which leaves Headache and then Others in the
    // order they were pressed.
    for (const name of ['Fever', 'Headache', 'Fever', 'Others']) fireEvent.click(screen.getByRole('button', { name }));
    expect(draft().symptoms).toEqual(['Headache', 'Others']);
    expect(screen.getByRole('button', { name: 'Headache', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fever', pressed: false })).toBeTruthy();
  });

  describe('Continue', () => {
    it("runs the sheet's gates once the step passes and logs who and how many symptoms", async () => {
      const gates = vi.fn(async () => {});
      // The two symptoms come from the prefilled draft and give the count of 2 in the logged event
      // below.
      const { booking, events } = await openStep({ draft: { symptoms: ['Fever', 'Snoring'] }, gates });
      typeReason('Cough for a week');
      await act(async () => fireEvent.click(continueButton()));
      expect(gates).toHaveBeenCalledOnce();
      // The gate stub does nothing, so the booking stays on this step: the form itself must not
      // advance it inside a gate scope.
      expect(booking.state.currentStep).toBe(TcBookingStep.details);
      expect(events()).toContainEqual({ eventName: 'custom__tc_details_continue', parameters: { consult_for: 'me', symptoms: 2 } });
    });

    it("goes on to the confirmation outside a sheet's gate run", async () => {
      const { booking } = await openStep();
      typeReason('Cough');
      await act(async () => fireEvent.click(continueButton()));
      expect(booking.state.currentStep).toBe(TcBookingStep.confirmation);
    });

    it('asks a user without a sex to set it first, even with every field filled', async () => {
      const { booking } = await openStep({ sex: '' });
      // The reason has to be filled, otherwise Continue would be unavailable and the gender check
      // would never run.
      typeReason('Cough');
      await act(async () => fireEvent.click(continueButton()));
      expect(await screen.findByText('Please update your gender before booking')).toBeTruthy();
      expect(booking.state.currentStep).toBe(TcBookingStep.details);
    });

    it('explains a missing note and flags its box red until it is edited', async () => {
      const { booking, draft } = await openStep();
      typeReason('Cough');
      fireEvent.click(within(question('Are you taking any medications?')).getByRole('button', { name: 'Yes' }));
      const note = within(question('Are you taking any medications?')).getByRole('textbox');
      // Two spaces do not count as a note, so the press below still flags this box.
      fireEvent.change(note, { target: { value: '  ' } });
      // Looked up before the dialog opens, so that the later check does not depend on a role query
      // made behind it.
      const reason = reasonBox();
      await act(async () => fireEvent.click(continueButton()));

      expect(await screen.findByText('No health problem information provided')).toBeTruthy();
      expect(screen.getByText('To proceed, explain your health problem and fill in the highlighted fields.')).toBeTruthy();
      expect(booking.state.currentStep).toBe(TcBookingStep.details);
      expect(note.getAttribute('aria-invalid')).toBe('true');
      // The reason holds "Cough", so the flag must fall on the empty note alone.
      expect(reason.getAttribute('aria-invalid')).toBe('false');
      // The lookup has no name and would throw on several buttons, so it also requires the dialog
      // to have exactly one.
      await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button')));

      fireEvent.change(note, { target: { value: 'Insulin' } });
      expect(note.getAttribute('aria-invalid')).toBe('false');
      expect(draft().medication).toMatchObject({ answer: true, note: 'Insulin' });
    });
  });

  describe('the health questions', () => {
    it('drops the note on No, and a new Yes shows an empty, focused note box', async () => {
      const { draft } = await openStep();
      // A function, so that each step queries the tile as it is drawn at that moment.
      const tile = () => question('Do you have any allergies?');
      fireEvent.click(within(tile()).getByRole('button', { name: 'Yes' }));
      fireEvent.change(within(tile()).getByRole('textbox'), { target: { value: 'Seafood' } });
      fireEvent.click(within(tile()).getByRole('button', { name: 'No' }));
      expect(within(tile()).queryByRole('textbox')).toBeNull();
      // The No must empty the note in the draft too, not just hide the box, or "Seafood" would
      // stay with a negative answer.
      expect(draft().allergy).toMatchObject({ answer: false, note: '' });

      fireEvent.click(within(tile()).getByRole('button', { name: 'Yes' }));
      const note = within(tile()).getByRole('textbox') as HTMLTextAreaElement;
      expect(note.value).toBe('');
      // The box was removed by the No, so this is a newly mounted element that has received the
      // focus after the second Yes.
      expect(document.activeElement).toBe(note);
      expect(within(tile()).getByRole('button', { name: 'Yes', pressed: true })).toBeTruthy();
    });
  });

  describe('the body-part card of a category that asks for it', () => {
    it('flags a missing choice until a part is chosen (Reset keeps the flag) and summarises each region', async () => {
      const { draft } = await openStep({ draft: { chatCategoryId: '7' } });
      const card = await bodyPartCard();
      // The demo user is female, which selects this drawing.
      expect(card.querySelector('img')!.getAttribute('src')).toContain('anatomy_female');
      typeReason('Cough');
      await act(async () => fireEvent.click(continueButton()));
      expect(card.className).toContain('flagged');
      // Closes the dialog first, so that the following clicks act on the card itself.
      await act(async () => fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button')));

      fireEvent.click(within(card).getByRole('button', { name: 'Reset' }));
      expect(card.className).toContain('flagged');

      await pickParts(card, 'Head', ['Eyes', 'Nose']);
      expect(draft().bodyParts).toEqual({ Head: ['Eyes', 'Nose'] });
      expect(card.className).not.toContain('flagged');
      // Two parts in one region are summed up in a general text; a single part, as with Knee
      // below, is shown by its own name.
      expect(within(card).getByRole('button', { name: /^Head/ }).textContent).toContain('Multiple parts');

      await pickParts(card, 'Feet', ['Knee']);
      expect(within(card).getByRole('button', { name: /^Feet/ }).textContent).toBe('FeetKnee');
      // Picking Knee again unticks it, and the region's key leaves the draft instead of staying
      // with an empty list.
      await pickParts(card, 'Feet', ['Knee']);
      expect(draft().bodyParts).toEqual({ Head: ['Eyes', 'Nose'] });
      expect(within(card).getByRole('button', { name: /^Feet/ }).textContent).toBe('Feet');

      fireEvent.click(within(card).getByRole('button', { name: 'Reset' }));
      expect(draft().bodyParts).toEqual({});
    });

    it.each([
      ['male', ['Penis', 'Others']],
      ['', ['Penis', 'Vagina', 'Others']],
    ])('offers a user whose sex is "%s" the groin parts %j', async (sex, parts) => {
      // With an unset sex the parts of both sexes are offered, so nobody is kept from choosing
      // before the profile is filled in.
      await openStep({ draft: { chatCategoryId: '7' }, sex });
      fireEvent.click(within(await bodyPartCard()).getByRole('button', { name: /^Groin/ }));
      // The heading's parent stands for the sheet, which keeps checkboxes elsewhere on the page
      // out of the list.
      const sheet = (await screen.findByRole('heading', { name: 'Groin', level: 2 })).parentElement!;
      expect(
        within(sheet)
          .getAllByRole('checkbox')
          .map((box) => box.closest('label')!.textContent),
      ).toEqual(parts);
      expect(readAloud(within(sheet).getByRole('list'))).toEqual(parts);
    });

    it('stays hidden for a category that does not ask for it', async () => {
      await openStep({ draft: { chatCategoryId: '4' } });
      // Lets pending promises settle first; without it the check could pass simply because the
      // flag had not loaded yet.
      await act(async () => {});
      expect(sectionOrNull(screen.queryByRole('heading', { name: 'Where is your pain?' }))).toBeNull();
    });
  });
});
