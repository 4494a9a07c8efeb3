/*
 * Shows one recipe as a full page and keeps its heart in step with the list it came from. The page
 * subscribes to the list's cubit and looks the recipe up by id on each render, so it holds no
 * favourite flag of its own. A tap on the heart hands the current recipe to the callback, and the
 * change comes back through the cubit's state.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { Recipe } from '../../domain/entities/recipe';
import { ClockIcon, DifficultyIcon, HeartIcon, ServingIcon, ToolIcon } from '../components/recipe-icons';
import type { RecipeCubit } from '../components/recipe-cubit';
import type { RecipeState } from '../components/recipe-state';
import './recipe-detail-page.css';

export interface RecipeDetailPageProps {
  /** The holder of the list the recipe was opened from; the page makes no request of its own. */
  readonly cubit: RecipeCubit;
  /**
   * The recipe as it was when opened: it supplies the id to look up, the body, and the fallback
   * when the lists no longer hold it.
   */
  readonly recipe: Recipe;
  /**
   * Called with the current recipe, not the opened one. After one flip the opened copy's
   * `isFavorited` is out of date, and the list actions choose their toast by that flag.
   */
  readonly onToggleFavorite: (recipe: Recipe) => void;
}

/** The recipe as the opener's holder now has it, so a heart flipped anywhere shows here. */
function liveRecipe(state: RecipeState, opened: Recipe): Recipe {
  // The loaded list wins over the popular one when both hold the id. If a new search or filter has
  // replaced the list and id 7 is in neither, the opened copy keeps the page filled.
  return state.all.find((recipe) => recipe.id === opened.id) ?? state.popular.find((recipe) => recipe.id === opened.id) ?? opened;
}

/** Both HTML parts, a blank line apart when both are there. */
function recipeBody({ primaryContent, secondaryContent }: Recipe): string {
  // Filtering before joining keeps a lone part free of stray breaks: '' and '<p>B</p>' give
  // '<p>B</p>'. Two empty parts give '', which the page takes as having no body.
  return [primaryContent, secondaryContent].filter((part) => part !== '').join('<br><br>');
}

/** One recipe: the photo with its title and facts, the heart, and the method. */
export function RecipeDetailPage({ cubit, recipe, onToggleFavorite }: RecipeDetailPageProps) {
  const t = useTexts(foodLogTexts);
  const live = liveRecipe(useCubitState(cubit), recipe);
  // Built from the opened recipe, so a new cubit state does not change the HTML being read.
  const body = recipeBody(recipe);
  // The order here is the order on screen. Empty texts are filtered out when rendering, so a
  // recipe that lacks only its tool shows three facts.
  const meta: readonly { text: string; icon: ReactNode }[] = [
    { text: live.serving, icon: <ServingIcon size={16} /> },
    { text: live.prepTime, icon: <ClockIcon size={16} /> },
    { text: live.tool, icon: <ToolIcon size={16} /> },
    { text: live.level, icon: <DifficultyIcon size={16} /> },
  ];
  return (
    <main className="fl-recipe-detail">
      <div className="fl-recipe-detail__scroll">
        <header className="fl-recipe-detail__hero">
          <RemoteImage url={live.image} fit="cover" shape="rectangle" alt={live.title} className="fl-recipe-detail__image" />
          <div className="fl-recipe-detail__hero-text">
            <h1 className="fl-recipe-detail__title">{live.title}</h1>
            <ul className="fl-recipe-detail__meta">
              {meta
                .filter((item) => item.text !== '')
                .map((item) => (
                  <li key={item.text} className="fl-recipe-detail__meta-item">
                    {item.icon}
                    {item.text}
                  </li>
                ))}
            </ul>
          </div>
        </header>
        <div className="fl-recipe-detail__body">{body === '' ? <p>{t.foodLog_recipeEmptyDesc}</p> : <HtmlContent html={body} />}</div>
      </div>
      <div className="fl-recipe-detail__back">
        <AppBackButton color={$constants.palette.white} />
      </div>
      <button
        type="button"
        className="fl-recipe-detail__heart"
        aria-pressed={live.isFavorited}
        aria-label={live.isFavorited ? t.foodLog_recipeFavouriteRemove : t.foodLog_recipeFavouriteAdd}
        onClick={() => onToggleFavorite(live)}
      >
        <HeartIcon size={24} filled={live.isFavorited} />
      </button>
    </main>
  );
}
