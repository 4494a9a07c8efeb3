/*
 * Draws the reward filter bottom sheet and turns its closing into a promise. The caller's query
 * seeds a local draft, and the scope and choices decide which sections are collected and drawn.
 * Tapping a chip replaces the draft with a changed copy, and the reset replaces it too, both
 * leaving the sheet open. Apply passes the draft to the modal's close callback, which settles the
 * promise with it; a close without a value settles it with null, so a dismissal can be told from
 * an unchanged draft.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { Fragment, useState, type ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { RewardDealTag, RewardSortBy } from '../../domain/entities/reward-enums';
import type { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import type { RewardAward, RewardCategory, RewardCountry, RewardState } from '../../domain/entities/reward-lookups';
import { dealLabel } from '../filter-bar/reward-filter-labels';
import { RewardFilterOptionChip } from './reward-filter-option-chip';
import { isStateOnly, resetRewardFilterDraft, rewardFilterSections, RewardFilterScope, type RewardFilterChoices } from './reward-filter-scope';
import './reward-filter-sheet.css';

interface RewardFilterSheetProps {
  /**
   * Read as the draft's starting value: `useState` ignores its argument after the first render, so
   * a new query would not reach a sheet already mounted.
   */
  readonly query: RewardFilterParams;
  readonly scope: RewardFilterScope;
  readonly choices: RewardFilterChoices;
  /**
   * The opener passes the modal's own `close` here, so applying also closes the sheet.
   */
  readonly onApply: (draft: RewardFilterParams) => void;
  readonly onClose: () => void;
}

/** Offered in this order; `expiring` is never offered, and shows as "Newest". */
const SORT_ORDERS = [RewardSortBy.newest, RewardSortBy.popular, RewardSortBy.oldest] as const;

/**
 * With `expiring` current, the newest chip gets true and the popular and oldest chips false, so
 * one chip is lit. This affects the display alone: the draft keeps `expiring`, and Apply hands it
 * back unless something replaced it.
 */
function isSortSelected(order: RewardSortBy, current: RewardSortBy): boolean {
  return order === RewardSortBy.newest ? current === RewardSortBy.newest || current === RewardSortBy.expiring : order === current;
}

