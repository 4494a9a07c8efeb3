import { useState } from 'react';
import { BannerCarousel } from '@/shared/presentation/kit/lists/banner-carousel';
import { BannerCarouselHeight } from '@/shared/presentation/kit/lists/banner-carousel-settings';
import { KinetDiscoverCard } from './kinet-discover-card';
import type { KinetDiscoverCardData } from './kinet-discover-cards';
import { KinetPageDot } from './kinet-page-dot';
import './kinet-discover.css';

export interface KinetDiscoverCarouselProps {
  readonly cards: readonly KinetDiscoverCardData[];
}

// A card is 168 high on a phone of common width, where it is about 333 wide; a tagline and title that large text makes taller make it taller.
const CARD_HEIGHT = BannerCarouselHeight.atLeastItemAspect(333 / 168);

/** The "Discover More" cards, swiped one at a time, with a dot per card under them. */
export function KinetDiscoverCarousel({ cards }: KinetDiscoverCarouselProps) {
  const [current, setCurrent] = useState(0);
  if (cards.length === 0) return null;
  return (
    <div className="kinet-discover-carousel">
      <BannerCarousel
        itemCount={cards.length}
        itemBuilder={(index) => <KinetDiscoverCard card={cards[index]!} />}
        onTap={(index) => cards[index]?.onTap()}
        pageLabel={(index) => `${cards[index]!.tagline} ${cards[index]!.title}`}
        onPageChange={setCurrent}
        height={CARD_HEIGHT}
        peek={26}
        gap={16}
      />
      <div className="kinet-discover-carousel__dots" aria-hidden="true">
        {cards.map((card, index) => (
          <KinetPageDot key={card.title} active={index === current} />
        ))}
      </div>
    </div>
  );
}
