/*
 * Lays out static samples with class names from the kit: a stacking row for a label with its value
 * and for a pair of buttons, a reflow grid for cards, and chip pairs for times. Each kit class
 * sits on the container, not on its children, so the container decides how they flow. There is no
 * state and no handler here, so any change of layout comes from the styles alone.
 */
import { kitChipPairs, kitReflowGrid, kitStackingRow } from '../../../../src/shared/presentation/kit/layout/kit-flow-layout';
import { GallerySection } from '../gallery-section';
import './large-text-layouts-section.css';

/**
 * Each time is also the React key of its chip, so the entries must differ.
 */
const TIMES = ['09:00 - 09:30', '09:30 - 10:00', '10:00 - 10:30', '10:30 - 11:00', '11:00 - 11:30'];

/** The kit's layouts for large text: a row that stacks, a grid that reflows, chips two or one to a row. */
export function LargeTextLayoutsSection() {
  return (
    <GallerySection title="Layouts for large text">
      <div className={`${kitStackingRow} gallery-layouts__summary`}>
        <span>Grand total</span>
        <span className="gallery-layouts__value">RM 1,234.50 paid on 25 Dec</span>
      </div>
      <div className={`${kitStackingRow} gallery-layouts__buttons`}>
        <button type="button" className="gallery-layouts__button">
          Maybe Later
        </button>
        <button type="button" className="gallery-layouts__button gallery-layouts__button--filled">
          Add to Calendar
        </button>
      </div>
      <ul className={`${kitReflowGrid} gallery-layouts__list`}>
        {['Steps', 'Sleep', 'Heart rate'].map((name) => (
          <li key={name} className="gallery-layouts__card">
            <span className="gallery-layouts__card-title">{name}</span>
            <span>A card's text wraps within its half of the row, or its row of its own.</span>
          </li>
        ))}
      </ul>
      <div className={kitChipPairs}>
        {TIMES.map((time) => (
          <button key={time} type="button" className="gallery-layouts__chip">
            {time}
          </button>
        ))}
      </div>
    </GallerySection>
  );
}