/** Edits a draft of the caller's query, section by section; only "Apply" hands it back. */
function RewardFilterSheet({ query, scope, choices, onApply, onClose }: RewardFilterSheetProps) {
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  // Chips build the next draft from this one with `copyWith`, naming just the fields they change,
  // so choices made in different sections add up.
  const [draft, setDraft] = useState(query);
  // The same flags decide what is drawn and go to the reset, so both work from one view of the
  // sheet.
  const sections = rewardFilterSections(scope, choices);
  const stateOnly = isStateOnly(choices);

  // Needs an entry for each member of `SORT_ORDERS`: the chips read it with `!`, so an order added
  // there but not here would compile and give its chip an undefined label.
  const sortLabels = new Map([
    [RewardSortBy.newest, t.kinetRewards_newest],
    [RewardSortBy.popular, t.kinetRewards_popular],
    [RewardSortBy.oldest, t.kinetRewards_oldest],
  ]);
  // A scope without an entry would leave the dialog's title empty. The location title follows
  // `stateOnly`, as the section's heading does.
  const titles = new Map([
    [RewardFilterScope.all, t.kinetRewards_filterTitle],
    [RewardFilterScope.sortBy, t.kinetRewards_sortBy],
    [RewardFilterScope.tier, t.kinetRewards_tier],
    [RewardFilterScope.category, t.kinetRewards_category],
    [RewardFilterScope.deals, t.kinetRewards_deals],
    [RewardFilterScope.location, stateOnly ? t.kinetRewards_state : t.kinetRewards_location],
  ]);

  // Sections appear in the order they are pushed. Headings double as React keys below, so two
  // sections must not share one.
  const shown: { readonly heading: string; readonly options: ReactNode }[] = [];
  if (sections.sort)
    shown.push({
      heading: t.kinetRewards_sortBy,
      options: SORT_ORDERS.map((order) => (
        <RewardFilterOptionChip
          key={order.name}
          label={sortLabels.get(order)!}
          selected={isSortSelected(order, draft.sortBy)}
          onTap={() => setDraft(draft.copyWith({ sortBy: order }))}
        />
      )),
    });
  // An `awardId` of 0 means no tier is chosen. Keys join id and index, so two awards with id 3 at
  // places 0 and 1 get `3/0` and `3/1`; both would light up together, since selection compares
  // ids.
  if (sections.tier)
    shown.push({
      heading: t.kinetRewards_tier,
      options: [
        <RewardFilterOptionChip
          key="all"
          label={t.kinetRewards_allTiers}
          selected={draft.awardId === 0}
          onTap={() => setDraft(draft.copyWith({ awardId: 0 }))}
        />,
        ...choices.awards.map((award, index) => (
          <RewardFilterOptionChip
            key={`${award.id}/${index}`}
            label={award.name}
            selected={draft.awardId === award.id}
            onTap={() => setDraft(draft.copyWith({ awardId: award.id }))}
          />
        )),
      ],
    });
  if (sections.category)
    shown.push({
      heading: t.kinetRewards_category,
      options: [
        <RewardFilterOptionChip
          key="all"
          label={t.kinetRewards_allCategories}
          selected={draft.categoryId === 0}
          onTap={() => setDraft(draft.copyWith({ categoryId: 0 }))}
        />,
        ...offeredCategories(choices.categories).map((category, index) => (
          <RewardFilterOptionChip
            key={`${category.id}/${index}`}
            label={category.name}
            selected={draft.categoryId === category.id}
            onTap={() => setDraft(draft.copyWith({ categoryId: category.id }))}
          />
        )),
      ],
    });
  // The chips are the enum's values, with no extra "all" chip as tiers have. Tapping the lit tag
  // sets it again instead of clearing it.
  if (sections.deals)
    shown.push({
      heading: t.kinetRewards_deals,
      options: RewardDealTag.values.map((tag) => (
        <RewardFilterOptionChip key={tag.name} label={dealLabel(tag, t)} selected={draft.tag === tag} onTap={() => setDraft(draft.copyWith({ tag }))} />
      )),
    });
  // Both variants receive `setDraft` itself, so a place chosen there lands in the same draft as
  // the other sections' choices.
  if (sections.location)
    shown.push({
      heading: stateOnly ? t.kinetRewards_state : t.kinetRewards_location,
      options: stateOnly ? (
        <StateOptions states={choices.states} draft={draft} allLabel={t.kinetRewards_allLocations} onChange={setDraft} />
      ) : (
        <CountryOptions countries={choices.countries} draft={draft} allLabel={t.kinetRewards_allLocations} onChange={setDraft} />
      ),
    });

  // Must render inside a Radix dialog, from which `Dialog.Title` takes its context and to which it
  // gives an accessible name. Dividers go between sections: three sections get two, a single one
  // none.
  return (
    <div className="kr-filter-sheet">
      <header className="kr-filter-sheet__header">
        <span className="kr-filter-sheet__handle" aria-hidden="true" />
        <div className="kr-filter-sheet__bar">
          <button type="button" className="kr-filter-sheet__reset" onClick={() => setDraft(resetRewardFilterDraft(draft, sections, stateOnly))}>
            {common.common_reset}
          </button>
          <Dialog.Title className="kr-filter-sheet__title">{titles.get(scope)}</Dialog.Title>
          <button type="button" className="kr-filter-sheet__close" aria-label={common.common_close} onClick={onClose}>
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </div>
      </header>
      <div className="kr-filter-sheet__body">
        {shown.map((section, index) => (
          <Fragment key={section.heading}>
            <section className="kr-filter-sheet__section">
              <h3 className="kr-filter-sheet__heading">{section.heading}</h3>
              {section.options}
            </section>
            {index < shown.length - 1 && <hr className="kr-filter-sheet__divider" />}
          </Fragment>
        ))}
      </div>
      <footer className="kr-filter-sheet__apply">
        <GradientButton label={common.common_apply} onPressed={() => onApply(draft)} />
      </footer>
    </div>
  );
}

/** Categories with an id and a name; the name is shown as it stands. */
function offeredCategories(categories: readonly RewardCategory[]): readonly RewardCategory[] {
  // Id 0 is the draft's value for "all categories", so a category with that id would light up
  // along with that chip. Trimming serves the test alone: a name of spaces is dropped, while "
  // Food " keeps its spaces.
  return categories.filter((category) => category.id !== 0 && category.name.trim() !== '');
}

