import type { ReactNode } from 'react';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import './challenge-feature-page.css';

export interface ChallengeFeaturePageProps {
  readonly title: string;
  readonly tab: ChallengeDetailTab;
  readonly content: ReactNode;
}

/** The galleries fill the page's height; every other feature scrolls as one block. */
const FILLING_TABS: readonly ChallengeDetailTab[] = [ChallengeDetailTab.gallery, ChallengeDetailTab.story];

/** One feature of a joined challenge on a white page of its own, under a centred title with a back control. */
export function ChallengeFeaturePage({ title, tab, content }: ChallengeFeaturePageProps) {
  const fills = FILLING_TABS.includes(tab);
  return (
    <main className="challenge-feature-page">
      <CustomTopBar title={title} />
      <div className={fills ? 'challenge-feature-page__body challenge-feature-page__body--fill' : 'challenge-feature-page__body'}>{content}</div>
    </main>
  );
}
