import { ValueObject } from '@/core/base/value-object';
import type { TcQrScanOutcome } from './tc-qr-scan-outcome';

export interface TcQrScannerStatePatch {
  readonly isProcessing?: boolean;
  readonly outcome?: TcQrScanOutcome | null;
  readonly error?: string | null;
  /** Empties the outcome, even when one is given as well. */
  readonly clearOutcome?: boolean;
  /** Empties the error, even when one is given as well. */
  readonly clearError?: boolean;
}

/** The check of one scanned teleconsult code. */
export class TcQrScannerState extends ValueObject {
  constructor(
    readonly isProcessing: boolean = false,
    readonly outcome: TcQrScanOutcome | null = null,
    readonly error: string | null = null,
  ) {
    super();
  }

  copyWith({ isProcessing, outcome, error, clearOutcome = false, clearError = false }: TcQrScannerStatePatch = {}): TcQrScannerState {
    return new TcQrScannerState(isProcessing ?? this.isProcessing, clearOutcome ? null : (outcome ?? this.outcome), clearError ? null : (error ?? this.error));
  }
}
