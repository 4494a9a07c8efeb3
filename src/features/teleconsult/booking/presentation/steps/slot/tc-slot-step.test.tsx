import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tcDoctorsJson } from '../../../../../../../mocks/fixtures/teleconsult/doctors-and-slots';
import { teleconsultSlotDays } from '../../../../../../../mocks/handlers/teleconsult-doctors-and-slots';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { useService } from '@/core/di/service-hooks';
import { TcDoctorModel } from '@/features/teleconsult/shared/data/models/tc-doctor-model';
import { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { renderScreen } from '@/test/render-screen';
import { registerBookingAreaServices } from '@/features/teleconsult/booking/booking-services.test-support';
import { TcBookingCubitProvider } from '../../components/tc-booking-context';
import { tcBookingCubitKey, type TcBookingCubit } from '../../../../shared/presentation/booking/tc-booking-cubit';
import { TcBookingStatus } from '../../../../shared/presentation/booking/tc-booking-status';
import { TcBookingStep } from '../../../../shared/presentation/booking/tc-booking-step';
import { TcSlotStep } from './tc-slot-step';
import { sectionOf } from '@/test/sections';

const doctor = TcDoctorModel.fromJson(tcDoctorsJson[0]!).toEntity();

/** The sheet around the step: its booking state holder, started on a video draft. */
function SlotStepInSheet({ draft, onStarted }: { readonly draft: TcBookingDraft; readonly onStarted: (cubit: TcBookingCubit) => void }) {
  const cubit = useService(tcBookingCubitKey);
  // The `useState` initialiser runs once, during the first render and before `TcSlotStep` renders,
  // so the step already finds a started booking. An effect would run only after the child's first
  // render.
  useState(() => {
    cubit.start({ doctor: draft.doctor, type: draft.type, prefillDraft: draft });
    onStarted(cubit);
  });
  return (
    <TcBookingCubitProvider cubit={cubit}>
      <main>
        <TcSlotStep />
      </main>
    </TcBookingCubitProvider>
  );
}

/**
 * The default draft is built anew on each call, so tests share no draft. `booking` is filled by
 * `onStarted` during rendering, which is why it is handed back as a function to call after the
 * await. It gives the cubit itself, so `state` is read at the moment of each assertion.
 */
async function openStep(draft = new TcBookingDraft({ doctor, type: TcConsultationType.video })) {
  let booking: TcBookingCubit | null = null;
  const rendered = await renderScreen(<SlotStepInSheet draft={draft} onStarted={(cubit) => (booking = cubit)} />, {
    registerServices: (registry) => {
      registerBookingAreaServices(registry);
      registry.registerLazySingleton(appDataServiceKey, () => new AppDataService());
    },
    texts: [teleconsultTexts],
  });
  return { ...rendered, booking: () => booking! };
}

/**
 * These helpers query on each call, so they see the current page, and they throw when nothing or
 * more than one element matches.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Both halves of the day can have a "Show More" button, so section queries start from the heading
 * to avoid an ambiguous match.
 */
const sectionNamed = (name: string) => sectionOf(screen.getByRole('heading', { name }));

describe('the slot step', () => {
  beforeEach(() => {
    // The stand-in's clinics keep Malaysian time, and so does this device.
    vi.stubEnv('TZ', 'Asia/Kuala_Lumpur');
    // Only `Date` is faked. Real timers keep running, which the polling in `findBy` queries and
    // `vi.waitFor` depends on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2026, 08:00. The numbers are read in the local
    // zone, so the zone has to be stubbed first.
    vi.setSystemTime(new Date(2026, 2, 5, 8, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    PlatformBridge.resetForTesting();
  });

  describe('with slots on the day', () => {
    it('shows today with its morning and afternoon slots, four each until "Show More", and Continue off until a slot is picked', async () => {
      await openStep();
      expect(screen.getByRole('heading', { name: 'Select Your Slot' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Today, 05 Mar 2026', expanded: false })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Thu 05, March 5, 2026', pressed: true })).toBeTruthy();
      // The day is put into the state before its slots are requested, so the labels above can be
      // read at once, while this heading has to be awaited.
      const morning = sectionOf(await screen.findByRole('heading', { name: 'AM' }));
      expect(
        within(morning)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['09:00 - 09:30', '09:30 - 10:00', '10:00 - 10:30', '10:30 - 11:00', 'Show More']);
      // Five buttons are four slots plus "Show More".
      expect(within(sectionNamed('PM')).getAllByRole('button')).toHaveLength(5);
      expect(screen.getByText('Shown time slots follow Kuala Lumpur (GMT/UTC +8)')).toBeTruthy();
      expect(continueButton().disabled).toBe(true);

      fireEvent.click(within(morning).getByRole('button', { name: 'Show More' }));
      // `pressed: false` matches only buttons that carry `aria-pressed="false"`, so a toggle that
      // has just an expanded state is not counted among the six.
      expect(within(morning).getAllByRole('button', { pressed: false })).toHaveLength(6);
      expect(within(morning).getByRole('button', { name: 'Show Less', expanded: true })).toBeTruthy();
    });

    it('writes the picked slot into the draft only on Continue, then moves on', async () => {
      const { booking } = await openStep();
      fireEvent.click(await screen.findByRole('button', { name: '14:30 - 15:00' }));
      expect(chip('14:30 - 15:00').getAttribute('aria-pressed')).toBe('true');
      // Until Continue, the pick lives only in the step's own state, so the draft still has no
      // slot here.
      expect(booking().state.draft!.slot).toBeNull();
      fireEvent.click(continueButton());
      expect(booking().state.draft!.slot!.start).toEqual(new Date(2026, 2, 5, 14, 30));
      expect(booking().state.currentStep).toBe(TcBookingStep.details);
    });

    it('opens on the day of the draft’s slot, far along the strip, with that slot picked', async () => {
      // Month 5 is June. 13 June is 100 days after the pinned 5 March, inside the 409-day window,
      // so `init` keeps the slot's day instead of falling back to today.
      const slot = new TcTimeSlot({ start: new Date(2026, 5, 13, 10, 0), end: new Date(2026, 5, 13, 10, 30) });
      await openStep(new TcBookingDraft({ doctor, type: TcConsultationType.video, slot }));
      expect(screen.getByRole('button', { name: 'Sat, 13 Jun 2026' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Sat 13, June 13, 2026', pressed: true })).toBeTruthy();
      expect((await screen.findByRole('button', { name: '10:00 - 10:30' })).getAttribute('aria-pressed')).toBe('true');
      expect(continueButton().disabled).toBe(false);
    });

    it('clears the pick and collapses the sections when another day is chosen', async () => {
      await openStep();
      fireEvent.click(await screen.findByRole('button', { name: '09:00 - 09:30' }));
      fireEvent.click(within(sectionNamed('AM')).getByRole('button', { name: 'Show More' }));
      fireEvent.click(screen.getByRole('button', { name: 'Sat 07, March 7, 2026' }));
      expect(screen.getByRole('button', { name: 'Sat, 07 Mar 2026' })).toBeTruthy();
      // Loading a day empties the slot list first, so the old heading goes away and this one
      // belongs to 7 March.
      const morning = sectionOf(await screen.findByRole('heading', { name: 'AM' }));
      expect(within(morning).getByRole('button', { name: 'Show More' })).toBeTruthy();
      // The query covers the whole page, so a slot still held from 5 March would appear here
      // beside the day button.
      expect(screen.queryAllByRole('button', { pressed: true }).map((button) => button.getAttribute('aria-label'))).toEqual(['Sat 07, March 7, 2026']);
      expect(continueButton().disabled).toBe(true);
    });

    it('picks a day on the month calendar, where days out of the window are inert', async () => {
      await openStep();
      fireEvent.click(screen.getByRole('button', { name: 'Today, 05 Mar 2026' }));
      const calendar = screen.getByRole('region', { name: 'March, 2026' });
      // March holds the first bookable day, so there is no earlier month to show, and 4 March
      // falls one day before the window.
      expect(within(calendar).getByRole('button', { name: 'last month' })).toHaveProperty('disabled', true);
      expect(within(calendar).getByRole('button', { name: 'March 4, 2026' })).toHaveProperty('disabled', true);
      fireEvent.click(within(calendar).getByRole('button', { name: 'next month' }));
      const april = screen.getByRole('region', { name: 'April, 2026' });
      fireEvent.click(within(april).getByRole('button', { name: 'April 20, 2026' }));
      // Choosing a day leaves the calendar open and April visible, so `april` can still be
      // queried. The click on the date button further down is what brings back the day strip,
      // whose labels also carry the weekday.
      expect(screen.getByRole('button', { name: 'Mon, 20 Apr 2026', expanded: true })).toBeTruthy();
      expect(within(april).getByRole('button', { name: 'April 20, 2026', pressed: true })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Mon, 20 Apr 2026' }));
      expect(screen.getByRole('button', { name: 'Mon 20, April 20, 2026', pressed: true })).toBeTruthy();
    });
  });

  describe('without slots on the day', () => {
    it('offers the next available timeslot and says when there is none ahead', async () => {
      // Set before opening, because the first load starts with the step. The later search gets the
      // same empty answer and ends as `none`.
      teleconsultSlotDays.empty();
      const { stack } = await openStep();
      expect(await screen.findByRole('heading', { name: 'No available slots' })).toBeTruthy();
      expect(screen.getByText('There are no bookable time slots on this day. Please pick another date.')).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next Available Timeslot' })));
      expect(await screen.findByText('This doctor has no available time slots in the near future. Please try again later.')).toBeTruthy();
      expect(stack.routes).toHaveLength(2);
    });
  });

  describe('when the day fails to load', () => {
    it('shows the backend’s reason and loads the same day again on Retry', async () => {
      teleconsultSlotDays.fails(500);
      await openStep();
      expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
      // The answer is switched back before the click, since Retry sends a new request for the day
      // already selected.
      teleconsultSlotDays.data();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(sectionOf(await screen.findByRole('heading', { name: 'AM' }))).toBeTruthy();
    });
  });

  describe('moving a booked session', () => {
    // A draft with a session id makes Continue submit the move instead of going on to the details
    // step.
    const rescheduling = () => new TcBookingDraft({ doctor, type: TcConsultationType.video, rescheduleVideoSessionId: 901 });

    it('submits the move on Continue, busy and inert until the backend answers', async () => {
      const { booking } = await openStep(rescheduling());
      fireEvent.click(await screen.findByRole('button', { name: '15:00 - 15:30' }));
      // Slowed only after the slots have loaded, so the delay falls on the submission and the busy
      // button can be observed before the answer arrives.
      teleconsultSlotDays.slow(50);
      await act(async () => fireEvent.click(continueButton()));
      const busy = screen.getByRole('button', { busy: true });
      expect(busy.getAttribute('aria-disabled')).toBe('true');
      await vi.waitFor(() => expect(booking().state.status).toBe(TcBookingStatus.success));
      expect(booking().state.result!.slot!.start).toEqual(new Date(2026, 2, 5, 15, 0));
    });

    it('shows why a move failed', async () => {
      const { booking } = await openStep(rescheduling());
      fireEvent.click(await screen.findByRole('button', { name: '15:00 - 15:30' }));
      // Failing from here on leaves the day's load intact, so the dialog can come only from the
      // move. Its text is compared with the cubit's own error, which keeps the test independent of
      // the wording.
      teleconsultSlotDays.fails(500);
      await act(async () => fireEvent.click(continueButton()));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(booking().state.error!)).toBeTruthy();
      expect(booking().state.status).toBe(TcBookingStatus.idle);
    });
  });
});
