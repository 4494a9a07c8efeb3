/*
 * Pushes the page onto the stack of a rendered screen and checks what the options carry over: the
 * route settings, the holder and the palette. The fake holder answers with a single log, so
 * finding that record on the screen proves that the pushed page reads from this holder.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { fakePhasedChallenge, pointLog, TEST_CHALLENGE_ID, TEST_PALETTE } from '../challenge/phased-challenge-holder.test-support';
import { pushLatestRecordsPage } from './push-latest-records-page';

describe('opening the latest records page', () => {
  it('pushes it under the given names, over the holder it is given and in the palette it is given', async () => {
    const { cubit, deps } = fakePhasedChallenge({ logs: right({ hasMore: false, logs: [pointLog(1)] }) });
    const { stack } = await renderScreen(<p>challenge page</p>, { texts: [challengesTexts] });
    await act(async () => {
      void pushLatestRecordsPage(stack, {
        cubit,
        challengeId: TEST_CHALLENGE_ID,
        routeName: '/kyn/latest-records',
        screenClass: 'KynLatestRecordsPage',
        palette: TEST_PALETTE,
        skeletonRows: 6,
      });
    });
    expect(stack.top?.settings).toMatchObject({ name: '/kyn/latest-records', screenClass: 'KynLatestRecordsPage' });
    expect(await screen.findByText('Record 1')).toBeTruthy();
    expect(deps.getPointLogs.call).toHaveBeenCalledWith(expect.objectContaining({ challengeId: TEST_CHALLENGE_ID, page: 1 }));
    // The palette scope is the direct parent of main and holds the colours as inline custom
    // properties; an element put between the two would break this lookup.
    const scope = screen.getByRole('main').parentElement!;
    expect(scope.style.getPropertyValue('--phased-primary')).toBe(TEST_PALETTE.primary);
  });
});
