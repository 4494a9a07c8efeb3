/*
 * Mounts the phased challenge page in a test over a holder whose challenge answers the test
 * scripts in advance. The reads go into a holder that a registered factory makes when the page
 * asks for its key, and the page starts the first load on that holder. The tabs are empty labelled
 * regions, so what a test sees beyond them comes from the page itself. A test can replace the
 * queued answers between loads, read back which loads were asked for, and reach the holder and the
 * preferences the page used.
 */
import { left, type Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import { usePageCubit } from '@/core/di/service-hooks';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { PhasedChallengeCubit, type PhasedChallengeCubitDependencies } from './phased-challenge-cubit';
import { PhasedChallengeState } from './phased-challenge-state';
import { CORAL_PALETTE } from '../theme/phased-challenge-palette';
import { PhasedChallengePage, type PhasedChallengeTabProps, type PhasedChallengeVariant } from './phased-challenge-page';

export const PHASED_TEST_CHALLENGE_ID = 4170;
export const PHASED_TEST_TAB_EVENT = 'custom__kyn_tab';

export const phasedFailure = (reason: string): Either<Failure, never> => left(new ServerFailure(reason));

type DetailAnswer = Either<Failure, ChallengeDetail> | Promise<Either<Failure, ChallengeDetail>>;

/** The reads of the page's holder: each detail load takes the next queued answer, or the last one again. */
export class FakePhasedReads implements PhasedChallengeCubitDependencies {
  /**
   * The ids in the order they were asked for. First loads, retries and silent refreshes all land
   * here, since the holder uses the same read for each.
   */
  readonly detailCalls: number[] = [];
  private answers: DetailAnswer[];

  constructor(...answers: DetailAnswer[]) {
    this.answers = answers;
  }

  /**
   * Replaces the queue instead of adding to it, so answers not yet served are dropped. A call
   * already made keeps the answer it took.
   */
  answerDetail(...answers: DetailAnswer[]): void {
    this.answers = answers;
  }

  readonly getChallengeDetail = {
    call: ({ challengeId }: { readonly challengeId: number }) => {
      this.detailCalls.push(challengeId);
      // Shifts only while more than one answer is left: queued with a failure and then a
      // challenge, the first call fails and the second and third both get the challenge. At least
      // one answer must be queued. A pending promise passes through as it is, which keeps the load
      // waiting until the test settles it.
      return Promise.resolve(this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!);
    },
  };

  readonly getPointsChallengeLeaderboard = { call: () => Promise.resolve(phasedFailure('not in this test')) };
  readonly getPointLogs = { call: () => Promise.resolve(phasedFailure('not in this test')) };
}

/** A phased challenge's holder of its own, as each challenge has one. */
export class TestPhasedCubit extends PhasedChallengeCubit<PhasedChallengeState> {
  protected readonly tabEvent = PHASED_TEST_TAB_EVENT;

  /**
   * Public, unlike the base constructor, so that the factory below can create the holder.
   */
  constructor(deps: PhasedChallengeCubitDependencies) {
    super(deps, new PhasedChallengeState());
  }
}

const testPhasedCubitKey = new ServiceKey<TestPhasedCubit>('TestPhasedCubit');

/**
 * A labelled section has the role "region", so a test finds a pane by a name such as "Home tab of
 * 4170", which also proves the id reached the tab.
 */
const namedTab = (name: string) =>
  function NamedTab({ challengeId }: PhasedChallengeTabProps) {
    return <section aria-label={`${name} of ${challengeId}`} />;
  };

const TEST_VARIANT: PhasedChallengeVariant = {
  tabs: { home: namedTab('Home tab'), progress: namedTab('Progress tab'), leaderboard: namedTab('Leaderboard tab') },
  appBar: 'plain',
  paletteOf: () => CORAL_PALETTE,
};

function TestPhasedPage() {
  // The load emits its loading state before its first await, so the holder is already loading when
  // this callback returns.
  const cubit = usePageCubit(testPhasedCubitKey, (started) => void started.loadChallenge(PHASED_TEST_CHALLENGE_ID));
  return <PhasedChallengePage cubit={cubit} challengeId={PHASED_TEST_CHALLENGE_ID} variant={TEST_VARIANT} />;
}

/** The preference that counts the baseline alert's showings for the signed-in demo user. */
export const baselineShownKey = `baseline_alert_shown_${demoUserJson.id}_${PHASED_TEST_CHALLENGE_ID}`;

/**
 * Renders the page, as the module's first page, over `reads` and the page's preferences, the
 * baseline alert shown `alertsShown` times before; `cubit` gives the holder last made.
 */
export async function renderPhasedPage(reads: FakePhasedReads, { alertsShown }: { readonly alertsShown?: number } = {}) {
  const preferences = await LocalStoragePreferenceStore.create();
  // Written before the page renders, so that the page meets the count from the start. Left out,
  // whatever an earlier render stored stays, which lets one test make several visits in a row.
  if (alertsShown !== undefined) await preferences.setNumber(baselineShownKey, alertsShown);
  const cubits: TestPhasedCubit[] = [];
  const shown = await renderScreen(<TestPhasedPage />, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registry.registerFactory(testPhasedCubitKey, () => {
        const cubit = new TestPhasedCubit(reads);
        cubits.push(cubit);
        return cubit;
      });
    },
  });
  return { ...shown, preferences, cubit: () => cubits.at(-1)! };
}
