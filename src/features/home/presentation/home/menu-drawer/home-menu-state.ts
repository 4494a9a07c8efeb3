/*
 * Holds an immutable snapshot of the menu for its cubit to emit. The defaults describe a guest
 * with an empty, folded menu and no sign-out under way.
 */
import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HomeMenuHeaderData, HomeMenuSectionData } from './home-menu-records';
import { HomeMenuSignOutStatus } from './home-menu-sign-out-status';

/** The side menu as last built, whether its long group is unfolded, and the sign-out's progress. */
export class HomeMenuState extends BaseCubitState {
  constructor(
    readonly guest = true,
    readonly header: HomeMenuHeaderData | null = null,
    readonly sections: readonly HomeMenuSectionData[] = [],
    readonly expanded = false,
    readonly signOutStatus: HomeMenuSignOutStatus = HomeMenuSignOutStatus.idle,
  ) {
    super();
  }

  /**
   * Guest, header and sections carry over by reference; changing them takes a new state. An
   * explicit `expanded: false` is applied, since `??` falls back only on null or undefined.
   */
  copyWith({ expanded, signOutStatus }: { readonly expanded?: boolean; readonly signOutStatus?: HomeMenuSignOutStatus } = {}): HomeMenuState {
    return new HomeMenuState(this.guest, this.header, this.sections, expanded ?? this.expanded, signOutStatus ?? this.signOutStatus);
  }
}
