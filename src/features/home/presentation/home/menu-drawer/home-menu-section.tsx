/*
 * Lays out one group of the menu: an optional heading, its rows, and a pill when the group is
 * long. Whether it is folded is decided by the caller through `expanded`; the section only cuts
 * the list and passes taps on.
 */
import type { HomeMenuSectionData } from './home-menu-records';
import type { HomeMenuRowId } from './home-menu-row-id';
import { HomeMenuRow } from './home-menu-row';
import { HomeMenuShowMorePill } from './home-menu-show-more-pill';

const FOLDED_ROWS = 3;

interface HomeMenuSectionProps {
  readonly section: HomeMenuSectionData;
  readonly expanded: boolean;
  readonly onToggleShowMore: () => void;
  readonly onRowTap: (id: HomeMenuRowId) => void;
}

/** A titled group of rows; a group longer than three shows three until it is unfolded. */
export function HomeMenuSection({ section, expanded, onToggleShowMore, onRowTap }: HomeMenuSectionProps) {
  const title = section.title ?? '';
  // Three rows are shown whole with no pill; four show three and the pill. It depends on the full
  // length, so the pill remains after unfolding to fold the group again.
  const long = section.rows.length > FOLDED_ROWS;
  const rows = long && !expanded ? section.rows.slice(0, FOLDED_ROWS) : section.rows;
  const divided = !section.leading && title !== '';
  return (
    <section className="home-menu-section" aria-label={title === '' ? undefined : title}>
      <div className={divided ? 'home-menu-section-head home-menu-section-head--divided' : 'home-menu-section-head'}>
        {title !== '' && <h2 className="home-menu-section-title">{title}</h2>}
      </div>
      {rows.map((row) => (
        <HomeMenuRow key={row.id.name} row={row} onTap={onRowTap} />
      ))}
      {long && <HomeMenuShowMorePill expanded={expanded} onToggle={onToggleShowMore} />}
    </section>
  );
}
