import { BaseCubit } from '@/core/base/base-cubit';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { SignOutUsecase } from '../../../domain/usecases/sign-out-usecase';
import { buildHomeMenu, type HomeMenuTexts } from './build-home-menu';
import { HomeMenuSignOutStatus } from './home-menu-sign-out-status';
import { HomeMenuState } from './home-menu-state';

/** The side menu's rows, rebuilt from the session at each opening, its show-more fold and its sign-out. */
export class HomeMenuCubit extends BaseCubit<HomeMenuState> {
  constructor(
    private readonly signOutUsecase: SignOutUsecase,
    private readonly store: AppDataService,
  ) {
    super(new HomeMenuState());
  }

  buildRows(texts: HomeMenuTexts): void {
    const { guest, header, sections } = buildHomeMenu(this.store.userData, this.store.dashboardData, texts);
    this.emit(new HomeMenuState(guest, header, sections, this.state.expanded, this.state.signOutStatus));
  }

  toggleShowMore(): void {
    this.emit(this.state.copyWith({ expanded: !this.state.expanded }));
  }

  /** Folds the long group again, so that the next opening starts folded. */
  resetTransient(): void {
    if (this.state.expanded) this.emit(this.state.copyWith({ expanded: false }));
  }

  /** Ends the session on the backend; the module signs out locally whatever the call answers. */
  async signOut(): Promise<void> {
    this.emit(this.state.copyWith({ signOutStatus: HomeMenuSignOutStatus.signingOut }));
    await this.signOutUsecase.call(new NoParams()).catch(() => undefined);
    this.emit(this.state.copyWith({ signOutStatus: HomeMenuSignOutStatus.signedOut }));
  }
}

export const homeMenuCubitKey = new ServiceKey<HomeMenuCubit>('HomeMenuCubit');
