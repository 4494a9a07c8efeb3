/*
 * Offers two ways on from the invitation: one button opens the testimonial page, the other asks
 * the cubit to dismiss the banner. The component keeps no visibility state of its own, so whether
 * it is shown is decided outside it.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useHydrenaHydrationCubit } from '../state/hydrena-hydration-cubit-context';
import { pushHydrenaTestimonialPage } from '../testimonial/push-hydrena-testimonial-page';

/** The invitation to share a testimonial; after one was submitted the schedule is loaded again, which says whether to keep inviting. */
export function HydrenaTestimonialBanner() {
  const t = useTexts(challengesTexts);
  const { common_close } = useL10n();
  const stack = useNavigator();
  const cubit = useHydrenaHydrationCubit();
  const open = async () => {
    // The push is awaited, so the reload starts only after the page has closed with a truthy
    // result; closing it otherwise leaves the schedule as it was. The reload itself is not waited
    // for.
    if (await pushHydrenaTestimonialPage(stack, cubit.challengeId)) void cubit.loadAssessments();
  };
  return (
    <section className="hydrena-testimonial-banner" aria-label={t.hydrenHydration_submitTestimonial}>
      <p className="hydrena-testimonial-banner__text">{t.hydrenHydration_testimonialBannerText}</p>
      <button type="button" className="hydrena-testimonial-banner__submit" onClick={() => void open()}>
        {t.hydrenHydration_submitTestimonial}
      </button>
      <button type="button" className="hydrena-testimonial-banner__close" aria-label={common_close} onClick={() => cubit.dismissTestimonialBanner()}>
        ×
      </button>
    </section>
  );
}
