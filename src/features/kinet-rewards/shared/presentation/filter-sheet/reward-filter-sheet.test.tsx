/*
 * Drives the filter sheet as a user would, from opening it on a page stack to the query its
 * promise hands back. The sheet edits a draft: Apply resolves with it, Reset puts the shown
 * sections back to their defaults without closing, and closing any other way resolves with null.
 * The cases cover which sections a scope shows, what each one offers, and that fields the sheet
 * does not edit come back as they went in.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { openDialog, pressEscape, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { RewardDealTag, RewardSortBy } from '../../domain/entities/reward-enums';
import { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import { RewardAward, RewardCategory, RewardCountry, RewardState } from '../../domain/entities/reward-lookups';
import { showRewardFilterBottomSheet, type RewardFilterPlaces } from './reward-filter-sheet';
import { RewardFilterScope } from './reward-filter-scope';
import { sectionOf } from '@/test/sections';

const awards = [new RewardAward({ id: 1, name: 'Bronze' }), new RewardAward({ id: 2, name: 'Silver' })];
const category = (id: number, name: string) => new RewardCategory({ id, name, status: 'ACTIVE', icon: null, parentId: 0 });
/**
 * Id 0 and the blank name are the two entries the sheet has to leave out; the ids are unsorted, so
 * the expected list also shows that the given order is kept.
 */
const categories = [category(16, 'Food & Dining'), category(0, 'Everything'), category(22, '   '), category(11, 'Beauty')];
const states = [new RewardState({ id: 101, name: 'Kuala Lumpur' }), new RewardState({ id: 102, name: 'Selangor' })];
const countries = [new RewardCountry({ id: 1, code: 'MY', name: 'Malaysia', states }), new RewardCountry({ id: 2, code: 'SG', name: 'Singapore', states: [] })];
/** The caller's own fields, which the sheet hands back as they were. */
const callersQuery = new RewardFilterParams({ search: 'kopi', popular: true, mallId: 301, page: 3, awardId: 2, categoryId: 16 });

/**
 * Opens the sheet for one scope, by default with both lists filled and with countries rather than
 * flat states. The texts are loaded before rendering, since the sheet is queried by its English
 * words.
 */
async function openSheet(
  scope: RewardFilterScope,
  query = callersQuery,
  {
    lists = { awards, categories },
    places = { countries },
  }: { lists?: { awards: readonly RewardAward[]; categories: readonly RewardCategory[] }; places?: RewardFilterPlaces } = {},
) {
  const store = textStoreWith();
  await store.load(kinetRewardsTexts);
  const { stack } = renderPageStack(store);
  const answer = openDialog(() => showRewardFilterBottomSheet(lists.awards, lists.categories, stack, query, scope, places));
  // The pending answer travels inside an object; returned bare, it would be awaited along with
  // this function and block until the sheet closed.
  return { answer, sheet: screen.getByRole('dialog') };
}

/**
 * A string name matches in full, so "Malaysia" does not also hit "All Locations · Malaysia".
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Takes headings of every level, so the sheet's own title comes first, before those of its
 * sections.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
/**
 * Reads the choice from `aria-pressed`, in document order; it throws when the section has no
 * pressed option.
 */
const selectedIn = (section: string) =>
  within(sectionOf(screen.getByRole('heading', { name: section, level: 3 })))
    .getAllByRole('button', { pressed: true })
    .map((option) => option.textContent);

