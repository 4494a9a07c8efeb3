/*
 * Checks what the details card shows for chat and video bookings, and where its edit button leads.
 * The first group renders the card alone from a hand-made draft and reads a row through its label,
 * so a value under the wrong label fails. The second group runs the card on a real booking cubit,
 * where a tap must change the current step and log the event. Prices are computed from the draft
 * in both groups.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { TcBookingCubitProvider, useTcBookingState } from '@/features/teleconsult/booking/presentation/components/tc-booking-context';
import { tcBookingHarness } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { tcDoctorOf, tcSlotFrom } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import { computeTcPriceBreakdown } from '@/features/teleconsult/shared/domain/utils/compute-tc-price-breakdown';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcConfirmationDetailsCard } from './tc-confirmation-details-card';
import { useTcEditDetails } from './tc-confirmation-details-card-edit';
import { readAloud } from '@/test/read-aloud';
import { sectionOf } from '@/test/sections';

/**
 * Derived from the same draft the card receives, so the total shown matches the doctor's price,
 * the promo and the type.
 */
const breakdownOf = (draft: TcBookingDraft) => computeTcPriceBreakdown(draft.doctor.chatPrice, draft.promo, draft.type);

/**
 * The edit callback does nothing here; editing is covered by EditableCard further down, which is
 * wired to a cubit.
 */
function renderCard(draft: TcBookingDraft) {
  return renderScreen(<TcConfirmationDetailsCard draft={draft} breakdown={breakdownOf(draft)} onEdit={() => {}} />, { texts: [teleconsultTexts] });
}

/** The value shown beside a row's label. */
function rowValue(label: string): string {
  // The search climbs from the label to its row and then down to the value. A label that is absent
  // or shown twice makes getByText throw, so a test can't read the wrong row unnoticed.
  const row = screen.getByText(label).closest('.tc-detail-row') as HTMLElement;
  return row.querySelector('.tc-detail-row__value')!.textContent ?? '';
}

/**
 * Null means the row has no note element at all, which the cases below tell apart from a note with
 * text.
 */
function rowNote(label: string): string | null {
  const row = screen.getByText(label).closest('.tc-detail-row') as HTMLElement;
  return row.querySelector('.tc-detail-row__note')?.textContent ?? null;
}

afterEach(() => {
  // One case below fakes the clock; without this, its date would carry over into the tests that
  // follow.
  vi.useRealTimers();
});

