/*
 * Draws the dashboard's events and articles as cards under one heading, handing the tapped event
 * back whole so that the caller decides where it leads.
 */
import type { DashboardEvent } from '@/shared/domain/entities/dashboard/dashboard-event';
import { ExpertColumnCard } from '@/shared/presentation/kit/cards/expert-column-card';
import { SectionHeader } from './section-header';

export interface HomeArticlesSectionProps {
  readonly title: string;
  readonly exploreLabel: string;
  readonly events: readonly DashboardEvent[];
  /**
   * Called for articles only; one without a reading time passes 0, so the text must make sense for
   * zero minutes. Other events get an empty string instead.
   */
  readonly readingTimeText: (minutes: number) => string;
  readonly onItemTap: (event: DashboardEvent) => void;
  readonly onExploreTap: () => void;
}

/** Events and articles in a strip that scrolls sideways; only articles show their author and reading time. */
export function HomeArticlesSection({ title, exploreLabel, events, readingTimeText, onItemTap, onExploreTap }: HomeArticlesSectionProps) {
  // An empty list removes the heading and its explore link too, so no bare title is left on the
  // page.
  if (events.length === 0) return null;
  return (
    <section className="home-section">
      <SectionHeader title={title} exploreLabel={exploreLabel} onExplore={onExploreTap} />
      <div className="home-articles__strip">
        {events.map((event) => (
          <div key={event.id} className="home-articles__item">
            <ExpertColumnCard
              imageUrl={event.imageUrl}
              title={event.name}
              author={event.isArticle ? (event.author ?? '') : ''}
              readTime={event.isArticle ? readingTimeText(event.readingTime ?? 0) : ''}
              onTap={() => onItemTap(event)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
