/*
 * Decides which achievement buttons a challenge gets and lays them out in one padded row. The
 * challenge comes in as a prop, while the generated certificates and the generating flag come from
 * the detail cubit in context, so the row has to stand under that cubit's provider.
 * achievementActionsOf turns these three inputs into what is shown, and a tap on the medals button
 * opens a sheet on the page stack with the medals of this challenge alone.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useNavigator } from '@/core/routing/navigator-context';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { cssInsets } from '@/shared/presentation/kit/kit-insets';
import { achievementActionsOf } from './achievement-actions-rules';
import { ChallengeECertButton } from './challenge-e-cert-button';
import { ChallengeViewMedalsButton } from './challenge-view-medals-button';
import { showMedalsBottomSheet } from './show-medals-bottom-sheet';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './achievements.css';

/**
 * One shared object, so a row without an inset does not get a new default on each render.
 */
const NO_INSET: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface ChallengeAchievementActionsProps {
  readonly challenge: Challenge;
  /** The space around the row, which each progress view sets for itself. */
  readonly inset?: EdgeInsets;
}

/**
 * The e-certificate and medal actions under a challenge's progress, following the certificates
 * the detail holder above generates; nothing at all when there is neither to offer.
 */
export function ChallengeAchievementActions({ challenge, inset = NO_INSET }: ChallengeAchievementActionsProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const { generatedECertificates, isGeneratingECertificates } = useCubitState(useChallengeDetailCubit());
  const actions = achievementActionsOf(challenge, generatedECertificates, isGeneratingECertificates);
  // The hooks stand above this return, so their order stays the same when certificates arrive
  // later and the row goes from nothing to shown.
  if (!actions.showsECertificates && !actions.showsMedals) return null;
  return (
    <div className="cd-achievement-actions" style={{ padding: cssInsets(inset) }}>
      {actions.showsECertificates && <ChallengeECertButton certificates={actions.certificates} isGenerating={isGeneratingECertificates} />}
      {actions.showsMedals && <ChallengeViewMedalsButton onTap={guardTap(() => showMedalsBottomSheet(stack, challenge.medals))} />}
    </div>
  );
}
