/*
 * Lets the user pick recipe filters in a bottom sheet and resolves to the picked values. The
 * presenter's `close` function is passed down as `onApply`, so the draft handed to it is what the
 * promise resolves to. While the sheet is open, taps change one draft object keyed by section
 * name, which lets the same handlers serve meal, tools and level.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { RecipeFilterOption, RecipeFilterOptions } from '../../domain/entities/recipe-filter-options';
import type { RecipeSelections } from './recipe-cubit';
import type { RecipeFilterScope } from './recipe-filter-scope';
import { CheckBadgeIcon } from './recipe-icons';
import './recipe-components.css';

/** What Apply hands back: all three selections, the sections not shown unchanged. */
export type RecipeFilterResult = RecipeSelections;

/**
 * The keys of the selections double as section names, so `draft[name]` and the comparison with the
 * scope use the same strings.
 */
type SectionName = keyof RecipeFilterResult;

/**
 * The filter sheet over the page. It works on copies of the selections; only Apply gives them
 * back. Closed any other way (a drag down, a tap outside, back) it gives nothing.
 */
export function showRecipeFilterSheet(
  stack: PageStack,
  selections: RecipeSelections,
  options: RecipeFilterOptions,
  scope: RecipeFilterScope,
): Promise<RecipeFilterResult | undefined> {
  return RoundedTopBottomSheet.present<RecipeFilterResult>(stack, (close) => (
    <RoundedTopBottomSheet child={<RecipeFilterSheet selections={selections} options={options} scope={scope} onApply={close} />} />
  ));
}

interface RecipeFilterSheetProps {
  readonly selections: RecipeSelections;
  readonly options: RecipeFilterOptions;
  readonly scope: RecipeFilterScope;
  readonly onApply: (result: RecipeFilterResult) => void;
}

function RecipeFilterSheet({ selections, options, scope, onApply }: RecipeFilterSheetProps) {
  const t = useTexts(foodLogTexts);
  const { common_reset, common_apply } = useL10n();
  // `useState` reads `selections` on the first render only, so a later change to that prop does
  // not reach an open sheet.
  const [draft, setDraft] = useState<RecipeFilterResult>(selections);
  const sections: readonly { name: SectionName; title: string; options: readonly RecipeFilterOption[] }[] = [
    { name: 'meal', title: t.foodLog_recipeMeal, options: options.mealOptions },
    { name: 'tools', title: t.foodLog_recipeTools, options: options.toolOptions },
    { name: 'level', title: t.foodLog_recipeLevel, options: options.levelOptions },
  ];
  // Shared by the visible list and by reset: 'all' matches every section, 'tools' matches tools
  // alone.
  const inScope = (name: SectionName) => scope === 'all' || scope === name;
  // A section without options is left out even when its own chip opened the sheet; the title and
  // the buttons still show then. Reset goes by scope alone, so it also empties an in-scope section
  // hidden this way.
  const shown = sections.filter((section) => inScope(section.name) && section.options.length > 0);
  const toggle = (name: SectionName, value: number) =>
    setDraft((current) => {
      // The set is copied because the draft starts out holding the caller's own sets; changing one
      // in place would alter the selections without Apply.
      const next = new Set(current[name]);
      // `delete` returns false when the value was absent, so this one line covers both directions.
      // A value picked again goes to the end, since sets keep insertion order: tapping 1 twice
      // turns {1, 2} into {2} and then {2, 1}.
      if (!next.delete(value)) next.add(value);
      return { ...current, [name]: next };
    });
  // An empty set is how the draft stands for "all": that pill is selected at size 0, so picking an
  // option unselects it without a separate flag.
  const empty = (name: SectionName) => setDraft((current) => ({ ...current, [name]: new Set<number>() }));
  // Changes the draft only, so the user still has to apply it. With scope 'meal', a draft of meal
  // {1} and tools {5} becomes an empty meal set and tools {5}.
  const reset = () =>
    setDraft((current) => ({
      meal: inScope('meal') ? new Set() : current.meal,
      tools: inScope('tools') ? new Set() : current.tools,
      level: inScope('level') ? new Set() : current.level,
    }));
  return (
    <div className="fl-recipe-filter" role="group" aria-labelledby="fl-recipe-filter-title">
      <h2 id="fl-recipe-filter-title" className="fl-recipe-filter__title">
        {t.foodLog_filterTitle}
      </h2>
      <div className="fl-recipe-filter__sections">
        {shown.map((section) => (
          <section key={section.name} className="fl-recipe-filter__section">
            <h3 className="fl-recipe-filter__section-title">{section.title}</h3>
            <div className="fl-recipe-filter__pills">
              <FilterPill label={t.foodLog_filterAll} selected={draft[section.name].size === 0} onTap={() => empty(section.name)} />
              {section.options.map((option) => (
                <FilterPill
                  key={option.value}
                  label={option.label}
                  selected={draft[section.name].has(option.value)}
                  onTap={() => toggle(section.name, option.value)}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className="fl-recipe-filter__buttons">
        <button type="button" className="fl-recipe-filter__reset" onClick={reset}>
          {common_reset}
        </button>
        <button type="button" className="fl-recipe-filter__apply" onClick={() => onApply(draft)}>
          {common_apply}
        </button>
      </div>
    </div>
  );
}

/**
 * Keeps no state: `selected` comes from the draft and drives the class, the pressed state and the
 * badge together.
 */
function FilterPill({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className={selected ? 'fl-recipe-pill fl-recipe-pill--selected' : 'fl-recipe-pill'} aria-pressed={selected} onClick={onTap}>
      {selected && (
        <span className="fl-recipe-pill__check">
          <CheckBadgeIcon size={14} />
        </span>
      )}
      {label}
    </button>
  );
}
