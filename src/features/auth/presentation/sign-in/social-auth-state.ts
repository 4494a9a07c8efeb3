import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { User } from '../../domain/entities/user';
import type { SocialProvider } from '../../domain/entities/social-provider';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';

type Fields = Omit<SocialAuthState, 'copyWith' | 'equals'>;

const INITIAL: Fields = {
  isLoading: false,
  authSuccess: false,
  provider: null,
  postSuccessRouteKey: null,
  needsProfileCompletion: false,
  incompleteUser: null,
  pendingParams: null,
  error: null,
};

/** A sign-in through an outside account: running, done, waiting for profile completion, or failed with an error text to localize. */
export class SocialAuthState extends BaseCubitState {
  declare readonly isLoading: boolean;
  declare readonly authSuccess: boolean;
  declare readonly provider: SocialProvider | null;
  declare readonly postSuccessRouteKey: string | null;
  declare readonly needsProfileCompletion: boolean;
  declare readonly incompleteUser: User | null;
  declare readonly pendingParams: SocialRegisterParams | null;

  constructor(fields: Partial<Fields> = {}) {
    const all = { ...INITIAL, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** `isLoading` is always given; `error` is taken from the changes only, so a copy without it clears it. */
  copyWith(changes: Partial<Omit<Fields, 'isLoading'>> & { readonly isLoading: boolean }): SocialAuthState {
    return new SocialAuthState({
      authSuccess: this.authSuccess,
      provider: this.provider,
      postSuccessRouteKey: this.postSuccessRouteKey,
      needsProfileCompletion: this.needsProfileCompletion,
      incompleteUser: this.incompleteUser,
      pendingParams: this.pendingParams,
      ...changes,
      error: changes.error ?? null,
    });
  }
}
