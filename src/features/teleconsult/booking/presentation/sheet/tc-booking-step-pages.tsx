/*
 * Turns the booking's list of steps into one section per step, in list order, each holding the
 * page component looked up for that step. Moving to another step only changes which section is
 * hidden.
 */
import type { ComponentType } from 'react';
import { TcBookingStep } from '../../../shared/presentation/booking/tc-booking-step';
import { TcConfirmationStep } from '../steps/confirmation/tc-confirmation-step';
import { TcDetailsStep } from '../steps/details/tc-details-step';
import { TcSlotStep } from '../steps/slot/tc-slot-step';
import './tc-booking-sheet.css';

const STEP_PAGES = new Map<TcBookingStep, ComponentType>([
  [TcBookingStep.slot, TcSlotStep],
  [TcBookingStep.details, TcDetailsStep],
  [TcBookingStep.confirmation, TcConfirmationStep],
]);

/** Every step's page, mounted at once so ticks and typed fields survive; only the current one is shown. */
export function TcBookingStepPages({ steps, stepIndex }: { readonly steps: readonly TcBookingStep[]; readonly stepIndex: number }) {
  return (
    <div className="tc-booking-sheet__pages">
      {steps.map((step, index) => {
        // The map has to hold an entry for every step a booking can have: a missing one yields
        // undefined here, and React throws when it renders that.
        const Page = STEP_PAGES.get(step)!;
        return (
          <section key={step.name} className="tc-booking-sheet__page" hidden={index !== stepIndex} data-step={step.name}>
            <Page />
          </section>
        );
      })}
    </div>
  );
}
