import type { ReactElement } from 'react';
import { left, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { corviaVeltraPlusChallengeJson } from '@mocks/fixtures/challenges/corvia-veltra-plus-challenge';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import type { SubmitLumoTestimonialUsecase } from '../../domain/usecases/lumo30-testimonial-usecases';
import { Lumo30HealthCoachCubit, lumo30HealthCoachCubitKey } from '../health-coach/lumo30-health-coach-cubit';
import { idleLumo30CoachDeps } from '../health-coach/lumo30-health-coach.test-support';
import { Lumo30SocialCubit, lumo30SocialCubitKey } from '../social/lumo30-social-cubit';
import { Lumo30DetailCubit, lumo30DetailCubitKey } from './lumo30-detail-cubit';

export const LUMO30_TEST_CHALLENGE_ID = 4130;

/** The programme's challenge with the user's status; the wire fields given go over the stand-in's programme. */
export function lumo30Detail(userStatus: string, challenge: JsonObject = {}): ChallengeDetail {
  return new ChallengeDetail({
    currentDate: '2026-12-30',
    userStatus,
    joinType: '',
    paymentOptionId: 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: ChallengeModel.fromJson({ ...corviaVeltraPlusChallengeJson, id: LUMO30_TEST_CHALLENGE_ID, ...challenge }).toEntity(),
    paymentInfo: null,
  });
}

export const lumo30Failure = (reason: string): Either<Failure, never> => left(new ServerFailure(reason));

/**
 * Stand-ins of the two reads the programme page's holder makes: each answers with the next
 * queued answer, or the last one again, and counts its calls.
 */
export class FakeLumo30Reads {
  readonly detailCalls: number[] = [];
  testCalls = 0;
  private detailAnswers: Either<Failure, ChallengeDetail>[] = [];

  constructor(detail: Either<Failure, ChallengeDetail>) {
    this.detailAnswers = [detail];
  }

  /** Answers of the next detail loads, in order; the last keeps answering. */
  answerDetail(...answers: Either<Failure, ChallengeDetail>[]): void {
    this.detailAnswers = answers;
  }

  readonly getChallengeDetail = {
    call: ({ challengeId }: { readonly challengeId: number }) => {
      this.detailCalls.push(challengeId);
      const answer = this.detailAnswers.length > 1 ? this.detailAnswers.shift()! : this.detailAnswers[0]!;
      return Promise.resolve(answer);
    },
  };

  readonly getCholesterolTest = {
    call: () => {
      this.testCalls += 1;
      return Promise.resolve(lumo30Failure('no test yet') as Either<Failure, LumoCholesterolTest>);
    },
  };
}

export type Lumo30TestimonialSend = Pick<SubmitLumoTestimonialUsecase, 'call'>;

const refusedTestimonial: Lumo30TestimonialSend = { call: () => Promise.resolve(lumo30Failure('not in this test')) };

export interface Lumo30PageHolders {
  /** What the social tab sends through; by default every send is refused. */
  readonly testimonials?: Lumo30TestimonialSend;
  /** The coach tab's holder; by default one whose every call fails. */
  readonly coach?: Lumo30HealthCoachCubit;
}

/** Renders a programme page whose holder reads through `reads`, as the module's first page. */
export const renderLumo30Page = (page: ReactElement, reads: FakeLumo30Reads, { testimonials = refusedTestimonial, coach }: Lumo30PageHolders = {}) =>
  renderScreen(page, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registry.registerFactory(
        lumo30DetailCubitKey,
        () => new Lumo30DetailCubit({ getChallengeDetail: reads.getChallengeDetail, getCholesterolTest: reads.getCholesterolTest }),
      );
      registry.registerFactory(lumo30HealthCoachCubitKey, () => coach ?? new Lumo30HealthCoachCubit(idleLumo30CoachDeps()));
      registry.registerFactory(lumo30SocialCubitKey, () => new Lumo30SocialCubit(testimonials));
    },
  });
