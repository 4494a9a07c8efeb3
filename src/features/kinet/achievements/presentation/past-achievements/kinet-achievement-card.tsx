import type { ReactNode } from 'react';
import { highlightLastOccurrence } from './highlight-last-occurrence';
import './kinet-achievements-components.css';

export interface KinetAchievementCardProps {
  readonly title: string;
  readonly tierLine: string;
  /** The word of the tier line shown in the accent colour; nothing is highlighted when it is empty. */
  readonly highlightedTier: string;
  readonly label: string;
  readonly value: string;
  readonly footnote?: string | null;
  readonly image: ReactNode;
}

/** A past month's result: the medal over a card with the tier reached and the average behind it. */
export function KinetAchievementCard({ title, tierLine, highlightedTier, label, value, footnote, image }: KinetAchievementCardProps) {
  const line = highlightLastOccurrence(tierLine, highlightedTier);
  return (
    <article className="kinet-achievement-card">
      <div className="kinet-achievement-card__medal">{image}</div>
      <div className="kinet-achievement-card__body">
        <h2 className="kinet-achievement-card__title">{title}</h2>
        <p className="kinet-achievement-card__tier-line">
          {line.before}
          {line.match !== null && <strong className="kinet-achievement-card__tier">{line.match}</strong>}
          {line.after}
        </p>
        <p className="kinet-achievement-card__label">{label}</p>
        <p className="kinet-achievement-card__value">{value}</p>
        {footnote != null && <p className="kinet-achievement-card__footnote">{footnote}</p>}
      </div>
    </article>
  );
}
