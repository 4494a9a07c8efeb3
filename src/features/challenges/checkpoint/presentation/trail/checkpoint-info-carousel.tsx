/*
 * Shows a checkpoint's information pages side by side in an Embla carousel, inside a Radix dialog
 * that takes its name from the hidden title. Embla reports the selected snap, the component keeps
 * it as `current`, and the dots are drawn from it. Without several pages the viewport ref is left
 * off, so Embla never attaches and a plain end block takes the place of the dots. `Dialog.Title`
 * works only within a Radix dialog, which the caller has to supply.
 */
import * as Dialog from '@radix-ui/react-dialog';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeCheckpointInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-info';
import { CheckpointInfoPage } from './checkpoint-info-page';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';

export interface CheckpointInfoCarouselProps {
  /** Names the dialog for screen readers. */
  readonly title: string;
  readonly infos: readonly ChallengeCheckpointInfo[];
}

/** A checkpoint's information pages, swiped one at a time, with a dot per page when there are several. */
export function CheckpointInfoCarousel({ title, infos }: CheckpointInfoCarouselProps) {
  const t = useL10n();
  const texts = useTexts(challengesTexts);
  // Decides both the ref and the dots: two pages give true, one page or an empty list false.
  const several = infos.length > 1;
  const [viewport, carousel] = useEmblaCarousel({ align: 'start' });
  const [current, setCurrent] = useState(0);

  // Embla gives its API only once the viewport ref has a node, so the first run finds none and the
  // effect runs again when `carousel` is set.
  useEffect(() => {
    if (!carousel) return;
    const follow = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', follow).on('reInit', follow);
    // `off` removes a listener by reference, so it must get the same `follow` that `on` was given.
    return () => {
      carousel.off('select', follow).off('reInit', follow);
    };
  }, [carousel]);

  return (
    <div className="ch-checkpoint-info-carousel">
      <Dialog.Title asChild>
        <span className={kitVisuallyHidden}>{title}</span>
      </Dialog.Title>
      {/* A single page needs no pager. */}
      <div className="ch-checkpoint-info-carousel__viewport" ref={several ? viewport : undefined}>
        <div className="ch-checkpoint-info-carousel__track">
          {infos.map((info, index) => (
            <div
              key={index}
              className="ch-checkpoint-info-carousel__page"
              role="group"
              aria-roledescription={texts.challengeMultiCheckpoint_infoSlide}
              aria-label={t.common_indexOfTotal(index + 1, infos.length)}
            >
              <CheckpointInfoPage info={info} />
            </div>
          ))}
        </div>
      </div>
      {several ? (
        <div className="ch-checkpoint-info-carousel__dots" aria-hidden="true">
          {infos.map((_, index) => (
            <span key={index} className={`ch-checkpoint-info-carousel__dot${index === current ? ' ch-checkpoint-info-carousel__dot--current' : ''}`} />
          ))}
        </div>
      ) : (
        <div className="ch-checkpoint-info-carousel__end" />
      )}
    </div>
  );
}
