/*
 * Logs the opening of a module, then pushes a page for it onto the given stack, wrapped in the
 * palette the caller passes. The module views come from the area slot service, so this code
 * depends on the slot key and not on the views themselves. Only the gallery also gets a challenge
 * detail holder around it. The route names, the switch over modules and the holder choice have to
 * stay in step when a module is added.
 */
import type { ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeDetailTabsKey } from '@/features/challenges/shared/presentation/area-slots/challenge-detail-tabs';
import type { HabitLoopModule } from '@/features/challenges/shared/presentation/phased-challenge/habit-loop/habit-loop-dashboard';
import type { PhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';
import { PhasedChallengePaletteScope } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette-scope';
import { challengeDetailCubitKey } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { KynModuleHostPage } from './kyn-module-host-page';

/** The analytics item and route name of each module. */
const MODULE_ROUTES: Record<HabitLoopModule, { readonly itemId: string; readonly routeName: string }> = {
  gallery: { itemId: 'gallery', routeName: '/kyn/gallery' },
  quiz: { itemId: 'quiz', routeName: '/kyn/quiz' },
  stamps: { itemId: 'stamp', routeName: '/kyn/stamp' },
};

/** Opens one of the challenge's modules (gallery, quiz, stamps) on a page in the challenge's colours. */
export async function pushKynModuleHostPage(stack: PageStack, module: HabitLoopModule, challenge: Challenge, palette: PhasedChallengePalette): Promise<void> {
  const { itemId, routeName } = MODULE_ROUTES[module];
  // Logged ahead of the push, so the event does not wait for the awaited navigation. For stamps
  // the item is "stamp", not the module's own name.
  AnalyticsService.log(challengesAnalyticsEvents.kynModuleOpen, { item_id: itemId, challenge_id: challenge.id });
  const page = (
    <PhasedChallengePaletteScope palette={palette} className="kyn-module-host-scope">
      <KynModuleContent module={module} challenge={challenge} />
    </PhasedChallengePaletteScope>
  );
  // The holder is put outside the palette scope, so everything in the gallery page can reach it.
  // Quiz and stamps are pushed without one, and none is created for them.
  await AppNavigator.push(stack, module === 'gallery' ? <WithChallengeHolder>{page}</WithChallengeHolder> : page, routeName, {
    screenClass: 'KynModuleHostPage',
  });
}

/**
 * A component of its own because it uses hooks, which the plain async function above cannot call.
 */
function KynModuleContent({ module, challenge }: { readonly module: HabitLoopModule; readonly challenge: Challenge }) {
  const t = useTexts(challengesTexts);
  // The slots are renamed with capitals because JSX treats a lower-case tag as an HTML element.
  const { gallery: Gallery, quiz: Quiz, stamps: Stamps } = useService(challengeDetailTabsKey);
  switch (module) {
    case 'gallery':
      // The gallery sits directly in the page body, without the scroll wrapper that the other two
      // modules get.
      return (
        <KynModuleHostPage title={t.challengeDetail_gallery}>
          <Gallery challenge={challenge} />
        </KynModuleHostPage>
      );
    case 'quiz':
      // The quiz takes just the challenge's id, while the other modules receive the whole
      // challenge.
      return (
        <KynModuleHostPage title={t.challengeDetail_quiz}>
          <div className="kyn-module-host-page__scroll">
            <Quiz challengeId={challenge.id} />
          </div>
        </KynModuleHostPage>
      );
    case 'stamps':
      return (
        <KynModuleHostPage title={t.challengeDetail_stamps}>
          <div className="kyn-module-host-page__scroll kyn-module-host-page__scroll--always">
            <Stamps challenge={challenge} />
          </div>
        </KynModuleHostPage>
      );
  }
}

/** The gallery refreshes a challenge holder after an upload: this page keeps one of its own, closed with the page. */
function WithChallengeHolder({ children }: { readonly children: ReactNode }) {
  // No start callback is given, unlike on the challenge page, so this component itself asks for no
  // load.
  const cubit = usePageCubit(challengeDetailCubitKey);
  return <ChallengeDetailCubitProvider cubit={cubit}>{children}</ChallengeDetailCubitProvider>;
}
