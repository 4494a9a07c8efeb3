/*
 * Draws medals as picture buttons and opens the details of the one tapped. A tap runs through the
 * tap guard to `open`, which logs the selection and then shows the dialog on the navigator taken
 * from context.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { MedalPicture } from '@/features/challenges/shared/presentation/medal/medal-picture';
import { openMedalInfoDialog } from '@/features/challenges/shared/presentation/medal/open-medal-info-dialog';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** The medals in rows of three, in the order of the list, under the heading that names them; a tap opens the medal's details. */
export function AchievementsMedalGrid({ medals }: { readonly medals: readonly ChallengeAchievement[] }) {
  const guardTap = useTapGuard();
  const navigator = useNavigator();
  const open = (medal: ChallengeAchievement) => {
    AnalyticsService.log(challengesAnalyticsEvents.achievementMedalSelect, { item_id: medal.id });
    // Not awaited: nothing here depends on how or when the dialog closes.
    void openMedalInfoDialog(navigator, medal);
  };
  // The key joins position and id, so a medal listed twice still gets distinct keys, such as `0-7`
  // and `3-7`. The button takes its accessible name from the medal, as it holds a picture and no
  // text.
  return (
    <ul className="ch-medal-grid">
      {medals.map((medal, index) => (
        <li className="ch-medal-grid__cell" key={`${index}-${medal.id}`}>
          <button type="button" className="ch-medal-grid__button" aria-label={medal.name} onClick={guardTap(() => open(medal))}>
            <MedalPicture address={medal.imageMedium} className="ch-medal-grid__picture" />
          </button>
        </li>
      ))}
    </ul>
  );
}
