/*
 * Shows one prize's picture, name and options, and passes the picked option to onNext. Two
 * independent states drive it: the selected id, from which the tiles and the Next button are
 * derived on each render, and the load status of the main picture. The picture and the size chart
 * link come from the two functions of prize-images, which share the same cover and chart fields.
 * Only the size chart link navigates from here; moving on after Next is up to the caller.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { pushSizeChart } from '@/features/challenges/shared/presentation/size-chart/push-size-chart';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { prizeMainImageUrl, prizeSizeChartUrl } from './prize-images';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './join-steps.css';

export interface ChallengePrizeSelectionPageProps {
  readonly option: ChallengePaymentOption;
  /**
   * Used for the first render only. Null or absent means the first prize option is preselected; an
   * id is kept even if no option has it.
   */
  readonly initialPrizeOptionId?: number | null;
  readonly onNext: (prize: ChallengePrizeOption) => void;
}

/**
 * Starts at loading and moves on the image's own load or error event. While loading, a placeholder
 * stands beside the image, which has to be mounted already for those events to arrive. On failed
 * the whole frame is removed.
 */
type PictureStatus = 'loading' | 'loaded' | 'failed';

/** Shows the prize of the chosen entry and a grid of its options (sizes, say) to pick one from. */
export function ChallengePrizeSelectionPage({ option, initialPrizeOptionId = null, onNext }: ChallengePrizeSelectionPageProps) {
  // Wraps the size chart tap, which pushes a page; the tiles need no wrapping, since tapping one
  // twice just sets the same id again.
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const stack = useNavigator();
  const prizes = option.prizeOptions;
  // With options 11, 12 and 13, a null initial id gives 11, an initial 12 gives 12, and 99 stays
  // 99 with no tile checked. An empty list gives null. The nullish operator also keeps an id of 0,
  // which a plain "or" would replace.
  const [selectedId, setSelectedId] = useState<number | null>(initialPrizeOptionId ?? prizes[0]?.prizeOptionId ?? null);
  const [pictureStatus, setPictureStatus] = useState<PictureStatus>('loading');
  // Undefined for an id that no option has or for an empty list; Next then gets no handler.
  const selected = prizes.find((prize) => prize.prizeOptionId === selectedId);
  // With both a cover and a chart, this is the cover and the chart goes behind the link. With a
  // chart alone, this is the chart and sizeChart is null. With neither, both are null and the
  // picture frame is left out.
  const mainImage = prizeMainImageUrl(option);
  const sizeChart = prizeSizeChartUrl(option);
  return (
    <main className="join-step-page" aria-label={t.challengeSolo_selectPrizeTitle}>
      <CustomTopBar title={t.challengeSolo_selectPrizeTitle} />
      <div className="join-step-page__body join-step-page__body--prize">
        {mainImage !== null && pictureStatus !== 'failed' && (
          <div className="join-prize__picture-frame">
            {pictureStatus === 'loading' && <div className="join-prize__picture-pending" aria-hidden="true" />}
            <img
              className={pictureStatus === 'loaded' ? 'join-prize__picture' : 'join-prize__picture join-prize__picture--pending'}
              src={mainImage}
              alt={option.prizeName ?? ''}
              onLoad={() => setPictureStatus('loaded')}
              onError={() => setPictureStatus('failed')}
            />
          </div>
        )}
        <div className="join-prize__details">
          {option.prizeName ? <h2 className="join-prize__name">{option.prizeName}</h2> : null}
          <div className="join-prize__size-row">
            <span className="join-prize__size-label">{t.merchandise_size}</span>
            {sizeChart !== null && (
              <button type="button" className="join-prize__size-chart" onClick={guardTap(() => pushSizeChart(stack, sizeChart))}>
                {t.merchandise_viewSizeChart}
              </button>
            )}
          </div>
          <div className="join-prize__grid" role="radiogroup" aria-label={t.merchandise_size}>
            {prizes.map((prize) => {
              // Drives the checked state, the tile's style and the tick. The tick is hidden from
              // screen readers because aria-checked already tells them.
              const chosen = prize.prizeOptionId === selectedId;
              return (
                <button
                  key={prize.prizeOptionId}
                  type="button"
                  role="radio"
                  aria-checked={chosen}
                  className={chosen ? 'join-prize__tile join-prize__tile--selected' : 'join-prize__tile'}
                  onClick={() => setSelectedId(prize.prizeOptionId)}
                >
                  {chosen && (
                    <span className="join-prize__tile-mark" aria-hidden="true">
                      ✓
                    </span>
                  )}
                  <span className="join-prize__tile-name">{prize.name}</span>
                </button>
              );
            })}
          </div>
        </div>
      </div>
      <PinnedBottomCta label={common.common_next} onPressed={selected ? () => onNext(selected) : undefined} />
    </main>
  );
}
