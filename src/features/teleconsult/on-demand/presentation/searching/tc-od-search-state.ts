import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';

export interface TcOdSearchStateFields {
  readonly isLoading?: boolean;
  readonly loadFailure?: string | null;
  readonly loadNotFound?: boolean;
  readonly session?: TcOnDemand | null;
  readonly remainingSeconds?: number;
  readonly halfwayPrompt?: boolean;
  readonly expired?: boolean;
  readonly doctorFound?: boolean;
  readonly sessionEnded?: boolean;
  readonly stopped?: boolean;
  readonly cancellationReasons?: readonly string[];
  readonly isCancelling?: boolean;
  readonly cancelConfirmed?: boolean;
  readonly error?: string | null;
  readonly zoomCallError?: string | null;
}

export interface TcOdSearchStatePatch extends TcOdSearchStateFields {
  /** Empties `error`, even when `error` is given as well. */
  readonly clearError?: boolean;
}

/**
 * The search for a doctor of one paid on-demand consultation: the countdown, the outcome the
 * search ended in, the cancellation form's reasons and the one-off signals for the screen.
 */
export class TcOdSearchState extends BaseCubitState {
  /** The first snapshot is being loaded. */
  readonly isLoading: boolean;
  /** Why the first snapshot could not load: the page tells it in place, with Retry. */
  readonly loadFailure: string | null;
  /** The backend has no such consultation: the page says "not found", without Retry. */
  readonly loadNotFound: boolean;
  /** The consultation as last known. */
  readonly session: TcOnDemand | null;
  readonly remainingSeconds: number;
  /** The screen asks once whether the user keeps waiting. */
  readonly halfwayPrompt: boolean;
  readonly expired: boolean;
  readonly doctorFound: boolean;
  /** Lowered by the screen once it took it; an ended snapshot raises it again. */
  readonly sessionEnded: boolean;
  /** The server stopped or cancelled the consultation. */
  readonly stopped: boolean;
  readonly cancellationReasons: readonly string[];
  readonly isCancelling: boolean;
  /** The user's own cancellation went through. */
  readonly cancelConfirmed: boolean;
  /** The host could not open the video call; the screen offers to try again. */
  readonly zoomCallError: string | null;

  constructor({
    isLoading = false,
    loadFailure = null,
    loadNotFound = false,
    session = null,
    remainingSeconds = 0,
    halfwayPrompt = false,
    expired = false,
    doctorFound = false,
    sessionEnded = false,
    stopped = false,
    cancellationReasons = [],
    isCancelling = false,
    cancelConfirmed = false,
    error = null,
    zoomCallError = null,
  }: TcOdSearchStateFields = {}) {
    super(error);
    this.isLoading = isLoading;
    this.loadFailure = loadFailure;
    this.loadNotFound = loadNotFound;
    this.session = session;
    this.remainingSeconds = remainingSeconds;
    this.halfwayPrompt = halfwayPrompt;
    this.expired = expired;
    this.doctorFound = doctorFound;
    this.sessionEnded = sessionEnded;
    this.stopped = stopped;
    this.cancellationReasons = cancellationReasons;
    this.isCancelling = isCancelling;
    this.cancelConfirmed = cancelConfirmed;
    this.zoomCallError = zoomCallError;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.loadFailure,
      this.loadNotFound,
      this.session,
      this.remainingSeconds,
      this.halfwayPrompt,
      this.expired,
      this.doctorFound,
      this.sessionEnded,
      this.stopped,
      this.cancellationReasons,
      this.isCancelling,
      this.cancelConfirmed,
      this.error,
      this.zoomCallError,
    ];
  }

  /** The search has ended in one of its outcomes. */
  get isTerminal(): boolean {
    return this.expired || this.doctorFound || this.stopped || this.cancelConfirmed || this.sessionEnded;
  }

  /** A field left out keeps its value. */
  copyWith({ clearError = false, ...patch }: TcOdSearchStatePatch): TcOdSearchState {
    return new TcOdSearchState({
      isLoading: patch.isLoading ?? this.isLoading,
      loadFailure: patch.loadFailure === undefined ? this.loadFailure : patch.loadFailure,
      loadNotFound: patch.loadNotFound ?? this.loadNotFound,
      session: patch.session === undefined ? this.session : patch.session,
      remainingSeconds: patch.remainingSeconds ?? this.remainingSeconds,
      halfwayPrompt: patch.halfwayPrompt ?? this.halfwayPrompt,
      expired: patch.expired ?? this.expired,
      doctorFound: patch.doctorFound ?? this.doctorFound,
      sessionEnded: patch.sessionEnded ?? this.sessionEnded,
      stopped: patch.stopped ?? this.stopped,
      cancellationReasons: patch.cancellationReasons ?? this.cancellationReasons,
      isCancelling: patch.isCancelling ?? this.isCancelling,
      cancelConfirmed: patch.cancelConfirmed ?? this.cancelConfirmed,
      error: clearError ? null : patch.error === undefined ? this.error : patch.error,
      zoomCallError: patch.zoomCallError === undefined ? this.zoomCallError : patch.zoomCallError,
    });
  }
}
