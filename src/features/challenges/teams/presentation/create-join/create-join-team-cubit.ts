import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { CreateJoinTeamState } from './create-join-team-state';
import { createdTeam, joinedTeamName } from './team-answer-fields';

/** What a new team is created with; the ids and the staff ID only when the challenge asked for them. */
export interface CreateTeamRequest {
  readonly challengeId: number;
  readonly name: string;
  readonly categoryId: number | null;
  readonly teamGroupId: number | null;
  readonly employeeCode: string | null;
}

/**
 * Joins a team by its code or creates one. Each page holds its own; a request is not cancelled
 * when the page goes, and what it answers afterwards is dropped.
 */
export class CreateJoinTeamCubit extends BaseCubit<CreateJoinTeamState> {
  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new CreateJoinTeamState());
  }

  /** Sends the code as given: the page has already dropped its blanks and kept its letters' case. */
  async joinTeamByCode(challengeId: number, code: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isSuccess: false }));
    const result = await this.repository.joinTeamByCode(challengeId, code);
    result.fold(
      (failure) => this.fail(failure, 'Failed to join team: ', 'join_code'),
      (answer) => this.emit(this.state.copyWith({ isLoading: false, isSuccess: true, teamName: joinedTeamName(answer) })),
    );
  }

  async createTeam({ challengeId, name, categoryId, teamGroupId, employeeCode }: CreateTeamRequest): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isSuccess: false }));
    const result = await this.repository.createTeam(challengeId, name, categoryId, teamGroupId, employeeCode);
    result.fold(
      (failure) => this.fail(failure, 'Failed to create team: ', 'create'),
      (answer) => {
        const team = createdTeam(answer, name);
        this.emit(this.state.copyWith({ isLoading: false, isSuccess: true, teamCode: team.code, teamName: team.name }));
      },
    );
  }

  private fail(failure: Failure, debugPrefix: string, method: 'join_code' | 'create'): void {
    debugLog(`${debugPrefix}${failure.reason}`);
    this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
    AnalyticsService.log(events.cdTeamFail, { reason: failure.reason, method });
  }
}

export const createJoinTeamCubitKey = new ServiceKey<CreateJoinTeamCubit>('CreateJoinTeamCubit');
