/*
 * Shows the expert column card twice in one row, with and without the author and read time, so
 * that the layout can be compared when those texts are absent.
 */
import { ExpertColumnCard } from '../../../../src/shared/presentation/kit/cards/expert-column-card';
import { GallerySection } from '../gallery-section';
import { SAMPLE_PICTURE, SAMPLE_PICTURES } from '../sample-pictures';
import './display-cards-section.css';

/** The expert column card. */
export function DisplayCardsSection() {
  return <ExpertColumnsGallery />;
}

/**
 * Index 2 is the grey third sample picture. The `!` drops the compiler's check, so shortening
 * `SAMPLE_PICTURES` would pass undefined here.
 */
function ExpertColumnsGallery() {
  return (
    <GallerySection title="Expert column cards">
      <div className="gallery-display__row">
        <div className="gallery-display__expert">
          <ExpertColumnCard
            imageUrl={SAMPLE_PICTURE}
            title="Five habits for calmer evenings"
            author="Dr Lim Mei Ling"
            readTime="5 mins read"
            onTap={() => {}}
          />
        </div>
        <div className="gallery-display__expert">
          <ExpertColumnCard imageUrl={SAMPLE_PICTURES[2]!} title="A card with neither author nor read time" onTap={() => {}} />
        </div>
      </div>
    </GallerySection>
  );
}
