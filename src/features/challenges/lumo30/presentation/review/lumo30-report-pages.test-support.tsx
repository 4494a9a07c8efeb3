import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { PageStack } from '@/core/routing/page-stack';
import { registerLumo30PageServices } from '../../lumo30-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { lumo30RepositoryKey, type Lumo30Repository } from '../../domain/repositories/lumo30-repository';

/**
 * Rejects when called, so a page that reaches for another repository call gets a failure instead
 * of a plausible answer.
 */
const unused = () => Promise.reject(new Error('not used by the report pages'));

/** A repository whose report calls the test steers; every other call is refused. */
export function fakeReportRepository() {
  // Refuses by default, which leaves the page on its caller's values; a test that needs a record
  // sets `right(...)` before opening the page.
  const getCholesterolTest = vi.fn<Lumo30Repository['getCholesterolTest']>().mockResolvedValue(left(new ServerFailure('No test yet')));
  const submitCholesterolTest = vi.fn<Lumo30Repository['submitCholesterolTest']>().mockResolvedValue(right(undefined));
  const repository: Lumo30Repository = {
    validateActivationCode: unused,
    getLumoStatesAndPharmacies: unused,
    getLumoAvailableSlots: unused,
    bookLumoAppointment: unused,
    getCholesterolTest,
    submitCholesterolTest,
    getLanguageQuiz: unused,
    submitLanguageQuiz: unused,
    getTwilioToken: unused,
    loadChatSession: unused,
    getHealthCoachInfo: unused,
    createChatSession: unused,
    updateReadStatusOpposite: unused,
    patientHasReplied: unused,
    markFirstMessageSent: unused,
    submitTestimonial: unused,
  };
  return { repository, getCholesterolTest, submitCholesterolTest };
}

export function cholesterolTestOf(changes: Partial<LumoCholesterolTest> = {}): LumoCholesterolTest {
  // `changes` is spread last, so a given field wins over its default, even when it is null or
  // empty.
  return { attempt: 1, maxAttempts: 2, allowSubmission: false, status: 'in_review', files: [], reason: null, submittedAt: null, ...changes };
}

/**
 * Renders the programme's test tab stand-in, then pushes a report page on it with its opener,
 * the report calls answered by `repository`. Gives what the opener settles with.
 */
export async function openLumo30ReportPage<T>(repository: Lumo30Repository, open: (stack: PageStack) => Promise<T>) {
  const shown = await renderScreen(<main aria-label="My Test" />, {
    registerServices: (registry) => {
      registry.registerInstance(lumo30RepositoryKey, repository);
      registerLumo30PageServices(registry);
    },
    texts: [challengesTexts],
  });
  let closed: Promise<T> | undefined;
  // The push runs inside `act` so that the renders and effects it causes are flushed. The promise
  // is stored, not awaited, because it settles when the page closes and waiting here would hang.
  await act(async () => {
    closed = open(shown.stack);
  });
  // `closed` travels inside an object because an async function that returned the bare promise
  // would wait for it to settle.
  return { ...shown, closed: closed! };
}
