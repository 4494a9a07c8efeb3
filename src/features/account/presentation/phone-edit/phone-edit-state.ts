import { BaseCubitState } from '@/core/base/base-cubit-state';

/** The dial code the phone edit page returns with the number, "+" included. */
export class PhoneEditState extends BaseCubitState {
  constructor(readonly dialCode = '+60') {
    super();
  }
}
