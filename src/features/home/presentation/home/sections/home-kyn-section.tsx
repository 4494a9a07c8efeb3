import type { HomeKynCardData } from '../home-kyn-card-data';
import type { HomeKynType } from '../home-kyn-type';
import { HomeKynCard } from './home-kyn-card';
import { SectionHeader } from './section-header';

export interface HomeKynSectionProps {
  readonly title: string;
  readonly exploreLabel: string;
  readonly cards: readonly HomeKynCardData[];
  readonly onCardTap: (type: HomeKynType) => void;
  readonly onExploreTap: () => void;
  readonly showExplore: boolean;
}

/** The cards in rows of two, in list order; an odd count leaves the last row one card at its start. */
export function kynRows<T>(cards: readonly T[]): readonly (readonly T[])[] {
  const rows: T[][] = [];
  for (let index = 0; index < cards.length; index += 2) rows.push(cards.slice(index, index + 2));
  return rows;
}

/** Know your numbers: a heading with an optional explore link over a grid of square cards. */
export function HomeKynSection({ title, exploreLabel, cards, onCardTap, onExploreTap, showExplore }: HomeKynSectionProps) {
  if (cards.length === 0) return null;
  return (
    <section className="home-section home-kyn">
      <SectionHeader title={title} exploreLabel={exploreLabel} onExplore={showExplore ? onExploreTap : undefined} />
      <div className="home-kyn__grid">
        {kynRows(cards).map((row) => (
          <div key={row[0]!.type.name} className="home-kyn__row">
            {row.map((card) => (
              <div key={card.type.name} className="home-kyn__cell">
                <HomeKynCard data={card} onTap={() => onCardTap(card.type)} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
