import { useTexts } from '@/core/l10n/l10n-provider';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { ChefIllustration } from './recipe-icons';
import './recipe-components.css';

export interface RecipeEmptyStateProps {
  readonly title?: string;
  readonly description?: string;
  /** The button shows only with both its label and its action. */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** What a recipe list shows when it has nothing to show. */
export function RecipeEmptyState({ title, description, actionLabel, onAction }: RecipeEmptyStateProps) {
  const t = useTexts(foodLogTexts);
  return (
    <div className="fl-recipe-empty">
      <ChefIllustration size={180} />
      <h2 className="fl-recipe-empty__title">{title ?? t.foodLog_recipeEmptyTitle}</h2>
      <p className="fl-recipe-empty__description">{description ?? t.foodLog_recipeEmptyDesc}</p>
      {actionLabel !== undefined && onAction !== undefined && (
        <button type="button" className="fl-recipe-empty__action" onClick={onAction}>
          {actionLabel}
        </button>
      )}
    </div>
  );
}
