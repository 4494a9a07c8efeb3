import { IdentityObject } from '@/core/base/identity-object';

/** The biometric sign-in setting's state: nothing to hold yet. */
export class FaceIdSettingsState extends IdentityObject {}
