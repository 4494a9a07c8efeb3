import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HomePopupRequest } from './home-popup-request';
import { HomePopupStatus } from './home-popup-status';

export interface HomePopupStatePatch {
  readonly status?: HomePopupStatus;
  readonly request?: HomePopupRequest;
  readonly clearRequest?: boolean;
}

/** The ladder's status and the pop-up the page must show now, if any. */
export class HomePopupState extends BaseCubitState {
  constructor(
    readonly status: HomePopupStatus = HomePopupStatus.idle,
    readonly request: HomePopupRequest | null = null,
  ) {
    super();
  }

  /** A copy never carries the request over: it holds only the request it is given. */
  copyWith({ status, request, clearRequest = false }: HomePopupStatePatch = {}): HomePopupState {
    return new HomePopupState(status ?? this.status, clearRequest ? null : (request ?? null));
  }
}
