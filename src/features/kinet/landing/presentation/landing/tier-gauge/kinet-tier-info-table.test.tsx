/*
 * Renders the tier table with hand-made awards and checks the text of its body rows, covering
 * award names in mixed case or with stray spaces and tiers that have no award.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KinetAward } from '../../../../shared/domain/entities/kinet-dashboard';
import { renderKinet } from '../../../../shared/presentation/kinet-render.test-support';
import { KinetTierInfoTable } from './kinet-tier-info-table';

const award = (name: string, value: number) => new KinetAward({ id: value, name, value });

/**
 * The first row holds the column titles and is dropped. A row's text joins its cells with no
 * space, so the name "None" and the range "< 5,000" read as "None< 5,000".
 */
const rangesOf = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => row.textContent);

describe('KinetTierInfoTable', () => {
  it('gives each tier its range of average daily steps', async () => {
    await renderKinet(<KinetTierInfoTable awards={[award('Gold ', 10000), award('bronze', 5000), award('SILVER', 7500)]} />);
    expect(rangesOf()).toEqual(['None< 5,000', 'Bronze5,000 - 7,499', 'Silver7,500 - 9,999', 'Gold≥ 10,000', 'PlatinumGold for 3 consecutive months']);
  });

  it('counts a tier the backend did not send as 0 steps', async () => {
    await renderKinet(<KinetTierInfoTable awards={[award('bronze', 5000)]} />);
    expect(rangesOf().slice(1, 4)).toEqual(['Bronze5,000 - -1', 'Silver0 - -1', 'Gold≥ 0']);
  });
});