describe('TcConfirmationDetailsCard', () => {
  it('reads the doctor’s name once: the picture after it is decorative', async () => {
    const { view } = await renderCard(new TcBookingDraft({ doctor: tcDoctorOf({ title: 'Dr', name: 'Hafiz Rahman' }), type: TcConsultationType.chat }));
    // Comparing the whole filtered list makes a second announcement of the name fail, for instance
    // one from the picture's alternative text.
    expect(readAloud(view.container).filter((item) => item.includes('Hafiz'))).toEqual(['Dr. Hafiz Rahman']);
  });

  // The two sentences of the note come and go separately: a duration that is not blank gives the
  // first, and e-MC or e-prescription gives the second. ' 30 minutes ' is trimmed, and with both
  // parts present a comma and a line break join them. With neither, there must be no note element,
  // hence null.
  it.each<[string, Partial<TcDoctorFields>, string | null]>([
    ['a duration and e-MC', { chatDuration: ' 30 minutes ', eMcEnabled: true }, '30 minutes text consultation only,\nNo E-MC or E-RX will be provided.'],
    ['a duration, no extras', { chatDuration: '30 minutes', eMcEnabled: false, ePrescriptionEnabled: false }, '30 minutes text consultation only.'],
    ['no duration, e-Rx', { chatDuration: ' ', eMcEnabled: false, ePrescriptionEnabled: true }, 'No E-MC or E-RX will be provided.'],
    ['no duration, no extras', { chatDuration: '', eMcEnabled: false, ePrescriptionEnabled: false }, null],
  ])('a chat booking with %s has the service note it calls for', async (_case, doctor, note) => {
    await renderCard(new TcBookingDraft({ doctor: tcDoctorOf(doctor), type: TcConsultationType.chat }));
    expect(rowValue('Type')).toBe('Text Chat');
    expect(rowNote('Type')).toBe(note);
  });

  // For video the note depends on e-MC alone, and the chat wording must not appear.
  it.each<[string, boolean, string | null]>([
    ['e-MC', true, 'Please note that E-MC are exclusively offered for video sessions.'],
    ['no e-MC', false, null],
  ])('a video booking with %s', async (_case, eMcEnabled, note) => {
    await renderCard(new TcBookingDraft({ doctor: tcDoctorOf({ eMcEnabled }), type: TcConsultationType.video }));
    expect(rowValue('Type')).toBe('Video Call');
    expect(rowNote('Type')).toBe(note);
  });

  it('a video booking from 14:00 to 14:30 shows its day and both times, and the total large', async () => {
    // Months count from 0, so 2 is March. The slot is built from its start of 14:00, and the
    // expected end of 14:30 comes from the fixture.
    await renderCard(new TcBookingDraft({ doctor: tcDoctorOf(), type: TcConsultationType.video, slot: tcSlotFrom(new Date(2026, 2, 5, 14, 0)) }));
    const card = sectionOf(screen.getByRole('heading', { name: 'HEALTHCARE PROVIDER' }));
    within(card).getByText('Dr. Tan Mei Ling');
    expect(rowValue('Date')).toBe('05 Mar 2026');
    expect(rowValue('Time')).toBe('02:00 PM - 02:30 PM');
    expect(screen.getByText('RM 55.00').classList).toContain('tc-detail-row__text--large');
  });

  // The second slot has an end but no start. That must count as no time at all, rather than show
  // half a range.
  it.each<[string, TcTimeSlot | null]>([
    ['no slot', null],
    ['a slot without a start', new TcTimeSlot({ start: null, end: new Date(2026, 2, 5, 14, 30) })],
  ])('a video booking with %s shows "-" as its date and no time row', async (_case, slot) => {
    await renderCard(new TcBookingDraft({ doctor: tcDoctorOf(), type: TcConsultationType.video, slot }));
    expect(rowValue('Date')).toBe('-');
    expect(screen.queryByText('Time')).toBeNull();
  });

  // A chat has no slot, so its dates run from the current day: 30 December plus 3 days is 2
  // January, which also crosses the year. Without a duration there is no end date to show.
  it.each([
    ['a duration', '3 days', '30 Dec 2025 - 02 Jan 2026'],
    ['no duration', '', '30 Dec 2025'],
  ])('a chat booking with %s is dated from now', async (_case, chatDuration, expected) => {
    // Faking Date alone fixes today while real timers keep running, so the asynchronous rendering
    // can still finish.
    vi.useFakeTimers({ now: new Date(2025, 11, 30, 10, 0), toFake: ['Date'] });
    await renderCard(new TcBookingDraft({ doctor: tcDoctorOf({ chatDuration }), type: TcConsultationType.chat }));
    expect(rowValue('Date')).toBe(expected);
  });
});

/**
 * Reads the draft and the step from the cubit, as a page would, and prints the step's name so that
 * a move can be seen as text.
 */
function EditableCard() {
  const state = useTcBookingState();
  const onEdit = useTcEditDetails();
  if (!state.draft) return null;
  return (
    <>
      <p>{`at ${state.currentStep?.name ?? 'none'}`}</p>
      <TcConfirmationDetailsCard draft={state.draft} breakdown={breakdownOf(state.draft)} onEdit={onEdit} />
    </>
  );
}

describe('editing from the details card', () => {
  it.each([
    ['video', 'slot', TcConsultationType.video, 'Edit date and time'],
    ['chat', 'details', TcConsultationType.chat, 'Edit consultation details'],
  ])('a %s booking goes back to the %s step with its edit button, named by what it edits', async (_name, target, type, edit) => {
    const { cubit } = await tcBookingHarness();
    // Both types get the slot, so the chat case also shows that having a slot does not send a chat
    // to the slot step.
    cubit.start({ doctor: tcDoctorOf(), type, prefillSlot: tcSlotFrom(new Date(2026, 2, 5, 14, 0)), startAtConfirmation: true });
    const { events } = await renderScreen(
      <TcBookingCubitProvider cubit={cubit}>
        <EditableCard />
      </TcBookingCubitProvider>,
      { texts: [teleconsultTexts] },
    );
    // Confirms the starting point; otherwise the later check could pass on a booking that had
    // never left the target step.
    screen.getByText('at confirmation');
    fireEvent.click(screen.getByRole('button', { name: edit }));
    await screen.findByText(`at ${target}`);
    // The logged target has to be the name of the step actually reached.
    expect(events()).toContainEqual({ eventName: 'custom__tc_booking_edit', parameters: { target } });
  });
});
