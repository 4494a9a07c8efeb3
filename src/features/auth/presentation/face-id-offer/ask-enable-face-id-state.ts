/*
 * Holds the offer's state as an immutable value: a change goes through copyWith, which merges it
 * over the current fields and builds a new instance.
 */
import { ValueObject } from '@/core/base/value-object';
import { BiometricType } from '@/shared/services/biometrics/biometric-outcomes';

type Fields = Pick<AskEnableFaceIdState, 'isWorking' | 'enabled' | 'needsSetup' | 'biometricType'>;

/** The biometric sign-in offer: a check or save running, just enabled, or the device needing setup first. */
export class AskEnableFaceIdState extends ValueObject {
  readonly isWorking: boolean;
  readonly enabled: boolean;
  readonly needsSetup: boolean;
  readonly biometricType: BiometricType;

  constructor({ isWorking = false, enabled = false, needsSetup = false, biometricType = BiometricType.faceId }: Partial<Fields> = {}) {
    super();
    this.isWorking = isWorking;
    this.enabled = enabled;
    this.needsSetup = needsSetup;
    this.biometricType = biometricType;
  }

  /**
   * An explicit undefined does not keep the old value: copyWith({ enabled: undefined }) on an
   * enabled state gives false, the constructor's default.
   */
  copyWith(changes: Partial<Fields>): AskEnableFaceIdState {
    return new AskEnableFaceIdState({ ...this.fields, ...changes });
  }

  /**
   * Must list every field, or copyWith would reset the one left out.
   */
  private get fields(): Fields {
    return { isWorking: this.isWorking, enabled: this.enabled, needsSetup: this.needsSetup, biometricType: this.biometricType };
  }
}
