/*
 * Lets the user pick one category in a bottom sheet and reports the choice to whoever opened it.
 * The sheet body keeps a pending choice of its own, which the chips and the reset button change
 * without closing the sheet. The apply button compares that choice with the one the sheet opened
 * with and closes with a result when they differ, or with none when they match.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { articlesTexts } from '../../texts/articles-texts';
import { CloseIcon, TickIcon } from '../icons/article-icons';

/** What the sheet closes with when the filter changed: a category, or none for every category. */
export interface ArticleFilterResult {
  /**
   * Null is a real answer here, meaning the filter was cleared; an unchanged filter is reported by
   * the absence of the whole result, so callers must test the result before reading this.
   */
  readonly category: HealthTipCategory | null;
}

const SHEET_PADDING = { left: 16, top: 8, right: 16, bottom: 16 };
/**
 * Gives no category and the all-categories entry the same id, 0, so the two compare as equal.
 */
const idOf = (category: HealthTipCategory | null) => category?.id ?? 0;

export const ArticleFilterSheet = {
  /** Opens the category filter as a sheet of the page stack; nothing when it closes without a change. */
  present(stack: PageStack, categories: readonly HealthTipCategory[], selected: HealthTipCategory | null): Promise<ArticleFilterResult | undefined> {
    return RoundedTopBottomSheet.present<ArticleFilterResult>(stack, (close) => (
      <RoundedTopBottomSheet padding={SHEET_PADDING} child={<ArticleFilterSheetBody categories={categories} selected={selected} close={close} />} />
    ));
  },
};

interface BodyProps {
  readonly categories: readonly HealthTipCategory[];
  readonly selected: HealthTipCategory | null;
  readonly close: (result?: ArticleFilterResult) => void;
}

function ArticleFilterSheetBody({ categories, selected, close }: BodyProps) {
  const common = useL10n();
  const t = useTexts(articlesTexts);
  // Starts from the applied category and lives as long as the sheet's body, so closing with the
  // close button drops the pending choice.
  const [pending, setPending] = useState<HealthTipCategory | null>(selected);
  // Compares ids, not objects. Opened with null and left alone, 0 equals 0 and it closes without a
  // result; after picking category 12, 0 differs from 12 and it closes with that category.
  const apply = () => (idOf(selected) === idOf(pending) ? close() : close({ category: pending }));
  return (
    <div className="article-filter-sheet__body">
      <div className="article-filter-sheet__bar">
        <button type="button" className="article-filter-sheet__reset" onClick={() => setPending(null)}>
          {common.common_reset}
        </button>
        <Dialog.Title className="article-filter-sheet__title">{t.articleSearch_filterTitle}</Dialog.Title>
        <button type="button" className="article-filter-sheet__close" aria-label={common.common_close} onClick={() => close()}>
          <CloseIcon />
        </button>
      </div>
      <Dialog.Description className="article-filter-sheet__label">{t.articleSearch_filterCategoryLabel}</Dialog.Description>
      <div className="article-filter-sheet__grid" role="group" aria-label={t.articleSearch_filterCategoryLabel}>
        {categories.map((category) => {
          const isAll = category.id === 0;
          // The all-categories chip goes through idOf so that it is lit for a null choice as well
          // as for an entry with id 0; other chips stay unlit while the choice is null.
          const chosen = isAll ? idOf(pending) === 0 : pending?.id === category.id;
          return (
            <button
              key={category.id}
              type="button"
              className={chosen ? 'article-category-chip article-category-chip--selected' : 'article-category-chip'}
              aria-pressed={chosen}
              onClick={() => setPending(isAll ? null : category)}
            >
              {chosen && (
                <span className="article-category-chip__tick">
                  <TickIcon />
                </span>
              )}
              <span className="article-category-chip__label">{isAll ? t.articleList_allCategories : category.name}</span>
            </button>
          );
        })}
      </div>
      <GradientButton label={common.common_apply} onPressed={apply} height={56} />
    </div>
  );
}
