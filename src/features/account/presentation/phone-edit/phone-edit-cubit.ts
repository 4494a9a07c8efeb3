import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { PhoneEditState } from './phone-edit-state';

/** Holds the dial code chosen on the phone edit page. */
export class PhoneEditCubit extends BaseCubit<PhoneEditState> {
  constructor() {
    super(new PhoneEditState());
  }

  updateDialCode(dialCode: string): void {
    this.emit(new PhoneEditState(dialCode));
  }
}

export const phoneEditCubitKey = new ServiceKey<PhoneEditCubit>('PhoneEditCubit');
