/*
 * Draws a recipe as a grid cell or as a card of the popular row, both with the same heart button.
 * The components hold no state: what they show comes from the recipe prop, and taps go out through
 * onTap and onHeart. A heart therefore changes its look once the parent passes a recipe with a new
 * isFavorited.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { Recipe } from '../../domain/entities/recipe';
import { ClockIcon, DifficultyIcon, HeartIcon } from './recipe-icons';
import './recipe-components.css';

export interface RecipeCardProps {
  readonly recipe: Recipe;
  readonly onTap: () => void;
  /**
   * Called without arguments, so the parent has to bind the recipe it belongs to.
   */
  readonly onHeart: () => void;
}

/** The favourite toggle over a card's photo; pressed while the recipe is a favourite. */
export function RecipeHeartButton({ recipe, size, onHeart }: { readonly recipe: Recipe; readonly size: number; readonly onHeart: () => void }) {
  const t = useTexts(foodLogTexts);
  // The label names the action a press would perform, followed by the title, so that a screen
  // reader can tell the hearts of a long list apart.
  return (
    <button
      type="button"
      className="fl-recipe-heart"
      aria-pressed={recipe.isFavorited}
      aria-label={`${recipe.isFavorited ? t.foodLog_recipeFavouriteRemove : t.foodLog_recipeFavouriteAdd}: ${recipe.title}`}
      onClick={onHeart}
    >
      <HeartIcon size={size} filled={recipe.isFavorited} />
    </button>
  );
}

/** A cell of the recipe grid: square photo with its heart, a two-line title, the time and the level. */
export function RecipeCard({ recipe, onTap, onHeart }: RecipeCardProps) {
  // The heart is a sibling of the open button, not its child: HTML forbids nested buttons, and a
  // press on a nested heart would bubble up and fire onTap as well. An empty time or level drops
  // its whole line, icon included; readRecipe yields such empty strings for values of the wrong
  // kind.
  return (
    <article className="fl-recipe-card">
      <div className="fl-recipe-card__photo">
        <RemoteImage url={recipe.image} fit="cover" shape="rectangle" alt={recipe.title} className="fl-recipe-card__image" />
        <RecipeHeartButton recipe={recipe} size={24} onHeart={onHeart} />
      </div>
      <button type="button" className="fl-recipe-card__open" onClick={onTap}>
        <span className="fl-recipe-card__title">{recipe.title}</span>
        {recipe.prepTime !== '' && (
          <span className="fl-recipe-card__meta">
            <ClockIcon size={14} />
            {recipe.prepTime}
          </span>
        )}
        {recipe.level !== '' && (
          <span className="fl-recipe-card__meta">
            <DifficultyIcon size={14} />
            {recipe.level}
          </span>
        )}
      </button>
    </article>
  );
}

/** A card of the popular row: the photo fills it, darkened towards the title and the time and level pills. */
export function RecipePopularCard({ recipe, onTap, onHeart }: RecipeCardProps) {
  // Here the heart follows the open button in the markup, so keyboard focus reaches it second,
  // whereas in RecipeCard it comes first. The pills wrapper is rendered even when both time and
  // level are empty.
  return (
    <article className="fl-recipe-popular-card">
      <RemoteImage url={recipe.image} fit="cover" shape="rectangle" alt={recipe.title} className="fl-recipe-popular-card__image" />
      <button type="button" className="fl-recipe-popular-card__open" onClick={onTap}>
        <span className="fl-recipe-popular-card__title">{recipe.title}</span>
        <span className="fl-recipe-popular-card__pills">
          {recipe.prepTime !== '' && (
            <span className="fl-recipe-popular-card__pill">
              <ClockIcon size={14} />
              {recipe.prepTime}
            </span>
          )}
          {recipe.level !== '' && (
            <span className="fl-recipe-popular-card__pill">
              <DifficultyIcon size={14} />
              {recipe.level}
            </span>
          )}
        </span>
      </button>
      <RecipeHeartButton recipe={recipe} size={26} onHeart={onHeart} />
    </article>
  );
}
