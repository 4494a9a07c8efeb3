/*
 * Draws one card per activity and hands the page stack and the cubit to the function that opens
 * the tapped one. The assessment card is there in every state, while the testimonial card follows
 * `showTestimonialBanner`, so it comes and goes as the cubit emits. Nothing is loaded here; the
 * tab shows what the cubit already holds.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { pushHydrenaAssessmentPage } from '../assessment/push-hydrena-assessment-page';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import { openHydrenaTestimonialPage } from '../testimonial/open-hydrena-testimonial-page';
import skinJointPicture from './assets/bg-hydrena-activity-skin-joint.svg';
import testimonialPicture from './assets/bg-hydrena-activity-testimonial.svg';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/**
 * The picture's `alt` is empty because the title next to it already names the button; a text there
 * would be read out twice.
 */
function ActivityCard({ picture, title, onTap }: { readonly picture: string; readonly title: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="hydrena-home__activity" onClick={onTap}>
      <img src={picture} alt="" width={72} height={72} />
      <span className="hydrena-home__activity-title">{title}</span>
    </button>
  );
}

/**
 * The challenge's activities: the skin-and-joint assessment, and the testimonial while the backend
 * asks for one. Both open as plain pages without a name, so analytics hears no screen view of them.
 */
export function HydrenaActivitiesTab() {
  // One guard wraps the taps of both cards.
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const cubit = useHydrenaHydrationCubit();
  // Subscribes to the cubit, so a reload after a submitted testimonial can remove the card without
  // this tab doing anything.
  const { showTestimonialBanner } = useCubitState(cubit);
  return (
    <section className="hydrena-home__activities" aria-label={t.hydrenHydration_tabActivities}>
      <ActivityCard picture={skinJointPicture} title={t.hydrenHydration_skinJointAssessment} onTap={guardTap(() => pushHydrenaAssessmentPage(stack, cubit))} />
      {showTestimonialBanner && (
        <ActivityCard
          picture={testimonialPicture}
          title={t.hydrenHydration_submitTestimonial}
          onTap={guardTap(() => openHydrenaTestimonialPage(stack, cubit, null))}
        />
      )}
    </section>
  );
}
