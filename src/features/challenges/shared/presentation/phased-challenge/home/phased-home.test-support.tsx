/*
 * Builds phased challenge details, fakes the holder's reads and renders a view below a loaded
 * holder. A test makes a detail with `phasedDetail`, gives it to `fakePhasedReads`, builds a
 * holder from the returned `deps` and passes that to `renderOnHolder`. The answer is kept in the
 * closure of the fake, so it can be swapped between loads without building a new holder.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { left, right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { summaryChallenge } from '@/features/challenges/shared/presentation/summary/challenge-summary.fixtures';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import type { PhasedChallengeCubit, PhasedChallengeCubitDependencies } from '../challenge/phased-challenge-cubit';
import { PhasedChallengeCubitProvider } from '../challenge/phased-challenge-cubit-context';
import type { PhasedChallengeFields, PhasedChallengeStateOf } from '../challenge/phased-challenge-state';
import { CORAL_PALETTE, type PhasedChallengePalette } from '../theme/phased-challenge-palette';
import { PhasedChallengePaletteScope } from '../theme/phased-challenge-palette-scope';

/**
 * Used both as the id of the built challenge and as the id loaded by `renderOnHolder`, so the two
 * agree unless a test overrides `id`.
 */
export const PHASED_TEST_CHALLENGE_ID = 71;

/**
 * Values that sit on the detail itself, beside the challenge's wire fields. Left out, they give a
 * user who is not joined, has no chosen entry (0) and has no join type, so the footer offers the
 * join.
 */
export interface PhasedDetailMeta {
  readonly userStatus?: string;
  readonly paymentOptionId?: number;
  readonly joinType?: string;
}

/** A phased challenge that runs from well before to well after today, with the given wire fields over it. */
export const phasedDetail = (fields: JsonObject = {}, meta: PhasedDetailMeta = {}): ChallengeDetail =>
  new ChallengeDetail({
    currentDate: '2026-06-15',
    userStatus: meta.userStatus ?? 'not_joined',
    joinType: meta.joinType ?? '',
    paymentOptionId: meta.paymentOptionId ?? 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: summaryChallenge({
      id: PHASED_TEST_CHALLENGE_ID,
      name: 'Move Together',
      start_date: '2020-01-01',
      end_date: '2099-12-31',
      registration_end_date: null,
      ...fields,
    }),
    paymentInfo: null,
  });

/**
 * The index is part of the image address, so a count of 2 gives two different images, poster-0 and
 * poster-1.
 */
export const phasedPosters = (count: number): JsonObject[] =>
  Array.from({ length: count }, (_, index) => ({ image_url: `https://cdn.example.com/poster-${index}.png`, options: { link: '' } }));

/** The holder's reads: the challenge answers each load with the detail given now (or fails with a text). */
export function fakePhasedReads(initial: ChallengeDetail | string) {
  // Read when a load is made, not when the fake is built, so `answerWith` affects the next load
  // and leaves earlier results alone.
  let answer: ChallengeDetail | string = initial;
  // A text becomes a `left` with a server failure carrying that text, and a detail becomes a
  // `right`. The promise resolves in both cases, so a failed load is a value and not a rejection.
  const getChallengeDetail = { call: vi.fn(async () => (typeof answer === 'string' ? left(new ServerFailure(answer)) : right(answer))) };
  // The leaderboard and point-log reads fail whenever they are called, so a view that needs their
  // rows needs other fakes.
  const deps: PhasedChallengeCubitDependencies = {
    getChallengeDetail,
    getPointsChallengeLeaderboard: { call: vi.fn(async () => left(new ServerFailure('unused'))) },
    getPointLogs: { call: vi.fn(async () => left(new ServerFailure('unused'))) },
  };
  return { deps, getChallengeDetail, answerWith: (next: ChallengeDetail | string) => (answer = next) };
}

/** Renders a view as a challenge page shows it: below the page's holder and palette, the challenge loaded first. */
export async function renderOnHolder<S extends PhasedChallengeStateOf<PhasedChallengeFields>>(
  view: ReactElement,
  cubit: PhasedChallengeCubit<S>,
  {
    palette = CORAL_PALETTE,
    registerServices,
  }: { readonly palette?: PhasedChallengePalette; readonly registerServices?: (registry: ServiceRegistry) => void } = {},
) {
  // Awaited before rendering, so the first render already has the outcome of the load. It also
  // counts as the first call of `getChallengeDetail`.
  await cubit.loadChallenge(PHASED_TEST_CHALLENGE_ID);
  return renderScreen(
    <PhasedChallengeCubitProvider cubit={cubit}>
      <PhasedChallengePaletteScope palette={palette}>{view}</PhasedChallengePaletteScope>
    </PhasedChallengeCubitProvider>,
    { texts: [challengesTexts], registerServices },
  );
}
