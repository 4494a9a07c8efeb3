/*
 * Renders the meal form's tags and carries the user's taps to the cubit, which owns the list and
 * the selection; both come back as props, so nothing is held in state here. A tap on a pill
 * toggles that tag. The add pill runs a chain of dialog, cubit call and toast, in which either of
 * the first two can end it with null.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useNavigator } from '@/core/routing/navigator-context';
import type { MealTag } from '@/features/food-log/meal/domain/entities/meals/meal-tag';
import { showSuccessToast } from '../../../shared/presentation/toast/show-success-toast';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { showAddTagDialog } from './add-tag-dialog';
import type { MealFormCubit } from './meal-form-cubit';
import { PlusIcon } from './meal-form-icons';
import { SectionLabel } from './section-label';

export interface TagsSectionProps {
  readonly cubit: MealFormCubit;
  readonly tags: readonly MealTag[];
  readonly selectedTagIds: ReadonlySet<number>;
  readonly readOnly: boolean;
}

/** The form's tags as pills to select, and the pill that adds one; read-only, only the selected tags, or nothing. */
export function TagsSection({ cubit, tags, selectedTagIds, readOnly }: TagsSectionProps) {
  const t = useTexts(foodLogTexts);
  const stack = useNavigator();
  // A ref rather than a value, so that addTag reads the route's state as it is after its awaits,
  // not as it was at the tap.
  const shown = useRouteStillShownRef();
  const visible = readOnly ? tags.filter((tag) => selectedTagIds.has(tag.id)) : tags;
  // This return must stay below the hooks, which React needs called in the same order on every
  // render. An editable form with no tags still renders, as it needs the add pill.
  if (readOnly && visible.length === 0) return null;

  const addTag = async () => {
    const name = await showAddTagDialog(stack);
    // Null means the dialog gave no name, so the cubit is not called.
    if (name === null) return;
    const tag = await cubit.addAndSelectTag(name);
    // The toast needs a tag that was really added and a route still on show; without the second
    // check it could appear over a screen the user has since moved to.
    if (tag !== null && shown.current) showSuccessToast(t.addTag_created);
  };

  return (
    <section className="meal-form__section">
      <SectionLabel text={t.addMeal_tagsLabel} required />
      <div className="meal-tags">
        {visible.map((tag) => {
          const selected = selectedTagIds.has(tag.id);
          // aria-disabled only announces the state and does not stop clicks, so the handler itself
          // is left out when read-only.
          return (
            <button
              key={tag.id}
              type="button"
              className={selected ? 'meal-tags__pill meal-tags__pill--selected' : 'meal-tags__pill'}
              aria-pressed={selected}
              aria-disabled={readOnly}
              onClick={readOnly ? undefined : () => cubit.toggleTag(tag)}
            >
              {tag.name}
            </button>
          );
        })}
        {!readOnly && (
          <button type="button" className="meal-tags__add" onClick={() => void addTag()}>
            <PlusIcon />
            {t.addMeal_addTagChip}
          </button>
        )}
      </div>
    </section>
  );
}
