/*
 * Each campaign call runs the same three steps: the datasource fetches a model, `toEntity()` turns
 * it into the domain type, and `guardRepositoryCall` yields the outcome as an `Either`. Ids, codes
 * and the abort signal pass through untouched, so request paths, encodings and body shapes are
 * decided below this layer. No state is kept between calls, so asking twice asks the datasource
 * twice.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { StridaGroup, StridaGroupList, StridaGroupMemberList } from '../../domain/entities/strida-group';
import type { StridaQuizData, StridaSubmitQuestionnaireRequest } from '../../domain/entities/strida-quiz';
import type { StridaReferSource, StridaSuccessResult } from '../../domain/entities/strida-referral';
import type { StridaRsvpAnswer, StridaRsvpQr } from '../../domain/entities/strida-rsvp';
import type { StridaRepository } from '../../domain/repositories/strida-repository';
import type { StridaRemoteDatasource } from '../datasources/strida-remote-datasource';

/**
 * Callers look at the two sides of the `Either` instead of catching; the failure is its first type
 * argument.
 */
type Result<T> = Promise<Either<Failure, T>>;

/**
 * The campaign's calls as results. Every outcome is a value or a failure: a reply of the wrong
 * shape too becomes a `ServerFailure` with the error's text, so that no page is left waiting
 * on a call that threw.
 */
export class StridaRepositoryImpl implements StridaRepository {
  constructor(private readonly datasource: StridaRemoteDatasource) {}

  getGroupList(challengeId: number, page: number, signal?: AbortSignal): Result<StridaGroupList> {
    // The mapping stays inside the guarded callback, so a throw from `toEntity()` ends as a
    // failure just as a failed request does. Mapped outside it, the same throw would reject the
    // promise handed to the caller.
    return guardRepositoryCall(async () => (await this.datasource.getGroupList(challengeId, page, signal)).toEntity());
  }

  getGroupMembers(challengeId: number, groupId: number, page: number, signal?: AbortSignal): Result<StridaGroupMemberList> {
    return guardRepositoryCall(async () => (await this.datasource.getGroupMembers(challengeId, groupId, page, signal)).toEntity());
  }

  createGroup(challengeId: number, name: string, signal?: AbortSignal): Result<StridaGroup> {
    return guardRepositoryCall(async () => (await this.datasource.createGroup(challengeId, name, signal)).toEntity());
  }

  joinGroupByCode(challengeId: number, code: string, signal?: AbortSignal): Result<StridaGroup> {
    return guardRepositoryCall(async () => (await this.datasource.joinGroupByCode(challengeId, code, signal)).toEntity());
  }

  checkGroupCode(challengeId: number, code: string, signal?: AbortSignal): Result<StridaGroup> {
    return guardRepositoryCall(async () => (await this.datasource.checkGroupCode(challengeId, code, signal)).toEntity());
  }

  leaveGroup(challengeId: number, groupId: number, signal?: AbortSignal): Result<StridaGroupList> {
    // The reply is mapped as a group list, not as the group that was left.
    return guardRepositoryCall(async () => (await this.datasource.leaveGroup(challengeId, groupId, signal)).toEntity());
  }

  removeGroupMembers(challengeId: number, groupId: number, memberIds: readonly number[], signal?: AbortSignal): Result<StridaGroupMemberList> {
    // An empty `memberIds` is not stopped here: it goes on to the datasource and is sent as an
    // empty list.
    return guardRepositoryCall(async () => (await this.datasource.removeGroupMembers(challengeId, groupId, memberIds, signal)).toEntity());
  }

  editGroup(challengeId: number, groupId: number, image: File | null, name: string | null, signal?: AbortSignal): Result<StridaGroup> {
    // Null means that the part is left out. With both null the call still goes out, carrying an
    // empty form.
    return guardRepositoryCall(async () => (await this.datasource.editGroup(challengeId, groupId, image, name, signal)).toEntity());
  }

  removeGroupPhoto(challengeId: number, groupId: number, signal?: AbortSignal): Result<StridaGroup> {
    return guardRepositoryCall(async () => (await this.datasource.removeGroupPhoto(challengeId, groupId, signal)).toEntity());
  }

  getQuestionnaire(challengeId: number, signal?: AbortSignal): Result<StridaQuizData> {
    return guardRepositoryCall(async () => (await this.datasource.getQuestionnaire(challengeId, signal)).toEntity());
  }

  submitQuestionnaire(challengeId: number, quizId: number, request: StridaSubmitQuestionnaireRequest, signal?: AbortSignal): Result<StridaRsvpAnswer> {
    return guardRepositoryCall(async () => (await this.datasource.submitQuestionnaire(challengeId, quizId, request, signal)).toEntity());
  }

  checkReferralCode(challengeId: number, code: string, signal?: AbortSignal): Result<StridaSuccessResult> {
    return guardRepositoryCall(async () => (await this.datasource.checkReferralCode(challengeId, code, signal)).toEntity());
  }

  getReferSources(signal?: AbortSignal): Result<readonly StridaReferSource[]> {
    // The reply is a plain array here, so the entries are mapped one by one; order and length stay
    // the same, and an empty array is a value, not a failure.
    return guardRepositoryCall(async () => (await this.datasource.getReferSources(signal)).map((source) => source.toEntity()));
  }

  /**
   * Takes no challenge id: the code alone selects the participant.
   */
  getRsvpQrDetails(code: string, signal?: AbortSignal): Result<StridaRsvpQr> {
    return guardRepositoryCall(async () => (await this.datasource.getRsvpQrDetails(code, signal)).toEntity());
  }
}
