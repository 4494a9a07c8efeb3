import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';

export interface Lumo30DetailFields {
  readonly currentTab: Lumo30DetailTab;
  /** A full load of the challenge is running. */
  readonly isLoading: boolean;
  readonly challengeDetail: ChallengeDetail | null;
  /** The user's report submission, loaded on request. */
  readonly cholesterolTest: LumoCholesterolTest | null;
  /** Why the report submission did not load while none is held, until it is asked for again. */
  readonly cholesterolTestFailure: string | null;
  /** Why the last full load failed. */
  readonly error: string | null;
}

/** A change of the state: fields left out keep their value, except `error`, which every change clears unless it names it. */
export type Lumo30DetailChanges = { readonly [K in keyof Lumo30DetailFields]?: Lumo30DetailFields[K] };

/** The programme page's state, which all its tabs share. */
export class Lumo30DetailState extends BaseCubitState implements Lumo30DetailFields {
  declare readonly currentTab: Lumo30DetailTab;
  declare readonly isLoading: boolean;
  declare readonly challengeDetail: ChallengeDetail | null;
  declare readonly cholesterolTest: LumoCholesterolTest | null;
  declare readonly cholesterolTestFailure: string | null;

  private constructor({ error, ...fields }: Lumo30DetailFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new Lumo30DetailState({
    currentTab: Lumo30DetailTab.home,
    isLoading: false,
    challengeDetail: null,
    cholesterolTest: null,
    cholesterolTestFailure: null,
    error: null,
  });

  copyWith({ error = null, ...changes }: Lumo30DetailChanges = {}): Lumo30DetailState {
    return new Lumo30DetailState({
      currentTab: changes.currentTab ?? this.currentTab,
      isLoading: changes.isLoading ?? this.isLoading,
      challengeDetail: changes.challengeDetail ?? this.challengeDetail,
      cholesterolTest: changes.cholesterolTest ?? this.cholesterolTest,
      cholesterolTestFailure: changes.cholesterolTestFailure === undefined ? this.cholesterolTestFailure : changes.cholesterolTestFailure,
      error,
    });
  }

  /**
   * A challenge compares by its identity fields only, so a reload whose news lie in the
   * programme's own block (the coach unlocked, a result, a stored link) would count as no
   * change; each loaded detail is therefore a change of its own.
   */
  override equals(other: unknown): boolean {
    return other instanceof Lumo30DetailState && other.challengeDetail === this.challengeDetail && super.equals(other);
  }

  /** The user holds a place in the programme: a loaded detail whose status is neither empty nor "new". */
  get isJoined(): boolean {
    const status = this.challengeDetail?.userStatus ?? '';
    return status !== '' && status !== 'new';
  }
}
