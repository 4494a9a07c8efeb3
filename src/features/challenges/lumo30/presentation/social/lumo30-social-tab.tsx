/*
 * Chooses between the locked section and the post-link form from the challenge detail already
 * loaded by the page. The detail cubit supplies the flag, the stored link and the end date, while
 * the social cubit is only passed on to the form.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useLumo30DetailCubit } from '../detail/lumo30-detail-cubit-context';
import { Lumo30TestLockedSection } from '../my-test/lumo30-test-locked-section';
import { lumo30SocialCubitKey } from './lumo30-social-cubit';
import { Lumo30SocialForm } from './lumo30-social-form';
import './lumo30-social.css';

/** The programme's social tab: locked until testimonials are allowed, then the post-link form. Its holder lives as long as the page. */
export function Lumo30SocialTab() {
  const socialCubit = usePageCubit(lumo30SocialCubitKey);
  const challenge = useCubitState(useLumo30DetailCubit()).challengeDetail?.challenge ?? null;
  const block = challenge?.corviaVeltraPlus ?? null;
  // Anything but true locks the tab, including a detail not yet loaded or a missing block.
  if (block?.allowSubmitTestimonial !== true) return <Lumo30TestLockedSection />;
  return (
    <section className="lumo30-social">
      <Lumo30SocialForm
        cubit={socialCubit}
        challengeId={challenge?.id ?? 0}
        storedLink={block.testimonial?.testimonial ?? ''}
        testimonialEndDate={block.testimonialEndDate}
      />
    </section>
  );
}
