/*
 * A silent reload has to reach subscribers even when the new challenge differs from the one held
 * only in a nested field of its programme block.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { corviaVeltraPlusBlockJson } from '@mocks/fixtures/challenges/corvia-veltra-plus-challenge';
import { Lumo30DetailCubit } from './lumo30-detail-cubit';
import { FakeLumo30Reads, LUMO30_TEST_CHALLENGE_ID, lumo30Detail } from './lumo30-detail-page.test-support';

const withCoach = (unlocked: boolean) => lumo30Detail('joined', { corvia_veltra_plus: { ...corviaVeltraPlusBlockJson, allow_submit_testimonial: unlocked } });

describe('refreshing the programme', () => {
  it('publishes a reload whose only news is in the programme block', async () => {
    const reads = new FakeLumo30Reads(right(withCoach(false)));
    const cubit = new Lumo30DetailCubit(reads);
    await cubit.loadChallenge(LUMO30_TEST_CHALLENGE_ID);
    const published: boolean[] = [];
    // Subscribed after the first load, so the loading and loaded states of that load stay out of
    // the list.
    cubit.subscribe((state) => published.push(state.challengeDetail?.challenge?.corviaVeltraPlus?.allowSubmitTestimonial ?? false));

    reads.answerDetail(right(withCoach(true)));
    await cubit.refreshChallenge(LUMO30_TEST_CHALLENGE_ID);

    // Exactly one entry, since a refresh emits no loading state; a reload dropped as equal would
    // leave the list empty.
    expect(published).toEqual([true]);
  });
});
