/*
 * Loads three lookup lists once the page is shown, then offers a button for each preset way of
 * opening the reward list. A press combines the loaded lists with the preset's query and search
 * settings and hands them to the feature's opener. The buttons wait for the lookups, since the
 * opener is given them as part of its arguments.
 */
import { useEffect, useState } from 'react';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RewardAward, RewardCategory, RewardCountry } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import { getAwardsUsecaseKey, getCategoriesUsecaseKey, getCountriesUsecaseKey } from '@/features/kinet-rewards/home/domain/usecases/reward-lookup-usecases';
import { rewardListOpenerKey } from '@/features/kinet-rewards/shared/presentation/openers/reward-list-opener';
import { devRewardListPresets, type DevRewardListPreset } from './dev-reward-list-presets';

/**
 * A failure becomes an empty list, so one failed lookup does not keep the others from being used.
 * The comma in the type parameter stops the TSX parser from reading it as a tag.
 */
const orEmpty = <T,>(answer: Either<Failure, readonly T[]>): readonly T[] =>
  answer.fold(
    () => [],
    (value) => value,
  );

interface DevLookups {
  readonly categories: readonly RewardCategory[];
  readonly awards: readonly RewardAward[];
  readonly countries: readonly RewardCountry[];
}

/**
 * A development page that opens the reward list page as the rewards host does, with the
 * lookups of the backend stand-in (empty when they fail), on each query the home tab opens it with.
 */
export function DevRewardList() {
  const stack = useNavigator();
  const openList = useService(rewardListOpenerKey);
  const getCategories = useService(getCategoriesUsecaseKey);
  const getAwards = useService(getAwardsUsecaseKey);
  const getCountries = useService(getCountriesUsecaseKey);
  // Null means still loading, which differs from loaded with empty lists: those show the buttons.
  const [lookups, setLookups] = useState<DevLookups | null>(null);

  useEffect(() => {
    // The three requests run side by side and are stored in one update, so no button works with a
    // partial set.
    void Promise.all([getCategories.call({}), getAwards.call({}), getCountries.call({})]).then(([categories, awards, countries]) =>
      setLookups({ categories: orEmpty(categories), awards: orEmpty(awards), countries: orEmpty(countries) }),
    );
  }, [getCategories, getAwards, getCountries]);

  // Taking the lookups as a parameter lets the type rule out a call before they have loaded.
  const open = (chosen: DevRewardListPreset, loaded: DevLookups) =>
    void openList(stack, {
      ...loaded,
      query: chosen.query,
      initialSearchText: chosen.initialSearchText,
      autofocusSearch: chosen.autofocusSearch,
      redeem: null,
    });

  return (
    <main>
      <h1>Reward list</h1>
      {lookups === null ? (
        <p role="status">Loading the categories, tiers and countries…</p>
      ) : (
        <ul>
          {devRewardListPresets.map((each) => (
            <li key={each.name}>
              <button type="button" onClick={() => open(each, lookups)}>
                {each.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}