/**
 * Shared by the two place lists, which hold no state of their own: they read the draft and report
 * a replacement.
 */
interface PlaceOptionsProps {
  readonly draft: RewardFilterParams;
  readonly allLabel: string;
  /**
   * Takes a complete draft, not just the changed fields, because it replaces the one held.
   */
  readonly onChange: (draft: RewardFilterParams) => void;
}

/**
 * Sets `stateId` alone and leaves the draft's `countryId` as it was.
 */
function StateOptions({ states, draft, allLabel, onChange }: PlaceOptionsProps & { readonly states: readonly RewardState[] }) {
  return (
    <>
      <RewardFilterOptionChip label={allLabel} selected={draft.stateId === 0} onTap={() => onChange(draft.copyWith({ stateId: 0 }))} />
      {states.map((state, index) => (
        <RewardFilterOptionChip
          key={`${state.id}/${index}`}
          label={state.name}
          selected={draft.stateId === state.id}
          onTap={() => onChange(draft.copyWith({ stateId: state.id }))}
        />
      ))}
    </>
  );
}

/** The countries, the selected one's states nested below it; choosing a country clears the state. */
function CountryOptions({ countries, draft, allLabel, onChange }: PlaceOptionsProps & { readonly countries: readonly RewardCountry[] }) {
  // State and country must change together, or the draft could pair a country with another's
  // state. From country 2 with state 15, tapping country 5 gives 5 and 0; tapping country 2 again
  // gives 2 and 0.
  return (
    <>
      <RewardFilterOptionChip label={allLabel} selected={draft.countryId === 0} onTap={() => onChange(draft.copyWith({ countryId: 0, stateId: 0 }))} />
      {countries.map((country, index) => {
        // The nested chips can set `stateId` alone, because they are drawn just under the country
        // the draft already holds. A selected country without states gets no nested group.
        const selected = draft.countryId === country.id;
        return (
          <Fragment key={`${country.id}/${index}`}>
            <RewardFilterOptionChip label={country.name} selected={selected} onTap={() => onChange(draft.copyWith({ countryId: country.id, stateId: 0 }))} />
            {selected && country.states.length > 0 && (
              <div className="kr-filter-sheet__nested" role="group" aria-label={country.name}>
                <RewardFilterOptionChip
                  label={`${allLabel} · ${country.name}`}
                  selected={draft.stateId === 0}
                  onTap={() => onChange(draft.copyWith({ stateId: 0 }))}
                />
                {country.states.map((state, stateIndex) => (
                  <RewardFilterOptionChip
                    key={`${state.id}/${stateIndex}`}
                    label={state.name}
                    selected={draft.stateId === state.id}
                    onTap={() => onChange(draft.copyWith({ stateId: state.id }))}
                  />
                ))}
              </div>
            )}
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * Either list may be left out and then counts as empty.
 */
export interface RewardFilterPlaces {
  readonly countries?: readonly RewardCountry[];
  /** The states of every country, for a list without countries (the location section then lists states). */
  readonly states?: readonly RewardState[];
}

/**
 * Opens the reward filter sheet on a draft of `query` with the sections of `scope`; completes
 * with the whole draft when "Apply" was tapped (the caller's other fields as given, the page
 * too), or with nothing when it was closed any other way.
 */
export async function showRewardFilterBottomSheet(
  awards: readonly RewardAward[],
  categories: readonly RewardCategory[],
  stack: PageStack,
  query: RewardFilterParams,
  scope: RewardFilterScope,
  { countries = [], states = [] }: RewardFilterPlaces = {},
): Promise<RewardFilterParams | null> {
  const choices: RewardFilterChoices = { awards, categories, countries, states };
  // `close` goes to `onApply` directly, so the draft becomes the answer. `onClose` needs the
  // wrapping arrow: the button calls it with the click event, which would otherwise be taken for
  // the answer.
  const answer = await showModalBottomSheet<RewardFilterParams>(
    stack,
    (close) => <RewardFilterSheet query={query} scope={scope} choices={choices} onApply={close} onClose={() => close()} />,
    { scrollControlled: true },
  );
  // Turns the undefined of a dismissal into the promised null; a draft passes through, even one
  // equal to the query.
  return answer ?? null;
}
