/*
 * Builds what the join tests need: a programme detail, a user, and a real cubit wired to fake use
 * cases. Programme and user start as fixture JSON and pass through the real models, so tests
 * override wire fields rather than entity properties. The fakes answer with whatever the test
 * supplies and record their calls.
 */
import { vi } from 'vitest';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { corviaVeltraPlusChallengeJson } from '@mocks/fixtures/challenges/corvia-veltra-plus-challenge';
import { type Either, left, right } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { UserModel } from '@/shared/data/models/user-model';
import type { UserData } from '@/shared/domain/entities/user-data';
import { Lumo30JoinCubit } from './lumo30-join-cubit';

/** The programme as a code lookup answers it: open for registration, asking for neither identity nor address unless told. */
export function lumo30JoinDetail(challenge: JsonObject | null = {}): ChallengeDetail {
  // The given fields are spread last and win over the defaults; the merge is shallow, so passing
  // corvia_veltra_plus replaces that whole object. Passing null, unlike passing nothing, gives a
  // detail without a challenge.
  return new ChallengeDetail({
    currentDate: '2026-12-01',
    userStatus: 'new',
    joinType: 'by_code',
    paymentOptionId: 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge:
      challenge === null
        ? null
        : ChallengeModel.fromJson({
            ...corviaVeltraPlusChallengeJson,
            has_joined: false,
            requires_nric: false,
            requires_address: false,
            premium_data: null,
            corvia_veltra_plus: { ...(corviaVeltraPlusChallengeJson['corvia_veltra_plus'] as JsonObject), allow_registration: true },
            ...challenge,
          }).toEntity(),
    paymentInfo: null,
  });
}

/** The demo user with the given wire fields over it. */
export const lumo30JoinUser = (fields: JsonObject = {}): UserData => UserModel.fromJson({ ...demoUserJson, ...fields }).toEntity();

/**
 * Either a ready answer or a promise of one; Promise.resolve in the fakes accepts both, so a test
 * can hold an answer back.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A join holder over fake use cases: the lookup answers `lookup`, the join `join`. */
export function fakeLumo30Join({
  lookup = right(lumo30JoinDetail()),
  join = right(true as const),
  user = lumo30JoinUser(),
}: { lookup?: Answer<ChallengeDetail>; join?: Answer<true>; user?: UserData | null } = {}) {
  // Gives the same answer on each call; the mock is returned to the test, which can queue a
  // different one with mockResolvedValueOnce.
  const validateActivationCode = { call: vi.fn((_params: { readonly code: string }) => Promise.resolve(lookup)) };
  const joinChallenge = { call: vi.fn((_params: { readonly challengeId: number; readonly body: JsonObject }) => Promise.resolve(join)) };
  const cubit = new Lumo30JoinCubit({ validateActivationCode, joinChallenge, session: { userData: user } });
  return { cubit, validateActivationCode, joinChallenge };
}

/**
 * T is taken from the place of use, so one helper serves failed lookups and failed joins.
 */
export const failedWith = <T>(failure: Failure): Either<Failure, T> => left(failure);
