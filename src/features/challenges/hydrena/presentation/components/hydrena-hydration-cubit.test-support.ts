/*
 * Builds a `HydrenaHydrationCubit` over fakes, along with the challenge details, users and quizzes
 * a test can feed it. `fakeHydrena` takes the answers a test cares about, fills in successful ones
 * for the rest, and returns the cubit with its dependencies, so that a test can drive the cubit
 * and then read which calls it made. The answers are fixed when the fakes are built: a submitted
 * photo, for example, does not turn up in a later `fetchPhaseMedia`.
 */
import { vi } from 'vitest';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { type Either, left, right } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { SkinJointSchedule, SkinJointSubmission } from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { UserModel } from '@/shared/data/models/user-model';
import type { UserData } from '@/shared/domain/entities/user-data';
import { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { ChallengeQuizAnswer } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-answer';
import { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';
import type { HydrenaPhaseMedia, HydrenaQuizSelection, HydrenaStoryRecord } from './hydrena-challenge-ports';
import { HydrenaHydrationCubit } from './hydrena-hydration-cubit';
import { hydrenaNow, testStory } from './hydrena-state.test-support';

/** A challenge detail whose challenge is the plain one with `challenge` over it; null leaves the challenge out. */
export function hydrenaDetail(challenge: JsonObject | null = {}, userStatus = 'new'): ChallengeDetail {
  // `challenge` is spread last, so its fields win over the id 501 and the other presets. It goes
  // through `ChallengeModel.fromJson`, so its keys must be the JSON ones, such as `has_joined`. An
  // empty object gives the plain challenge, and only null gives a detail without one.
  return new ChallengeDetail({
    currentDate: '2026-06-15',
    userStatus,
    joinType: 'by_code',
    paymentOptionId: 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: challenge === null ? null : ChallengeModel.fromJson(challengeJson({ id: 501, has_joined: false, premium_data: null, ...challenge })).toEntity(),
    paymentInfo: null,
  });
}

/**
 * `fields` are JSON keys laid over the demo user before parsing, not properties of the finished
 * entity.
 */
export const hydrenaUser = (fields: JsonObject = {}): UserData => UserModel.fromJson({ ...demoUserJson, ...fields }).toEntity();

type Answer<T> = Either<Failure, T>;
/**
 * Each call resolves to the same answer. A failure also arrives as a resolved `left`, so these
 * fakes never reject. The unused parameter gives the recorded calls a typed argument.
 */
const answering = <P, T>(answer: Answer<T>) => vi.fn((_params: P) => Promise.resolve(answer));

/**
 * A field left out gets a successful default in `fakeHydrena`, so a test names only the answers it
 * depends on.
 */
export interface HydrenaAnswers {
  readonly detail?: Answer<ChallengeDetail>;
  readonly validated?: Answer<ChallengeDetail>;
  readonly joined?: Answer<true>;
  readonly quizzes?: Answer<{ readonly quizzes: readonly ChallengeQuiz[] }>;
  readonly quizSubmitted?: Answer<void>;
  readonly schedule?: Answer<SkinJointSchedule>;
  readonly assessmentSaved?: Answer<SkinJointSubmission>;
  readonly phaseMedia?: Answer<HydrenaPhaseMedia>;
  readonly photos?: Answer<readonly HydrenaStoryRecord[]>;
  /**
   * Shared by `submitVideo`, `updatePhoto` and `updateVideo`. `submitPhoto` answers with a list
   * and so has `photos` for itself.
   */
  readonly story?: Answer<HydrenaStoryRecord>;
  /**
   * Null is an answer of its own here: it gives a session without user data, while leaving the
   * field out gives the demo user. That is why the default is chosen by comparing with `undefined`
   * and not with `??`.
   */
  readonly user?: UserData | null;
}

/** The holder over fake use cases, a fixed clock and fake file addresses; every call answers as told. */
export function fakeHydrena(answers: HydrenaAnswers = {}, challengeId = 501) {
  // The default story is built from 70 and the default photo from 60, so a test can tell which
  // call a story came from.
  const story = answers.story ?? right(testStory(70));
  // The use cases are objects with a one-argument `call`, while the gallery and the quizzes take
  // their arguments by position. A validated code answers with challenge 777 by default, not 501,
  // which makes a switch to the validated challenge visible. Fake file addresses follow the file's
  // name: "a.jpg" gives "blob:a.jpg", so two files of one name share an address, and a plain
  // `Blob` gives "blob:undefined".
  const deps = {
    getSkinJointSchedule: {
      call: answering(answers.schedule ?? right(new SkinJointSchedule({ total: 0, completedCount: 0, showTestimonialToast: false, occurrences: [] }))),
    },
    submitSkinJointAssessment: { call: answering(answers.assessmentSaved ?? right(new SkinJointSubmission({ occurrence: 1, assessments: [] }))) },
    getChallengeDetail: { call: answering(answers.detail ?? right(hydrenaDetail())) },
    gallery: {
      fetchPhaseMedia: vi.fn((_challengeId: number, _subChallengeId: number) => Promise.resolve(answers.phaseMedia ?? right({ intervals: [] }))),
      submitPhoto: vi.fn((_challengeId: number, _photo: File) => Promise.resolve(answers.photos ?? right([testStory(60)]))),
      submitVideo: vi.fn((_challengeId: number, _video: File) => Promise.resolve(story)),
      updatePhoto: vi.fn((_challengeId: number, _mediaId: number, _photo: File) => Promise.resolve(story)),
      updateVideo: vi.fn((_challengeId: number, _mediaId: number, _video: File) => Promise.resolve(story)),
    },
    quizzes: {
      getQuizzes: vi.fn((_challengeId: number) => Promise.resolve(answers.quizzes ?? right({ quizzes: [] }))),
      submitQuiz: vi.fn((_challengeId: number, _quizId: number, _questionnaire: readonly HydrenaQuizSelection[]) =>
        Promise.resolve(answers.quizSubmitted ?? right(undefined)),
      ),
    },
    validateChallengeByCode: { call: answering(answers.validated ?? right(hydrenaDetail({ id: 777 }))) },
    joinChallenge: { call: answering(answers.joined ?? right(true as const)) },
    session: { userData: answers.user === undefined ? hydrenaUser() : answers.user },
    mediaUrls: { create: vi.fn((file: Blob) => `blob:${(file as File).name}`), revoke: vi.fn((_url: string) => undefined) },
    // Time stands still for the cubit: waiting in a test does not shorten an upload gap or change
    // the day.
    now: () => hydrenaNow,
  };
  // The cubit gets the same `deps` object that is returned, so the mocks a test inspects are the
  // ones the cubit calls. The default id matches the 501 of `hydrenaDetail`; a test that changes
  // one usually has to change the other.
  const cubit = new HydrenaHydrationCubit(deps, challengeId);
  return { cubit, deps };
}

/**
 * A `left` carries no value of type `T`, so `T` is taken from the place of use and one helper fits
 * the answer fields of `HydrenaAnswers`.
 */
export const failedWith = <T>(failure: Failure): Answer<T> => left(failure);

/**
 * Question 1 gets the answer ids 11 and 12 and question 2 gets 21 and 22, so no id repeats within
 * a quiz. Two quizzes from `hydrenaQuiz` do share these ids unless `changes` replaces the
 * questions.
 */
const quizAnswer = (id: number, content: string) => new ChallengeQuizAnswer({ id, content, explanation: '', isCorrect: false });

/** A survey question answered "Yes" (id × 10 + 1) or "No" (id × 10 + 2). */
const quizQuestion = (id: number, type: string) =>
  new ChallengeQuizQuestion({
    id,
    type,
    content: `<p>Q${id}</p>`,
    details: '',
    image: `/q${id}.png`,
    answers: [quizAnswer(id * 10 + 1, 'Yes'), quizAnswer(id * 10 + 2, 'No')],
  });

/** An open quiz not answered yet: a single-answer question (survey_radio) and a multiple-answer one (survey_checkbox). */
export const hydrenaQuiz = (id: number, changes: Partial<ChallengeQuiz> = {}) =>
  new ChallengeQuiz({
    id,
    name: `Quiz ${id}`,
    image: '',
    startAt: '',
    endAt: '',
    questions: [quizQuestion(1, 'survey_radio'), quizQuestion(2, 'survey_checkbox')],
    isAttempted: false,
    revealAndExplainAnswer: false,
    showScorePercentage: false,
    showScoreFraction: false,
    enableTimeTracking: false,
    ...changes,
  });
