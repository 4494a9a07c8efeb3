/*
 * Decides what follows an accepted join code, from the challenge in the cubit's state and the user
 * passed in. The gate's answer leads either to the identity page, whose callback later stores the
 * number and opens the confirmation, or straight to the confirmation. On both paths the identity,
 * where there is one, is set on the cubit and the step is logged before the confirmation opens.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { isRouteForPath } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { ChallengeIdentityAction } from '@/features/challenges/shared/utils/challenge-identity-action';
import { ChallengeIdentityGate } from '@/features/challenges/shared/utils/challenge-identity-gate';
import type { UserData } from '@/shared/domain/entities/user-data';
import { VerifyIdentityRoute } from '@/shared/routes/account-routes';
import { pushVerifyIdentity } from '@/shared/routes/push-verify-identity';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import verifyIdentityPicture from './assets/hydrena-verify-identity.svg';
import { HYDRENA_ACCENT, HYDRENA_ON_ACCENT } from './hydrena-join-colors';
import { pushHydrenaConfirmationPage, replaceWithHydrenaConfirmationPage } from './push-hydrena-confirmation-page';

const identityStep = (status: 'completed' | 'skipped') => AnalyticsService.log(challengesAnalyticsEvents.hyqJoinStep, { step: 'identity', status });

/**
 * The steps after an accepted code: the identity page when the challenge needs a number the
 * user has not stored, then the confirmation. Once the identity is saved its page gives way
 * to the confirmation, so back from there leads to the code page.
 */
export function startHydrenaJoinSteps(stack: PageStack, cubit: HydrenaHydrationCubit, user: UserData | null): void {
  const challenge = cubit.state.challengeDetail?.challenge ?? null;
  // With no challenge loaded the gate has nothing to judge, so the step counts as skipped.
  const action = challenge === null ? ChallengeIdentityAction.skip : ChallengeIdentityGate.resolve(challenge, user);
  if (action === ChallengeIdentityAction.verify) {
    void pushVerifyIdentity({
      buttonColor: HYDRENA_ACCENT,
      appBarColor: HYDRENA_ACCENT,
      appBarForegroundColor: HYDRENA_ON_ACCENT,
      illustrationAsset: verifyIdentityPicture,
      titleFontSize: 21,
      onVerified: ({ number, type }) => {
        cubit.setIdentity(number, type);
        identityStep('completed');
        // Read when the callback runs, not when the page was pushed: replacing fits only while the
        // identity page is on top. Over another page, or an empty stack, the confirmation is
        // pushed so that no other page is lost.
        const top = stack.top;
        const onIdentityPage = top !== null && isRouteForPath(top, VerifyIdentityRoute.path);
        void (onIdentityPage ? replaceWithHydrenaConfirmationPage : pushHydrenaConfirmationPage)(stack, cubit);
      },
    });
    // Without this return the skipped event and the confirmation would follow at once, over the
    // identity page.
    return;
  }
  if (action === ChallengeIdentityAction.reuseStored) cubit.setIdentity(user?.identificationNumber ?? '', user?.identificationType ?? '');
  identityStep('skipped');
  void pushHydrenaConfirmationPage(stack, cubit);
}
