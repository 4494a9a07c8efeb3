import { debugLog } from '@/core/logging/debug-log';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TC_PICKUP_DISTANCE_ALERT_KM, tcPickupDistanceKm } from '@/features/teleconsult/shared/domain/utils/tc-pickup-distance';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { TcSheetGatekeeper, TcSheetGateOutcome, TcSheetGateScreen } from '../sheet/tc-booking-sheet-gates';
import type { TcBookingCubit } from '../../../shared/presentation/booking/tc-booking-cubit';
import { nextVerificationGate } from './tc-verification-gate';

export type TcGateOutcome = TcSheetGateOutcome;

/** Passes of the ladder before it gives up on gates that keep changing each other's conditions. */
const LADDER_PASS_CAP = 8;

/** The pages and the dialog the gatekeeper opens; each answers what the user did. */
export interface TcGateRunners {
  readonly phone: (screen: TcSheetGateScreen) => Promise<boolean>;
  readonly email: (screen: TcSheetGateScreen) => Promise<boolean>;
  readonly nric: (screen: TcSheetGateScreen) => Promise<boolean>;
  readonly address: (screen: TcSheetGateScreen) => Promise<DeliveryAddress | null>;
  readonly distanceAlert: (screen: TcSheetGateScreen) => Promise<boolean>;
}

/**
 * Sees that the account is complete enough for a teleconsultation before the booking reaches
 * its confirmation: a verified phone, an e-mail and an identity number, then, for a video
 * consultation with e-prescriptions, a delivery address. It keeps nothing between runs: the
 * user is read from the session store afresh on every pass, since the gate pages update it.
 */
export class TcBookingGatekeeper implements TcSheetGatekeeper {
  constructor(
    private readonly currentUser: () => UserData | null,
    private readonly runners: TcGateRunners,
  ) {}

  async runPrePaymentGates(screen: TcSheetGateScreen, cubit: TcBookingCubit): Promise<TcGateOutcome> {
    const ladder = await this.runVerificationLadder(screen);
    if (ladder !== 'passed') return ladder;
    if (!screen.isShown()) return 'cancelled';
    return this.runErxAddressHandOff(screen, cubit);
  }

  private async runVerificationLadder(screen: TcSheetGateScreen): Promise<TcGateOutcome> {
    for (let passes = 0; ; passes += 1) {
      // Read afresh on every pass: the gate pages write their results into the session user.
      const user = this.currentUser();
      // A session cleared while a gate page was open cancels too, rather than passing a ladder nobody climbed.
      if (user === null) {
        debugLog('[TcBookingGatekeeper] no user — gates cancelled');
        return 'cancelled';
      }
      if (passes === LADDER_PASS_CAP) {
        debugLog('[TcBookingGatekeeper] ladder pass cap hit — cancelling');
        return 'cancelled';
      }
      const gate = nextVerificationGate(user);
      if (gate === null) return 'passed';
      if (!screen.isShown()) return 'cancelled';
      if (!(await this.runners[gate](screen))) return 'cancelled';
      const after = this.currentUser();
      if (after !== null && nextVerificationGate(after) === gate) {
        debugLog(`[TcBookingGatekeeper] gate ${gate} did not clear its condition — cancelling`);
        return 'cancelled';
      }
    }
  }

  private async runErxAddressHandOff(screen: TcSheetGateScreen, cubit: TcBookingCubit): Promise<TcGateOutcome> {
    const draft = cubit.state.draft;
    if (draft === null || draft.type !== TcConsultationType.video || !draft.doctor.ePrescriptionEnabled) return 'passed';
    const address = await this.runners.address(screen);
    if (address === null) return 'cancelled';
    cubit.setDeliveryAddress(address);
    const distance = tcPickupDistanceKm(draft.doctor.pickupLocation, address);
    if (distance === null || distance <= TC_PICKUP_DISTANCE_ALERT_KM) return 'passed';
    if (!screen.isShown()) return 'cancelled';
    return (await this.runners.distanceAlert(screen)) ? 'passed' : 'abortBooking';
  }
}
