import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import { openHydrenaTestimonialPage } from './open-hydrena-testimonial-page';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hydrena-testimonial.css';

/**
 * The invitation to hand in a testimonial, at the top of the progress and assessment tabs while
 * the backend asks for one and the participant has not closed it; closing it lasts as long as
 * the challenge's holder, so it leaves both tabs at once.
 */
export function HydrenaTestimonialBanner() {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_close } = useL10n();
  const stack = useNavigator();
  const cubit = useHydrenaHydrationCubit();
  const { showTestimonialBanner, testimonialBannerDismissed } = useCubitState(cubit);
  if (!showTestimonialBanner || testimonialBannerDismissed) return null;
  return (
    <aside className="hydrena-testimonial-banner" aria-label={t.hydrenHydration_submitTestimonial}>
      <p className="hydrena-testimonial-banner__text">{t.hydrenHydration_testimonialBannerText}</p>
      <button type="button" className="hydrena-testimonial-banner__submit" onClick={guardTap(() => openHydrenaTestimonialPage(stack, cubit))}>
        {t.hydrenHydration_submitTestimonial}
      </button>
      <button type="button" className="hydrena-testimonial-banner__close" aria-label={common_close} onClick={() => cubit.dismissTestimonialBanner()}>
        <span aria-hidden="true">×</span>
      </button>
    </aside>
  );
}
