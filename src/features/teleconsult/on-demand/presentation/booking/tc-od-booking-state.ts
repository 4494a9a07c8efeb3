import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import type { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';
import type { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import { TcOdBookingGate } from './tc-od-booking-gate';
import type { TcOdVisitor } from './tc-od-visitor';

export interface TcOdBookingStateFields {
  readonly isLoading?: boolean;
  readonly info?: TcOnDemandInfo | null;
  readonly paymentMethods?: readonly TcPaymentMethod[];
  readonly selectedPaymentMethod?: TcPaymentMethod | null;
  readonly isMe?: boolean;
  readonly visitor?: TcOdVisitor | null;
  readonly reason?: string;
  readonly gate?: TcOdBookingGate;
  readonly showIntro?: boolean;
  readonly isPaying?: boolean;
  readonly isAwaitingAssignment?: boolean;
  readonly paymentFailure?: string | null;
  readonly doctorUnavailable?: boolean;
  readonly connectionTimedOut?: boolean;
  readonly doublePaymentWarning?: boolean;
  readonly activeSessionDetected?: boolean;
  readonly searchSession?: TcOnDemand | null;
  readonly isSavingNric?: boolean;
  readonly nricSaved?: boolean;
  readonly nricError?: string | null;
  readonly error?: string | null;
}

/** A field left out, or given as null, keeps its value; the `clear…` flags empty theirs. */
export interface TcOdBookingStatePatch extends TcOdBookingStateFields {
  readonly clearError?: boolean;
  readonly clearNricError?: boolean;
  readonly clearPaymentFailure?: boolean;
  readonly clearSearchSession?: boolean;
  readonly clearVisitor?: boolean;
}

/**
 * The on-demand consultation form with its checks and payment. The flags `gate`,
 * `paymentFailure`, `doublePaymentWarning`, `activeSessionDetected`, `doctorUnavailable`,
 * `connectionTimedOut`, `error`, `searchSession`, `showIntro`, `nricSaved` and `nricError`
 * each ask the screen for one reaction and stay raised until it acknowledges them.
 */
export class TcOdBookingState extends BaseCubitState {
  /** The first load is running. */
  readonly isLoading: boolean;
  /** The on-demand offer at the user's position. */
  readonly info: TcOnDemandInfo | null;
  readonly paymentMethods: readonly TcPaymentMethod[];
  readonly selectedPaymentMethod: TcPaymentMethod | null;
  /** The consultation is for the signed-in user. */
  readonly isMe: boolean;
  /** The patient when it is for someone else. */
  readonly visitor: TcOdVisitor | null;
  /** As typed. */
  readonly reason: string;
  readonly gate: TcOdBookingGate;
  /** The user's first on-demand visit. */
  readonly showIntro: boolean;
  /** A pay-and-book run is under way. */
  readonly isPaying: boolean;
  /** Paid; waiting until the server starts the doctor search. */
  readonly isAwaitingAssignment: boolean;
  /** The checkout did not succeed: the host's message, possibly empty. */
  readonly paymentFailure: string | null;
  readonly doctorUnavailable: boolean;
  /** The socket could not tell the doctor count in time. */
  readonly connectionTimedOut: boolean;
  /** An earlier payment of the user is still pending. */
  readonly doublePaymentWarning: boolean;
  /** The user has an on-demand consultation in progress. */
  readonly activeSessionDetected: boolean;
  /** The consultation the searching page is to show. */
  readonly searchSession: TcOnDemand | null;
  readonly isSavingNric: boolean;
  readonly nricSaved: boolean;
  readonly nricError: string | null;

  constructor({
    isLoading = false,
    info = null,
    paymentMethods = [],
    selectedPaymentMethod = null,
    isMe = true,
    visitor = null,
    reason = '',
    gate = TcOdBookingGate.none,
    showIntro = false,
    isPaying = false,
    isAwaitingAssignment = false,
    paymentFailure = null,
    doctorUnavailable = false,
    connectionTimedOut = false,
    doublePaymentWarning = false,
    activeSessionDetected = false,
    searchSession = null,
    isSavingNric = false,
    nricSaved = false,
    nricError = null,
    error = null,
  }: TcOdBookingStateFields = {}) {
    super(error);
    this.isLoading = isLoading;
    this.info = info;
    this.paymentMethods = paymentMethods;
    this.selectedPaymentMethod = selectedPaymentMethod;
    this.isMe = isMe;
    this.visitor = visitor;
    this.reason = reason;
    this.gate = gate;
    this.showIntro = showIntro;
    this.isPaying = isPaying;
    this.isAwaitingAssignment = isAwaitingAssignment;
    this.paymentFailure = paymentFailure;
    this.doctorUnavailable = doctorUnavailable;
    this.connectionTimedOut = connectionTimedOut;
    this.doublePaymentWarning = doublePaymentWarning;
    this.activeSessionDetected = activeSessionDetected;
    this.searchSession = searchSession;
    this.isSavingNric = isSavingNric;
    this.nricSaved = nricSaved;
    this.nricError = nricError;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.info,
      this.paymentMethods,
      this.selectedPaymentMethod,
      this.isMe,
      this.visitor,
      this.reason,
      this.gate,
      this.showIntro,
      this.isPaying,
      this.isAwaitingAssignment,
      this.paymentFailure,
      this.doctorUnavailable,
      this.connectionTimedOut,
      this.doublePaymentWarning,
      this.activeSessionDetected,
      this.searchSession,
      this.isSavingNric,
      this.nricSaved,
      this.nricError,
      this.error,
    ];
  }

  copyWith(patch: TcOdBookingStatePatch): TcOdBookingState {
    const kept = <T>(given: T | null | undefined, current: T): T => given ?? current;
    const cleared = <T>(clear: boolean | undefined, given: T | null | undefined, current: T | null): T | null => (clear === true ? null : (given ?? current));
    return new TcOdBookingState({
      isLoading: kept(patch.isLoading, this.isLoading),
      info: kept(patch.info, this.info),
      paymentMethods: kept(patch.paymentMethods, this.paymentMethods),
      selectedPaymentMethod: kept(patch.selectedPaymentMethod, this.selectedPaymentMethod),
      isMe: kept(patch.isMe, this.isMe),
      visitor: cleared(patch.clearVisitor, patch.visitor, this.visitor),
      reason: kept(patch.reason, this.reason),
      gate: kept(patch.gate, this.gate),
      showIntro: kept(patch.showIntro, this.showIntro),
      isPaying: kept(patch.isPaying, this.isPaying),
      isAwaitingAssignment: kept(patch.isAwaitingAssignment, this.isAwaitingAssignment),
      paymentFailure: cleared(patch.clearPaymentFailure, patch.paymentFailure, this.paymentFailure),
      doctorUnavailable: kept(patch.doctorUnavailable, this.doctorUnavailable),
      connectionTimedOut: kept(patch.connectionTimedOut, this.connectionTimedOut),
      doublePaymentWarning: kept(patch.doublePaymentWarning, this.doublePaymentWarning),
      activeSessionDetected: kept(patch.activeSessionDetected, this.activeSessionDetected),
      searchSession: cleared(patch.clearSearchSession, patch.searchSession, this.searchSession),
      isSavingNric: kept(patch.isSavingNric, this.isSavingNric),
      nricSaved: kept(patch.nricSaved, this.nricSaved),
      nricError: cleared(patch.clearNricError, patch.nricError, this.nricError),
      error: cleared(patch.clearError, patch.error, this.error),
    });
  }
}
