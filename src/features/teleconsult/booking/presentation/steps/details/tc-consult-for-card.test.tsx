/*
 * Renders the consult-for card with a real booking cubit and a real details cubit, then drives it
 * through taps and typing. Assertions look both at the screen and at the booking draft, because
 * the visitor's answers are stored in the draft and the error flags in the details cubit. The
 * clock is pinned for each test, and the platform bridge is reset afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { GetChatCategoriesUsecase } from '@/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import { TcBookingCubitProvider } from '../../components/tc-booking-context';
import { tcBookingHarness } from '../../../../shared/presentation/booking/tc-booking.test-support';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcConsultForCard } from './tc-consult-for-card';
import { TcDetailsCubit } from './tc-details-cubit';
import { TcDetailsState } from './tc-details-state';

/** A details holder that already knows someone the user may book for. */
class DetailsWithBehalfs extends TcDetailsCubit {
  /**
   * The use case is a bare stub because these tests never load categories. Emitting a state with
   * behalfs is what makes the "Someone else" row appear, as the plain cubit in the first test
   * offers only "Me".
   */
  constructor() {
    super({ call: vi.fn() } as unknown as GetChatCategoriesUsecase);
    this.emit(new TcDetailsState({ behalfs: [{ relationship: 'Daughter' }, { relationship: 'Parent' }] }));
  }
}

/**
 * The booking must be started before rendering: Next returns early while the draft is null, and
 * the draft helper assumes there is one. That helper is a function so that each call reads the
 * current draft, not the one from when the card opened.
 */
async function openCard(details: TcDetailsCubit = new DetailsWithBehalfs()) {
  const { cubit } = await tcBookingHarness();
  cubit.start({ doctor: tcDoctorOf(), type: TcConsultationType.chat });
  const scrolled = vi.fn();
  const rendered = await renderScreen(
    <TcBookingCubitProvider cubit={cubit}>
      <main>
        <TcConsultForCard details={details} onScrollToReason={scrolled} />
      </main>
    </TcBookingCubitProvider>,
    { texts: [teleconsultTexts] },
  );
  return { ...rendered, booking: cubit, scrolled, draft: () => cubit.state.draft! };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * The async act lets the state updates that follow the tap settle before the test goes on to
 * assert.
 */
const next = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));

describe('the consult-for card', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so the findBy queries can still poll for the
    // toast and the sheets.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2026 at 09:00 local time.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    PlatformBridge.resetForTesting();
  });

  it('offers only "Me" when there is nobody else, and Next goes straight to the reason', async () => {
    const { scrolled } = await openCard(new TcDetailsCubit({ call: vi.fn() } as unknown as GetChatCategoriesUsecase));
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['Me']);
    // With "Me" chosen the visitor check is skipped, so one tap scrolls at once.
    await next();
    expect(scrolled).toHaveBeenCalledOnce();
  });

  it('toasts the first missing visitor field on Next, marks every missing one red, and an edit clears only its own', async () => {
    const { scrolled, draft } = await openCard();
    fireEvent.click(screen.getByRole('radio', { name: 'Someone else' }));
    expect(screen.getByText("Let's add the patient details")).toBeTruthy();
    // Filling the last name and the sex leaves the first name, the date of birth and the
    // relationship empty. The first name comes first in the required order, so it supplies the
    // toast.
    fireEvent.change(field('Last Name'), { target: { value: 'Rahman' } });
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    await next();

    expect(await screen.findByText("Please enter patient's first name.")).toBeTruthy();
    // The relationship is missing too, but it gets a red mark and no toast of its own.
    expect(screen.queryByText('Please enter your relationship with patient.')).toBeNull();
    expect(scrolled).not.toHaveBeenCalled();
    expect(field('First Name').getAttribute('aria-invalid')).toBe('true');
    expect(field('Last Name').getAttribute('aria-invalid')).toBe('false');
    // The pattern matches just the start of the name because the button's name also carries its
    // value, as in "Relationship: Please Select".
    expect(screen.getByRole('button', { name: /^Relationship/ }).className).toContain('error');

    fireEvent.change(field('First Name'), { target: { value: 'Aina' } });
    expect(field('First Name').getAttribute('aria-invalid')).toBe('false');
    // Typing a first name clears that one flag. The relationship stays red until it is edited
    // itself or checked again.
    expect(screen.getByRole('button', { name: /^Relationship/ }).className).toContain('error');
    expect(draft().visitor).toMatchObject({ firstName: 'Aina', lastName: 'Rahman', sex: 'female' });
    expect(draft().consultFor).toBe(TcConsultFor.someoneElse);
  });

  it('picks the date of birth in the picker, stored as yyyy-MM-dd and shown as dd/MM/yyyy, and the relationship from the sheet', async () => {
    const { draft, scrolled } = await openCard();
    fireEvent.click(screen.getByRole('radio', { name: 'Someone else' }));
    fireEvent.change(field('First Name'), { target: { value: 'Aina' } });
    fireEvent.change(field('Last Name'), { target: { value: 'Rahman' } });
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    expect(screen.getByRole('button', { name: "Date of Birth: Patient's Date of Birth" })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /^Date of Birth/ }));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // Submitting without moving the picker takes the date it opens on, which is the 1980-08-08
    // expected below. The async act gives the picker's result time to reach the draft.
    await act(async () => fireEvent.click(submit));
    expect(draft().visitor?.dateOfBirth).toBe('1980-08-08');
    expect(screen.getByRole('button', { name: 'Date of Birth: 08/08/1980' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Relationship: Please Select' }));
    const parent = await screen.findByRole('button', { name: 'Parent' });
    await act(async () => fireEvent.click(parent));
    expect(draft().visitor?.relationship).toBe('Parent');

    // All five required fields are now filled. The e-mail was left out, and Next still scrolls.
    await next();
    expect(scrolled).toHaveBeenCalledOnce();
  });

  it('drops the visitor on "Me", so "Someone else" starts again from empty fields', async () => {
    const { draft } = await openCard();
    fireEvent.click(screen.getByRole('radio', { name: 'Someone else' }));
    fireEvent.change(field('First Name'), { target: { value: 'Aina' } });
    // Choosing "Me" calls setConsultFor without a visitor, which leaves the draft's visitor null.
    // The later return to "Someone else" therefore has no typed name to bring back.
    fireEvent.click(screen.getByRole('radio', { name: 'Me' }));
    expect(draft().visitor).toBeNull();
    expect(screen.queryByText("Let's add the patient details")).toBeNull();

    fireEvent.click(screen.getByRole('radio', { name: 'Someone else' }));
    expect(field('First Name').value).toBe('');
    expect(within(screen.getByRole('radiogroup')).getByRole('radio', { name: 'Someone else' }).getAttribute('aria-checked')).toBe('true');
  });
});
