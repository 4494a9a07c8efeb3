/*
 * Shows one size chart image in a zoom and pan area under a bar with a back button. A single load
 * status, driven by the image's own load and error events, decides whether the spinner, the
 * picture or the broken-image icon is seen.
 */
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './size-chart.css';

export interface SizeChartPageProps {
  readonly imageUrl: string;
}

/**
 * Moves from `loading` to one of the other two. `failed` removes the image, so no further event
 * can bring it back.
 */
type LoadStatus = 'loading' | 'loaded' | 'failed';

/** A merchandise size chart on black, fitted to the screen, to zoom (down to half) and pan. */
export function SizeChartPage({ imageUrl }: SizeChartPageProps) {
  // The back button uses `maybePop`, which leaves the decision to go back to the navigator.
  const navigator = useNavigator();
  const common = useL10n();
  const t = useTexts(challengesTexts);
  // Starts once per mounted page; each push creates a page of its own, so every opened chart
  // begins with the spinner.
  const [status, setStatus] = useState<LoadStatus>('loading');
  // The image is mounted while still loading, under a pending class, because its `onLoad` is what
  // ends the loading state; rendering it only once loaded would leave the spinner up for good.
  // Double-click zoom is off, and browser dragging of the image is off so that a drag pans it.
  return (
    <main className="size-chart-page" aria-label={t.merchandise_viewSizeChart}>
      <header className="size-chart-page__bar">
        <AppBackButton color={$constants.palette.white} onPressed={() => void navigator.maybePop()} />
      </header>
      <div className="size-chart-page__body">
        {status !== 'failed' && (
          <TransformWrapper minScale={0.5} initialScale={1} centerOnInit centerZoomedOut={false} doubleClick={{ disabled: true }}>
            <TransformComponent wrapperClass="size-chart-page__zoom" contentClass="size-chart-page__content" disableStyleInjection>
              <img
                className={status === 'loaded' ? 'size-chart-page__picture' : 'size-chart-page__picture size-chart-page__picture--pending'}
                src={imageUrl}
                alt={t.merchandise_viewSizeChart}
                draggable={false}
                onLoad={() => setStatus('loaded')}
                onError={() => setStatus('failed')}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
        {status === 'loading' && (
          <span className="size-chart-page__overlay">
            <CircularSpinner size={36} strokeWidth={3} color="var(--kit-white)" label={common.common_loading} />
          </span>
        )}
        {status === 'failed' && (
          <span className="size-chart-page__overlay">
            <BrokenImageIcon size={48} color="var(--kit-white)" />
          </span>
        )}
      </div>
    </main>
  );
}
