import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { TcAbandonedDraftStore } from '@/features/teleconsult/shared/presentation/booking/tc-abandoned-draft-store';
import type { TcAllocationStore } from '@/features/teleconsult/shared/presentation/booking/tc-allocation-store';
import type { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import { TcChatTerms } from '@/features/teleconsult/shared/domain/entities/tc-chat-terms';
import type { AcceptChatTermsUsecase } from '@/features/teleconsult/landing/domain/usecases/accept-chat-terms-usecase';
import type { GetChatTermsUsecase } from '@/features/teleconsult/shared/domain/usecases/consultation-extras-usecases';
import type { GetChatCategoriesUsecase } from '@/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import type { GetTeleconsultBannersUsecase } from '@/features/teleconsult/landing/domain/usecases/get-teleconsult-banners-usecase';
import type { AppDataService } from '@/shared/session/app-data-service';
import { TcLandingState, type TcLandingStatePatch } from './tc-landing-state';

const LAST_TAB = 3;
const emcNoticeKey = createPreferenceKeyNames().teleconsultEmcUnavailableNoticeShown;

/** Lowest priority first; banners of equal priority keep the backend's order. */
function byPriority(banners: readonly TcBanner[]): readonly TcBanner[] {
  return [...banners].sort((a, b) => a.priority - b.priority);
}

/**
 * The teleconsult landing: whether the user may enter at all, the categories, banners and
 * chat terms of the new-consultation tab, the terms gate, the one-time e-MC notice, the
 * selected tab and the account prompt for guests. It draws no dialog itself: each gate is a
 * flag of the state that the screen answers. A new load cancels the one still running, and
 * closing the page cancels every request.
 */
export class TcLandingCubit extends CancellableRequests<TcLandingState> {
  constructor(
    private readonly getChatCategories: GetChatCategoriesUsecase,
    private readonly getTeleconsultBanners: GetTeleconsultBannersUsecase,
    private readonly getChatTerms: GetChatTermsUsecase,
    private readonly acceptChatTerms: AcceptChatTermsUsecase,
    private readonly abandonedDraftStore: TcAbandonedDraftStore,
    private readonly allocationStore: TcAllocationStore,
    private readonly session: AppDataService,
    private readonly preferences: PreferenceStore,
  ) {
    super(new TcLandingState());
  }

  /** The preference that remembers the e-MC notice as shown to the user with this id (0 for no user). */
  static emcNoticeShownKey(userId: number): string {
    return emcNoticeKey(userId);
  }

  /** Clears the teleconsult stores, decides access and the first tab, then loads; completes when the load is done. */
  async init(initialTab?: number | null): Promise<void> {
    this.abandonedDraftStore.clear();
    this.allocationStore.clear();
    if (this.session.dashboardData?.teleconsultEnabled === false) {
      this.emit(this.state.copyWith({ accessBlocked: true }));
      return;
    }
    const wanted = initialTab ?? 0;
    const tabIndex = this.isLoggedIn() && Number.isInteger(wanted) && wanted >= 1 && wanted <= LAST_TAB ? wanted : 0;
    this.emit(this.state.copyWith({ tabIndex }));
    await this.load();
  }

  isLoggedIn(): boolean {
    return this.session.userData !== null;
  }

  /** Loads the categories, banners and terms together and raises the gates they call for once there is content to gate. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const [categoriesResult, bannersResult, termsResult] = await Promise.all([
      this.latest('categories', (signal) => this.getChatCategories.call(new NoParams(signal))),
      this.latest('banners', (signal) => this.getTeleconsultBanners.call(new NoParams(signal))),
      this.latest('terms', (signal) => this.getChatTerms.call(new NoParams(signal))),
    ]);
    if (categoriesResult === null || bannersResult === null || termsResult === null) return;
    const categoriesFailure = categoriesResult.isLeft() ? categoriesResult.value.reason : null;
    const categories = categoriesResult.isRight() ? categoriesResult.value.categories : this.state.categories;
    const banners = bannersResult.isRight() ? byPriority(bannersResult.value) : [];
    const bannersFailure = bannersResult.isLeft() ? bannersResult.value.reason : null;
    const terms = termsResult.isRight() ? termsResult.value : null;
    // While the load-error view is all the page shows, the gate waits for a load that brings the
    // content: over that view it would cover the only "Retry".
    const showsLoadError = categoriesFailure !== null && categories.length === 0;
    const showTermsGate = terms !== null && !terms.accepted && !showsLoadError;
    this.emit(this.state.copyWith({ isLoading: false, categories, banners, bannersFailure, terms, showTermsGate, error: categoriesFailure }));
    if (!showTermsGate && categoriesFailure === null) await this.maybeShowEmcNotice();
  }

  /** Asks for the banners again after they failed, the rest of the tab as it is. */
  async loadBanners(): Promise<void> {
    this.update({ bannersFailure: null });
    const result = await this.latest('banners', (signal) => this.getTeleconsultBanners.call(new NoParams(signal)));
    if (result === null) return;
    this.update(result.isRight() ? { banners: byPriority(result.value) } : { bannersFailure: result.value.reason });
  }

  /** Selects a tab, or asks for the account prompt when a guest wants a tab that needs an account; answers whether the tab may be shown. */
  selectTab(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index > LAST_TAB) return false;
    if (index !== 0 && !this.isLoggedIn()) {
      this.update({ guestPromptTab: index });
      return false;
    }
    if (index !== this.state.tabIndex) this.update({ tabIndex: index });
    return true;
  }

  clearGuestPrompt(): void {
    this.update({ clearGuestPrompt: true });
  }

  /** Accepts the terms on the backend and closes the gate either way; then offers the e-MC notice. */
  async acceptTerms(): Promise<void> {
    this.update({ isAcceptingTerms: true });
    const result = await this.latest('accept', (signal) => this.acceptChatTerms.call(new NoParams(signal)));
    if (result === null) return;
    if (result.isRight()) {
      const held = this.state.terms;
      const terms = held === null ? null : new TcChatTerms(held.value, held.version, true);
      this.update({ isAcceptingTerms: false, showTermsGate: false, terms });
    } else {
      this.update({ isAcceptingTerms: false, showTermsGate: false, error: result.value.reason });
    }
    await this.maybeShowEmcNotice();
  }

  /** The gate was closed without accepting; the e-MC notice is offered all the same. */
  async termsGateDismissed(): Promise<void> {
    this.update({ showTermsGate: false });
    await this.maybeShowEmcNotice();
  }

  /** Raises the e-MC notice unless this user has confirmed it before on this device. */
  async maybeShowEmcNotice(): Promise<void> {
    try {
      if ((await this.preferences.getBool(this.emcNoticeKeyOfUser())) === true) return;
      this.emit(this.state.copyWith({ showEmcNotice: true, error: this.state.error }));
    } catch (error) {
      debugLog(`[TcLandingCubit] e-MC notice pref read failed: ${String(error)}`);
    }
  }

  /** The user confirmed the notice: it is lowered and never raised again for this user. */
  async markEmcNoticeShown(): Promise<void> {
    this.update({ showEmcNotice: false });
    try {
      await this.preferences.setBool(this.emcNoticeKeyOfUser(), true);
    } catch (error) {
      debugLog(`[TcLandingCubit] e-MC notice pref write failed: ${String(error)}`);
    }
  }

  private emcNoticeKeyOfUser(): string {
    return TcLandingCubit.emcNoticeShownKey(this.session.userData?.id ?? 0);
  }

  /**
   * Emits a change other than a load. Such a change drops the error, except that the failure
   * of a load that left no categories stays until the next load: the load-error view, the only
   * place with a retry, must not give way to an empty tab.
   */
  private update(patch: TcLandingStatePatch): void {
    const kept = this.state.hasLoadError ? this.state.error : null;
    this.emit(this.state.copyWith({ ...patch, error: patch.error ?? kept }));
  }
}

export const tcLandingCubitKey = new ServiceKey<TcLandingCubit>('TcLandingCubit');
