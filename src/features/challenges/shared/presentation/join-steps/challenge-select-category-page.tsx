/*
 * Holds a chosen category and division and passes both to onNext once isCategoryChoiceComplete
 * agrees. The category field appears only when there are categories, and the division field only
 * when the chosen category has group options. Choosing a category clears the division, so the pair
 * passed on always belongs together. With no categories the page is just its picture and texts,
 * and Next passes two nulls.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import type { CategoryChosenAction } from '@/shared/routes/challenges-routes';
import type { SelectOption } from '@/shared/routes/values/select-option';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import categoryPicture from './assets/category-selection.svg';
import { isCategoryChoiceComplete } from './category-choice';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { OptionSelectField } from './option-select-field';
import './join-steps.css';

export interface ChallengeSelectCategoryPageProps {
  readonly categories: readonly SelectOption[];
  /** The label of the division field; the page's own "DIVISION" when there is none. */
  readonly divisionLabel?: string | null;
  /**
   * Gets the category and the division, the latter null for a category without any. Its return
   * value is discarded, so the page neither waits for it nor shows progress.
   */
  readonly onNext: CategoryChosenAction;
  /**
   * Handed to the top bar as its back action; the page does nothing else when it is called.
   */
  readonly onBack: () => void;
}

/** Picks a category and, when it has divisions, one of them; the callbacks decide what follows, the page never closes itself. */
export function ChallengeSelectCategoryPage({ categories, divisionLabel, onNext, onBack }: ChallengeSelectCategoryPageProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const [category, setCategory] = useState<SelectOption | null>(null);
  const [division, setDivision] = useState<SelectOption | null>(null);
  // Worked out on each render and not stored, so it cannot lag behind the two choices. For 5K with
  // divisions Open and Veteran it is false until one of them is picked; for 10K, which has none,
  // it is true at once.
  const enabled = isCategoryChoiceComplete(categories, category, division);
  return (
    <main className="join-step-page" aria-label={t.challengeDetail_selectCategory}>
      <CoralTopBar title={t.challengeDetail_selectCategory} onBack={onBack} />
      <div className="join-step-page__body">
        <img className="join-step-page__picture" src={categoryPicture} alt="" width={200} height={200} />
        <h2 className="join-step-page__title">{t.challengeDetail_selectACategoryTitle}</h2>
        <p className="join-step-page__description">{t.challengeDetail_selectACategoryDescription}</p>
        {categories.length > 0 && (
          <OptionSelectField
            label={t.challengeDetail_category}
            placeholder={t.challengeDetail_selectCategoryPlaceholder}
            options={categories}
            selected={category}
            onSelected={(chosen) => {
              setCategory(chosen);
              // Without this, picking Veteran under 5K and then changing to Hike would leave
              // Veteran selected and Next on. React batches both updates into one render, so the
              // new category is not drawn with the old division.
              setDivision(null);
            }}
          />
        )}
        {category !== null && category.groupOptions.length > 0 && (
          <OptionSelectField
            key={category.id}
            label={divisionLabel || t.challengeDetail_division}
            placeholder={t.challengeDetail_selectDivisionPlaceholder}
            options={category.groupOptions}
            selected={division}
            onSelected={setDivision}
          />
        )}
      </div>
      <PinnedBottomCta label={common.common_next} onPressed={enabled ? () => void onNext(category, division) : undefined} />
    </main>
  );
}
