/*
 * Drives the biometric offer: it asks for a biometric check, stores the pending credentials,
 * switches the sign-in preference on and reports each outcome through its state. The order is
 * fixed, and each step runs only if the one before it succeeded. The pending credentials are
 * shared with the code that filled them, and are cleared on success or when the cubit closes.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { BiometricCredentialStore } from '@/shared/services/biometrics/biometric-credential-store';
import { BiometricAuthOutcome } from '@/shared/services/biometrics/biometric-outcomes';
import type { BiometricService } from '@/shared/services/biometrics/biometric-service';
import type { PendingAuthCredentials } from '../../data/biometrics/pending-auth-credentials';
import { AskEnableFaceIdState } from './ask-enable-face-id-state';

/**
 * Turns biometric sign-in on with the credentials the user has just registered with. It
 * fails closed: without them, or when they cannot be stored, nothing is enabled.
 */
export class AskEnableFaceIdCubit extends BaseCubit<AskEnableFaceIdState> {
  constructor(
    private readonly biometrics: BiometricService,
    private readonly credentials: BiometricCredentialStore,
    private readonly pending: PendingAuthCredentials,
  ) {
    super(new AskEnableFaceIdState());
  }

  async detectBiometricType(): Promise<void> {
    const biometricType = await this.biometrics.detectBiometricType();
    this.emit(this.state.copyWith({ biometricType }));
  }

  async enableBiometric(reason: string): Promise<void> {
    // Set before the prompt, so the page can block a second attempt while this one runs.
    this.emit(this.state.copyWith({ isWorking: true }));
    const outcome = await this.biometrics.authenticate(reason);
    // Kept apart from other failures, because the user can solve it in the device settings; the
    // page reacts to needsSetup with a dialog.
    if (outcome === BiometricAuthOutcome.needsSetup) {
      this.emit(this.state.copyWith({ isWorking: false, needsSetup: true }));
      return;
    }
    if (outcome !== BiometricAuthOutcome.success) {
      this.emit(this.state.copyWith({ isWorking: false }));
      return;
    }
    // Read after the check, not before it: if the cubit is closed while the prompt is open, the
    // credentials are already cleared and nothing is stored.
    const { email, password } = this.pending;
    if (!this.pending.hasValue || email === null || password === null) {
      debugLog('[AskEnableFaceIdCubit] success but no pending credentials -> cannot arm vault, NOT enabling (fail closed)');
      this.emit(this.state.copyWith({ isWorking: false }));
      return;
    }
    try {
      await this.credentials.saveCredentials(email, password);
    } catch (error) {
      debugLog(`[AskEnableFaceIdCubit] saveCredentials failed (${String(error)}) -> NOT enabling`);
      this.emit(this.state.copyWith({ isWorking: false }));
      return;
    }
    // The preference comes after the save, so a failed save cannot leave sign-in switched on with
    // no credentials behind it.
    try {
      await this.biometrics.setSignInEnabled(true);
    } catch (error) {
      debugLog(`[AskEnableFaceIdCubit] setSignInEnabled failed (${String(error)}) -> NOT enabling`);
      this.emit(this.state.copyWith({ isWorking: false }));
      return;
    }
    // Cleared last, since an earlier failure must leave the credentials for another attempt.
    this.pending.clear();
    this.emit(this.state.copyWith({ isWorking: false, enabled: true }));
  }

  /**
   * Ends the busy state only; leaving the page is up to the caller, and the pending credentials
   * stay until close.
   */
  skip(): void {
    this.emit(this.state.copyWith({ isWorking: false }));
  }

  /** The pending credentials never outlive the page. */
  override close(): void {
    this.pending.clear();
    super.close();
  }
}

export const askEnableFaceIdCubitKey = new ServiceKey<AskEnableFaceIdCubit>('AskEnableFaceIdCubit');
