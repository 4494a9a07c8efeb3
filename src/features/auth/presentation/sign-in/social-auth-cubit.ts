/*
 * Takes a Facebook sign-in from the host's login to a state the page can act on. The host's answer
 * becomes registration parameters, the backend turns them into a session, and the session is
 * propagated before success or a missing profile is emitted. Failures meet in one method that logs
 * and emits them.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { SocialLoginException, socialLogin } from '@/core/bridge/host-session-calls';
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { AppDataService } from '@/shared/session/app-data-service';
import { refreshDashboardData } from '@/shared/session/refresh-dashboard-data';
import { authAnalyticsEvents } from '../../auth-analytics-events';
import { AuthSessionSync } from '../../data/services/auth-session-sync';
import { SocialProvider } from '../../domain/entities/social-provider';
import type { RegisterSocialUsecase } from '../../domain/usecases/register-social-usecase';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';
import { ProfileCompletion } from '../../domain/utils/profile-completion';
import { facebookRegisterParams } from './facebook-register-params';
import { platformLocaleName } from './platform-locale-name';
import { SocialAuthState } from './social-auth-state';

/**
 * A text key, not a message: the page localizes it before showing it.
 */
const GENERIC_ERROR = 'signIn_genericError';

/**
 * Sign-in and registration through the host's Facebook login: the host gives the profile,
 * the backend's social registration gives the session, for new and known users alike.
 */
export class SocialAuthCubit extends BaseCubit<SocialAuthState> {
  constructor(
    private readonly registerSocial: RegisterSocialUsecase,
    private readonly store: AppDataService,
  ) {
    super(new SocialAuthState());
  }

  async signInWithFacebook({ isRegister = false }: { readonly isRegister?: boolean } = {}): Promise<void> {
    const provider = SocialProvider.facebook;
    // The copy names no error, which clears that of an earlier attempt. The page can then see the
    // same error appear again if this attempt fails too.
    this.emit(this.state.copyWith({ isLoading: true, provider, needsProfileCompletion: false }));
    let answer: JsonObject | null;
    try {
      answer = await socialLogin(provider.name);
    } catch (error) {
      // A host without the handler, or one that fails in another way, ends like a failed sign-in.
      const reason = error instanceof SocialLoginException ? error.message : GENERIC_ERROR;
      debugLog(`[SocialAuthCubit] Facebook login failed: ${error instanceof SocialLoginException ? reason : String(error)}`);
      this.fail(provider, isRegister, reason);
      return;
    }
    // An answer of null is not treated as a failure: loading ends, with no error and no failure
    // event.
    if (answer === null) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    await this.completeSocialSignIn(facebookRegisterParams(answer, platformLocaleName()), isRegister);
  }

  private async completeSocialSignIn(params: SocialRegisterParams, isRegister: boolean): Promise<void> {
    const provider = params.provider ?? SocialProvider.facebook;
    // The backend answers a session for an identifier alone, so an empty one must never reach it.
    if (params.oauthUuid.trim() === '') {
      debugLog('[SocialAuthCubit] Social register refused: the provider gave no user id');
      this.fail(provider, isRegister, GENERIC_ERROR);
      return;
    }
    const result = await this.registerSocial.call(params);
    // A left result carries the reason of the failure, a right one the session.
    if (result.isLeft()) {
      debugLog(`[SocialAuthCubit] Social register failed: ${result.value.reason}`);
      this.fail(provider, isRegister, result.value.reason);
      return;
    }
    const session = result.value;
    // Done before the closed check, so the session is propagated even if the page has gone
    // meanwhile, and before any emit, since the page navigates as soon as it sees the new state.
    await AuthSessionSync.propagate(session, this.store);
    if (this.isClosed) return;
    const user = session.user;
    if (user.newUser) {
      AnalyticsService.log(authAnalyticsEvents.registrationFacebook);
      AnalyticsService.log(authAnalyticsEvents.registrationSuccess, { method: provider.name });
    } else {
      AnalyticsService.log(authAnalyticsEvents.signInFacebook);
    }
    if (ProfileCompletion.isIncomplete(user)) {
      // authSuccess stays untouched, so the page opens the completion instead of moving on. The
      // parameters travel along because that step needs them.
      this.emit(this.state.copyWith({ isLoading: false, needsProfileCompletion: true, incompleteUser: user, pendingParams: params }));
      return;
    }
    // Stays null for a known user, who gets no follow-up step.
    let routeKey: string | null = null;
    if (user.newUser) {
      // Refreshed first, because the choice of the next step reads the dashboard data from the
      // store.
      await refreshDashboardData(this.store);
      if (this.isClosed) return;
      // Comparing with true makes missing dashboard data count as no popup, so the route is then
      // face_id/ask.
      routeKey = this.store.dashboardData?.showReferralPopup === true ? 'referral' : 'face_id/ask';
    }
    this.emit(this.state.copyWith({ isLoading: false, authSuccess: true, postSuccessRouteKey: routeKey }));
  }

  private fail(provider: SocialProvider, isRegister: boolean, reason: string): void {
    // Here isRegister has its one effect: it sets the mode in the failure event and does not
    // change the flow.
    AnalyticsService.log(authAnalyticsEvents.signSocialFail, { provider: provider.name, mode: isRegister ? 'register' : 'sign_in', reason });
    this.emit(this.state.copyWith({ isLoading: false, error: reason }));
  }
}

export const socialAuthCubitKey = new ServiceKey<SocialAuthCubit>('SocialAuthCubit');
