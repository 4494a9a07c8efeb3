/*
 * Sets out what the campaign's use cases can ask of the backend, in domain types plus the
 * platform's `File` and `AbortSignal`. Each method promises an `Either`, so a caller reads
 * failures as values. `stridaRepositoryKey` stands for the contract at run time.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { StridaGroup, StridaGroupList, StridaGroupMemberList } from '../entities/strida-group';
import type { StridaQuizData, StridaSubmitQuestionnaireRequest } from '../entities/strida-quiz';
import type { StridaReferSource, StridaSuccessResult } from '../entities/strida-referral';
import type { StridaRsvpAnswer, StridaRsvpQr } from '../entities/strida-rsvp';

type Result<T> = Promise<Either<Failure, T>>;

/** The walking campaign's own backend calls: groups, questionnaire, referral and RSVP check-in. Every call takes an optional signal last. */
export interface StridaRepository {
  getGroupList(challengeId: number, page: number, signal?: AbortSignal): Result<StridaGroupList>;
  getGroupMembers(challengeId: number, groupId: number, page: number, signal?: AbortSignal): Result<StridaGroupMemberList>;
  createGroup(challengeId: number, name: string, signal?: AbortSignal): Result<StridaGroup>;
  joinGroupByCode(challengeId: number, code: string, signal?: AbortSignal): Result<StridaGroup>;
  /**
   * Sent as a GET that looks the code up; `joinGroupByCode` is the POST that joins.
   */
  checkGroupCode(challengeId: number, code: string, signal?: AbortSignal): Result<StridaGroup>;
  leaveGroup(challengeId: number, groupId: number, signal?: AbortSignal): Result<StridaGroupList>;
  removeGroupMembers(challengeId: number, groupId: number, memberIds: readonly number[], signal?: AbortSignal): Result<StridaGroupMemberList>;
  /**
   * Null for `image` or `name` leaves that part out of the form, so null cannot clear a photo;
   * `removeGroupPhoto` does that.
   */
  editGroup(challengeId: number, groupId: number, image: File | null, name: string | null, signal?: AbortSignal): Result<StridaGroup>;
  removeGroupPhoto(challengeId: number, groupId: number, signal?: AbortSignal): Result<StridaGroup>;
  getQuestionnaire(challengeId: number, signal?: AbortSignal): Result<StridaQuizData>;
  submitQuestionnaire(challengeId: number, quizId: number, request: StridaSubmitQuestionnaireRequest, signal?: AbortSignal): Result<StridaRsvpAnswer>;
  checkReferralCode(challengeId: number, code: string, signal?: AbortSignal): Result<StridaSuccessResult>;
  getReferSources(signal?: AbortSignal): Result<readonly StridaReferSource[]>;
  getRsvpQrDetails(code: string, signal?: AbortSignal): Result<StridaRsvpQr>;
}

/**
 * An interface leaves nothing behind at run time, so this object is what registration and lookup
 * can refer to.
 */
export const stridaRepositoryKey = new ServiceKey<StridaRepository>('StridaRepository');
