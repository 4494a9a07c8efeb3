import type { RouteScreenProps } from '@/core/routing/route-screens';
import { ChallengeSelectCategoryPage } from '@/features/challenges/shared/presentation/join-steps/challenge-select-category-page';
import type { ChallengeSelectCategoryRouteArgs } from '@/shared/routes/challenges-routes';

/** The category step on its route, "/challenge/select-category"; the route's own actions say what Next and back do. */
export default function ChallengeSelectCategoryScreen({ args }: RouteScreenProps<ChallengeSelectCategoryRouteArgs>) {
  return <ChallengeSelectCategoryPage categories={args.categories} divisionLabel={args.divisionLabel} onNext={args.onNext} onBack={() => void args.onBack()} />;
}