describe('the reward filter sheet', () => {
  it.each<[RewardFilterScope, string, readonly string[]]>([
    [RewardFilterScope.all, 'Filter', ['Sort By', 'Tier', 'Category', 'Deals', 'Location']],
    [RewardFilterScope.sortBy, 'Sort By', ['Sort By']],
    [RewardFilterScope.tier, 'Tier', ['Tier']],
    [RewardFilterScope.category, 'Category', ['Category']],
    [RewardFilterScope.deals, 'Deals', ['Deals']],
    [RewardFilterScope.location, 'Location', ['Location']],
  ])('opened with the scope %s is titled %j and shows %j', async (scope, title, sections) => {
    const { sheet } = await openSheet(scope);
    // The title is the level 2 heading and the sections are level 3, which keeps the two apart
    // where a single-section sheet uses the same word for both.
    expect(within(sheet).getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(
      within(sheet)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(sections);
  });

  it('shows no section for a scope whose list is empty, and Apply hands the query back unchanged', async () => {
    const { answer } = await openSheet(RewardFilterScope.tier, callersQuery, { lists: { awards: [], categories } });
    // This one heading is the sheet's title: with no tiers to offer, the section and its heading
    // are left out.
    expect(headings()).toEqual(['Tier']);
    tap('Apply');
    expect(await answer).toEqual(callersQuery);
  });

  it('offers only categories with an id and a name', async () => {
    await openSheet(RewardFilterScope.category);
    const region = sectionOf(screen.getByRole('heading', { name: 'Category', level: 3 }));
    // "All Categories" is the sheet's own entry for id 0, so the listed category with id 0 is not
    // offered beside it.
    expect(
      within(region)
        .getAllByRole('button')
        .map((option) => option.textContent),
    ).toEqual(['All Categories', 'Food & Dining', 'Beauty']);
  });

  it('from the sort chip resets only the order, and hands back the tier, category and the caller’s fields', async () => {
    const { answer } = await openSheet(RewardFilterScope.sortBy, callersQuery.copyWith({ sortBy: RewardSortBy.oldest }));
    tap('Reset');
    expect(selectedIn('Sort By')).toEqual(['Newest']);
    tap('Apply');
    // Tier 2 and category 16 survive the reset because their sections are not shown in this scope.
    expect(await answer).toEqual(callersQuery.copyWith({ sortBy: RewardSortBy.newest }));
  });

  it('from the filter chip resets every shown filter and keeps the caller’s fields', async () => {
    const query = callersQuery.copyWith({ sortBy: RewardSortBy.popular, tag: RewardDealTag.free, countryId: 1, stateId: 102 });
    const { answer } = await openSheet(RewardFilterScope.all, query);
    tap('Reset');
    tap('Apply');
    // Tier, category, order, deal, country and state are back at their defaults; the search, flag,
    // mall and page have no section, so a reset leaves them alone.
    expect(await answer).toEqual(new RewardFilterParams({ search: 'kopi', popular: true, mallId: 301, page: 3 }));
  });

  // The sheet has no option of its own for this order. Showing it as Newest must not write Newest
  // into the draft, or opening and applying would silently change the caller's order.
  it('shows the expiring order as Newest and hands it back untouched', async () => {
    const query = callersQuery.copyWith({ sortBy: RewardSortBy.expiring });
    const { answer } = await openSheet(RewardFilterScope.sortBy, query);
    expect(selectedIn('Sort By')).toEqual(['Newest']);
    tap('Apply');
    expect((await answer)?.sortBy).toBe(RewardSortBy.expiring);
  });

  it('nests the chosen country’s states; a state keeps the country, another country clears the state', async () => {
    const { answer } = await openSheet(RewardFilterScope.location, new RewardFilterParams());
    tap('Malaysia');
    // The states sit in a group named after their country, and its first entry, pressed at once,
    // stands for no particular state.
    const nested = screen.getByRole('group', { name: 'Malaysia' });
    expect(
      within(nested)
        .getAllByRole('button')
        .map((option) => [option.textContent, option.getAttribute('aria-pressed')]),
    ).toEqual([
      ['All Locations · Malaysia', 'true'],
      ['Kuala Lumpur', 'false'],
      ['Selangor', 'false'],
    ]);
    tap('Selangor');
    // Two options are pressed together, as the country stays chosen while one of its states is.
    expect(selectedIn('Location')).toEqual(['Malaysia', 'Selangor']);
    tap('Singapore');
    expect(screen.queryByRole('group', { name: 'Malaysia' })).toBeNull();
    tap('Apply');
    // State 102 belongs to country 1, so it must not remain in a query for country 2.
    expect(await answer).toEqual(new RewardFilterParams({ countryId: 2, stateId: 0 }));
  });

  it('in state-only mode lists the flat states under "State", and Reset clears only the state', async () => {
    const query = new RewardFilterParams({ countryId: 1, stateId: 101, tag: RewardDealTag.cash });
    const { answer } = await openSheet(RewardFilterScope.location, query, { places: { states } });
    // Once for the sheet's title and once for its only section.
    expect(headings()).toEqual(['State', 'State']);
    expect(selectedIn('State')).toEqual(['Kuala Lumpur']);
    tap('Reset');
    tap('Apply');
    // Country 1 is kept because this mode gives the user no way to see or choose it again, and the
    // cash deal because its section is not shown.
    expect(await answer).toEqual(query.copyWith({ stateId: 0 }));
  });

  it.each([
    ['the close button', () => tap('Close')],
    ['a tap outside', () => tapBarrier()],
    ['Escape', () => pressEscape()],
  ])('closed with %s hands back nothing, whatever was chosen', async (_case, close) => {
    const { answer } = await openSheet(RewardFilterScope.all);
    tap('Bronze');
    tap('Free');
    await close();
    // Null, not an unchanged query, lets the caller tell a dismissed sheet from an applied one;
    // the tapped tier and deal are lost with the draft.
    expect(await answer).toBeNull();
  });
});
