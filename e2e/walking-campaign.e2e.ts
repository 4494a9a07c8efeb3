import { describe, expect, it } from 'vitest';
import { challengeStridaScenarios } from '../mocks/handlers/challenges';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';

describe('the walking campaign in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('shows a new user the landing of "/challenges/strida" with its posters, terms and join button', async () => {
    const { page } = hosted;
    challengeStridaScenarios.newUser();
    await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110 });
    await page.getByRole('button', { name: 'Join Challenge' }).waitFor();
    await page.getByRole('img', { name: 'Poster 2' }).waitFor();
    await page.getByRole('button', { name: 'Privacy Notice' }).waitFor();
    expect(exchangesTo('GET', '/api/challenges/4110')).toHaveLength(1);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('opens a group invitation without loading the campaign first', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110, group_code: 'WALK42' });
    await page.getByRole('heading', { name: 'Unknown Route' }).waitFor();
    expect(exchangesTo('GET', '/api/challenges/4110')).toEqual([]);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
