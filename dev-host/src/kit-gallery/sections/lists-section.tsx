/*
 * Stacks three demos that share no state. The carousel gets its banner count from a switch and a
 * builder that turns an index into a picture. The date strip is controlled: its selection is held
 * here, goes in as `selectedDate` and comes back through `onDateSelected`, and two buttons below
 * it set the same state directly.
 */
import { useState } from 'react';
import { BannerCarousel } from '../../../../src/shared/presentation/kit/lists/banner-carousel';
import { BannerCarouselDotsPosition } from '../../../../src/shared/presentation/kit/lists/banner-carousel-settings';
import { DateStrip } from '../../../../src/shared/presentation/kit/lists/date-strip';
import { GallerySection } from '../gallery-section';
import { SAMPLE_PICTURES } from '../sample-pictures';
import { PagingGallery } from './lists-section-paging';
import './lists-section.css';
import { StateSwitches } from '../state-switches';

const BANNER_COUNTS = [5, 2, 1] as const;

/** The paged list, the banner carousel and the date strip, each with a line of what it reports. */
export function ListsSection() {
  return (
    <>
      <PagingGallery />
      <CarouselGallery />
      <DateStripGallery />
    </>
  );
}

function CarouselGallery() {
  const [log, setLog] = useState('Swipe or tap a banner');
  // Without the explicit `number`, the type would be inferred as the literal 5, and the setter
  // would refuse 2 and 1.
  const [bannerCount, setBannerCount] = useState<number>(BANNER_COUNTS[0]);
  // The remainder wraps round the samples, so a banner count above the number of pictures repeats
  // them instead of reading past the end.
  const banner = (index: number) => <img className="lists-section__banner" src={SAMPLE_PICTURES[index % SAMPLE_PICTURES.length]} alt="" />;
  return (
    <GallerySection title="Banner carousel">
      <output className="lists-section__note">{log}</output>
      <StateSwitches
        legend="Banners"
        name="banner-count"
        options={BANNER_COUNTS.map((count) => ({ value: count, label: String(count) }))}
        chosen={bannerCount}
        onChoose={setBannerCount}
      />
      <div data-testid="banner-carousel">
        <BannerCarousel
          itemCount={bannerCount}
          itemBuilder={banner}
          onTap={(index) => setLog(`Banner ${index + 1} tapped`)}
          dotsPosition={BannerCarouselDotsPosition.below}
        />
      </div>
    </GallerySection>
  );
}

const dayLabel = (date: Date) => date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });

function DateStripGallery() {
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [fromTenth, setFromTenth] = useState(false);
  // Follows the month of the selection, not of today: with 14 March selected the bound is 10
  // March, and the button for the month before moves them to 28 and 10 February. The 28th exists
  // in every month and lies after the 10th, so that jump never lands before the bound. In January,
  // month -1 rolls back to December of the previous year.
  const tenth = new Date(selectedDay.getFullYear(), selectedDay.getMonth(), 10);
  return (
    <GallerySection title="Date strip">
      <output className="lists-section__note">Selected: {dayLabel(selectedDay)}</output>
      <label className="gallery-switches__switch">
        <input type="checkbox" checked={fromTenth} onChange={(event) => setFromTenth(event.target.checked)} />
        Days before the 10th cannot be picked
      </label>
      <DateStrip selectedDate={selectedDay} firstDate={fromTenth ? tenth : null} onDateSelected={setSelectedDay} />
      <div className="kit-gallery__row">
        <button type="button" onClick={() => setSelectedDay((day) => new Date(day.getFullYear(), day.getMonth() - 1, 28))}>
          The 28th of the month before
        </button>
        <button type="button" onClick={() => setSelectedDay(new Date())}>
          Today
        </button>
      </div>
    </GallerySection>
  );
}
