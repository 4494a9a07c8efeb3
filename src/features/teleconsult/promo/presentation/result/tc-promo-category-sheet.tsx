/*
 * Opens a bottom sheet with one button per category and resolves to the category tapped. The
 * sheet's own close function is passed down as the choice callback, so a single call both closes
 * the sheet and carries the answer to the waiting caller.
 */
import type { PageStack } from '@/core/routing/page-stack';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import type { TcChatCategory } from '../../../shared/domain/entities/tc-chat-category';
import { teleconsultTexts } from '../../../texts/teleconsult-texts';
import './promo.css';

/** Asks which of the promo's categories to search in; null when the user closes the picker. */
export async function showTcPromoCategorySheet(stack: PageStack, categories: readonly TcChatCategory[]): Promise<TcChatCategory | null> {
  const chosen = await showModalBottomSheet<TcChatCategory>(stack, (close) => <TcPromoCategorySheet categories={categories} onChosen={close} />);
  // Closing without a choice gives undefined, which becomes null so that callers have one value to
  // test.
  return chosen ?? null;
}

function TcPromoCategorySheet({
  categories,
  onChosen,
}: {
  readonly categories: readonly TcChatCategory[];
  /**
   * The argument is optional so that Cancel can use the same callback as the rows.
   */
  readonly onChosen: (category?: TcChatCategory) => void;
}) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  // Rows keep the order of the list and use the category id as key, so ids must be unique within a
  // promo. Cancel calls `onChosen` through an arrow function; passed directly, it would receive
  // the click event as the chosen category.
  return (
    <section className="tc-promo-category-sheet">
      <GrabHandle />
      <h2 className="tc-promo-category-sheet__title">{t.teleconsult_promoCategorySheetTitle}</h2>
      <p className="tc-promo-category-sheet__subtitle">{t.teleconsult_promoCategorySheetSubtitle}</p>
      <ul className="tc-promo-category-sheet__list">
        {categories.map((category) => (
          <li key={category.id}>
            <button type="button" className="tc-promo-category-sheet__row" onClick={() => onChosen(category)}>
              <span>{category.name}</span>
              <ChevronRightIcon size={20} />
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="tc-promo-result__text-button" onClick={() => onChosen()}>
        {l10n.common_cancel}
      </button>
    </section>
  );
}
