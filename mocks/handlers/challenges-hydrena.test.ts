/*
 * Checks the hydration repository against its mock handlers: the assessment rounds, the recording
 * of an assessment and the testimonial. Tests switch an area's backend day, call the repository
 * and compare the entity or failure that comes back. A submitted testimonial is kept by the
 * handler module between calls, so the order of steps within the testimonial test matters.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { HydrenaHydrationRemoteDatasourceImpl } from '@/features/challenges/hydrena/data/datasources/hydrena-remote-datasource';
import { HydrenaHydrationRepositoryImpl } from '@/features/challenges/hydrena/data/repositories/hydrena-repository-impl';
import type { HydrenaHydrationRepository } from '@/features/challenges/hydrena/domain/repositories/hydrena-repository';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { hydrenaHydrationChallengeId, hydrenaOpenOccurrence, hydrenaTestimonialRequiredMessage } from '../fixtures/challenges/hydrena-challenge';
import { hydrenaAssessmentDays, hydrenaScheduleDays, hydrenaTestimonialDays, hydrenaTestimonialSubmitDays } from './challenges-hydrena';

async function repository(): Promise<HydrenaHydrationRepository> {
  const { pair } = await createSignedInClients();
  return new HydrenaHydrationRepositoryImpl(new HydrenaHydrationRemoteDatasourceImpl(pair));
}

const ID = hydrenaHydrationChallengeId;
/**
 * Three different numbers, so swapped metrics would show, and 42.5 would reveal any rounding.
 */
const values = { skinMoisture: 42.5, reachingArea: 3, stretchIntensity: 6 };

describe('the hydration challenge stand-in', () => {
  it.each([
    ['locked', ['locked', 'locked', 'locked'], 0],
    ['open', ['completed', 'open', 'locked'], 1],
    ['completed', ['completed', 'completed', 'completed'], 3],
  ] as const)('answers the rounds of the %s day', async (day, states, completedCount) => {
    hydrenaScheduleDays[day]();
    const schedule = valueOf(await (await repository()).getSkinJointSchedule(ID));
    expect(schedule.occurrences.map((occurrence) => occurrence.state)).toEqual(states);
    // The count must agree with the states above: one 'completed' on the open day gives 1, three
    // on the completed day give 3.
    expect(schedule.completedCount).toBe(completedCount);
  });

  it('records an assessment in the open round with the values sent, and fails on the failing day', async () => {
    const hydrena = await repository();
    const submission = valueOf(await hydrena.submitSkinJointAssessment(ID, 'en', values));
    // The round comes from the handler's fixed open occurrence; the request sends only the
    // language and the values.
    expect(submission.occurrence).toBe(hydrenaOpenOccurrence);
    expect(submission.assessments.map((metric) => [metric.stressType, metric.score])).toEqual([
      ['skin_moisture', 42.5],
      ['reaching_area', 3],
      ['stretch_intensity', 6],
    ]);
    hydrenaAssessmentDays.fails();
    expect(failureOf(await hydrena.submitSkinJointAssessment(ID, 'en', values))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });

  it('answers no testimonial by default, the existing one on its day, the one submitted after a submission, and none offline', async () => {
    const hydrena = await repository();
    // The backend answers 404 here, which the repository must turn into null and not into a
    // failure.
    expect(valueOf(await hydrena.getTestimonial(ID))).toBeNull();
    hydrenaTestimonialDays.existing();
    expect(valueOf(await hydrena.getTestimonial(ID))?.videos).toHaveLength(1);
    const photo = new File(['jpeg'], 'glass.jpg');
    // The same file is sent twice on purpose: images are counted per form part, so two must come
    // back.
    const submitted = valueOf(await hydrena.submitTestimonial(ID, { testimonial: 'Softer skin', images: [photo, photo], videos: [] }));
    expect(submitted.images).toHaveLength(2);
    // The existing day is still selected, so this also shows that a submission takes precedence
    // over the fixture. The submit answer is the bare testimonial while the read wraps it, yet
    // both must map to the same entity.
    expect(valueOf(await hydrena.getTestimonial(ID))).toEqual(submitted);
    hydrenaTestimonialDays.offline();
    expect(failureOf(await hydrena.getTestimonial(ID))).toEqual(new NetworkFailure('Network error'));
  });

  it('refuses a blank testimonial and fails submissions on the failing day', async () => {
    const hydrena = await repository();
    // Two spaces rather than an empty text, to cover the trimming in the handler.
    const blank = { testimonial: '  ', images: [], videos: [] };
    expect(failureOf(await hydrena.submitTestimonial(ID, blank))).toEqual(new ServerFailure(hydrenaTestimonialRequiredMessage));
    hydrenaTestimonialSubmitDays.fails();
    // The text is valid this time, so the failure cannot come from the blank check.
    expect(failureOf(await hydrena.submitTestimonial(ID, { ...blank, testimonial: 'Great' }))).toEqual(
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    );
  });
});
