import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengePosterItem } from '@/features/challenges/shared/presentation/posters/challenge-poster-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { easeInOut, glideScroll } from '@/shared/presentation/kit/lists/glide-scroll';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { usePhasedChallengeCubit } from '../challenge/phased-challenge-cubit-context';
import { PhasedJoinFooter } from './phased-join-footer';
import './phased-home-tab.css';

const SCROLL_MS = 300;

const loadingBox = (
  <span className="phased-poster__loading">
    <CircularSpinner size={20} strokeWidth={2} color="var(--phased-primary)" />
  </span>
);

export interface PhasedHomeTabProps {
  /** What the enabled join button does; each challenge joins its own way. */
  readonly onJoin: (detail: ChallengeDetail, challenge: Challenge) => void;
}

/** Where the poster comes to rest: its top at the top for alignment 0, its bottom at the bottom for 1. */
function scrollTopFor(scroller: HTMLElement, poster: HTMLElement, alignment: number): number {
  const offset = poster.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const target = offset - alignment * (scroller.clientHeight - poster.offsetHeight);
  return Math.max(0, Math.min(target, scroller.scrollHeight - scroller.clientHeight));
}

/**
 * A phased challenge's home tab: its posters one under the other in a column that can always be
 * pulled down to reload the challenge, and under it the join footer once a detail is loaded. It
 * carries out the holder's request to scroll to a poster, once per request.
 */
export function PhasedHomeTab({ onJoin }: PhasedHomeTabProps) {
  const t = useTexts(challengesTexts);
  const cubit = usePhasedChallengeCubit();
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // Each poster's view under its index, for as long as the poster is shown.
  const [posterViews] = useState(() => new Map<number, HTMLElement>());
  const stopGlide = useRef<(() => void) | null>(null);
  const challenge = state.challenge;

  const refresh = usePullToRefresh(scroller, () => (challenge === null ? Promise.resolve() : cubit.loadChallenge(challenge.id)));

  const takeScrollRequest = useEffectEvent(() => {
    const { scrollToPostIndex: index, scrollToPostAlignment: alignment } = cubit.state;
    if (index === null) return;
    cubit.clearScrollTarget();
    const poster = posterViews.get(index);
    const view = scroller.current;
    if (poster === undefined || !poster.isConnected || view === null) return;
    stopGlide.current?.();
    stopGlide.current = glideScroll(view, 'scrollTop', scrollTopFor(view, poster, alignment), SCROLL_MS, easeInOut);
  });

  // The first frame takes a request left from before the tab was shown; later ones follow each new request.
  useEffect(() => {
    const frames = new Set<number>();
    const afterFrame = () => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        takeScrollRequest();
      });
      frames.add(frame);
    };
    afterFrame();
    let asked = cubit.state.scrollToPostIndex;
    const unsubscribe = cubit.subscribe((next) => {
      const before = asked;
      asked = next.scrollToPostIndex;
      if (asked !== null && asked !== before) afterFrame();
    });
    return () => {
      unsubscribe();
      for (const frame of frames) cancelAnimationFrame(frame);
      stopGlide.current?.();
    };
  }, [cubit]);

  const posters = challenge?.posters ?? [];
  return (
    <div className="phased-home">
      <div className="phased-home__area">
        <PullToRefreshIndicator pull={refresh.pull} refreshing={refresh.refreshing} />
        <div ref={scroller} className="phased-home__scroller" {...refresh.handlers}>
          <div className="phased-home__column">
            {posters.map((poster, index) => (
              <div
                key={index}
                ref={(view) => {
                  if (view !== null) posterViews.set(index, view);
                  return () => void posterViews.delete(index);
                }}
              >
                <ChallengePosterItem poster={poster} label={t.challengeDetail_posterLabel(index + 1)} loadingView={loadingBox} className="phased-poster" />
              </div>
            ))}
          </div>
        </div>
      </div>
      {state.challengeDetail !== null && <PhasedJoinFooter detail={state.challengeDetail} onJoin={onJoin} />}
    </div>
  );
}
