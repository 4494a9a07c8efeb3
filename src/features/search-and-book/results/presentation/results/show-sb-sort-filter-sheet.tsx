/*
 * Shows the sort filters as buttons in a modal bottom sheet and hands the choice back through a
 * promise. A tap closes the sheet with that row's filter; nothing is applied here, so the caller
 * has to act on the result and to expect undefined. The rows are worked out once, before the sheet
 * opens, and do not follow a later change of the arguments.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import type { ResultsTexts } from '../../../texts/en/results-texts';
import { sbSortFilterTitle } from './sb-sort-filter-title';
import './sb-results-page.css';

/**
 * Lets the user pick how the results are narrowed; "Panel doctors" only when the panel filter is
 * available. Completes with the row tapped, the current one included, or with none when the
 * sheet is dismissed.
 */
export function showSbSortFilterSheet(
  stack: PageStack,
  current: DoctorSortFilter,
  panelAvailable: boolean,
  texts: ResultsTexts,
): Promise<DoctorSortFilter | undefined> {
  // Without the panel filter two rows remain, all and online; if the current filter is panel even
  // so, no row is marked as selected.
  const options = panelAvailable ? [DoctorSortFilter.all, DoctorSortFilter.panel, DoctorSortFilter.online] : [DoctorSortFilter.all, DoctorSortFilter.online];
  // The title is Radix's own, which works only inside a Radix dialog, so this content depends on
  // the sheet providing one around it.
  return showModalBottomSheet<DoctorSortFilter>(stack, (close) => (
    <div className="sb-sort-sheet">
      <GrabHandle />
      <Dialog.Title className="sb-sort-sheet__title">{texts.sbResults_sortResults}</Dialog.Title>
      <ul className="sb-sort-sheet__options">
        {options.map((filter) => {
          const selected = filter === current;
          return (
            <li key={filter.name}>
              <button
                type="button"
                className={selected ? 'sb-sort-sheet__option sb-sort-sheet__option--selected' : 'sb-sort-sheet__option'}
                aria-pressed={selected}
                onClick={() => close(filter)}
              >
                {sbSortFilterTitle(filter, texts)}
                {selected && <CheckIcon size={20} />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  ));
}
