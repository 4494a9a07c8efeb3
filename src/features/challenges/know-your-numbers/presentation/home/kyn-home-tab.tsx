import { useEffect, useRef } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService, useServiceResolver } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengeAreaPagesKey } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { PhasedHomeTab } from '@/features/challenges/shared/presentation/phased-challenge/home/phased-home-tab';
import { usePhasedChallengeCubit } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-cubit-context';
import { challengeDetailCubitKey, type ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useAppData } from '@/shared/session/app-data-provider';

/**
 * The know-your-numbers challenge's home tab; it reads the page's holder from its provider. Its
 * join walks the shared solo join flow on a detail holder of its own per accepted tap, and
 * refreshes the challenge quietly once the user is in.
 */
export function KynHomeTab({ challengeId }: { readonly challengeId: number }) {
  const cubit = usePhasedChallengeCubit();
  const stack = useNavigator();
  const session = useAppData();
  const mounted = useMountedRef();
  const { common_okay } = useL10n();
  const areaPages = useService(challengeAreaPagesKey);
  const newDetailCubit = useServiceResolver(challengeDetailCubitKey);
  // A flow the user backs out of never finishes; its holder is closed with the tab.
  const running = useRef(new Set<ChallengeDetailCubit>());

  useEffect(() => {
    const holders = running.current;
    return () => {
      for (const holder of holders) holder.close();
      holders.clear();
    };
  }, []);

  const join = (detail: ChallengeDetail) => {
    const detailCubit = newDetailCubit();
    running.current.add(detailCubit);
    const finish = () => {
      running.current.delete(detailCubit);
      detailCubit.close();
    };
    const autoJoin = async (paymentOptionId: number | null) => {
      try {
        await detailCubit.joinChallengeDirect(challengeId, paymentOptionId);
        const { joinSuccess, error } = detailCubit.state;
        if (joinSuccess) void cubit.refreshChallenge(challengeId);
        else if (error !== null && mounted.current) await showAppInfoDialog(stack, error, { buttonLabel: common_okay });
      } finally {
        finish();
      }
    };
    areaPages.startSoloJoin(stack, {
      detail,
      challengeId,
      cubit: detailCubit,
      isMounted: () => mounted.current,
      session,
      onDone: () => {
        void cubit.refreshChallenge(challengeId);
        finish();
      },
      onAutoJoin: (paymentOptionId) => void autoJoin(paymentOptionId),
    });
  };

  return <PhasedHomeTab onJoin={join} />;
}
