/*
 * Drives the health carnival tab in two ways. The first group mostly renders it with the real
 * services against the mocked backend and checks which carnival is requested, the placeholder, the
 * failure shown in place and the closing of the holder. The second group swaps in a scripted
 * holder, so that exact sequences of states decide when a failure dialog opens. Both go through
 * showTab, and the recorded requests start afresh before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import { CarnivalStamps } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamps';
import { collectChallengeStampUsecaseKey } from '@/features/challenges/stamp-collection/domain/usecases/collect-challenge-stamp-usecase';
import { collectStampUsecaseKey } from '@/features/challenges/stamp-collection/domain/usecases/collect-stamp-usecase';
import type { GetCarnivalDetailUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-detail-usecase';
import type { GetCarnivalStampsUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-stamps-usecase';
import {
  StampCollectionDetailCubit,
  stampCollectionDetailCubitKey,
} from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-cubit';
import {
  StampCollectionDetailState,
  type StampCollectionDetailFields,
} from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-state';
import { registerStampCollectionServices } from '@/features/challenges/stamp-collection/stamp-collection-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { carnivalIds } from '../../../../../../mocks/fixtures/challenges/stamp-collection-carnivals';
import { stampCollectionDays } from '../../../../../../mocks/handlers/challenges-stamp-collection';
import { CdHealthCarnivalTab } from './cd-health-carnival-tab';

const HEADING = 'COLLECT YOUR STAMPS & REDEEM';

/**
 * Puts one carnival id in the points block and one in the team block; null leaves that whole block
 * null, not just its id, so the fallback between the blocks can be tested.
 */
const challengeWith = (pointsCarnival: number | null, teamCarnival: number | null) =>
  detailOf({
    challenge_type: 'team',
    points_challenge: pointsCarnival === null ? null : { health_carnival_id: pointsCarnival },
    team_challenge: teamCarnival === null ? null : { health_carnival_id: teamCarnival },
  }).challenge!;

/**
 * The end anchor keeps out longer paths below the same carnival, so only requests for the carnival
 * itself are counted.
 */
const CARNIVAL_PATH = /\/api\/health_carnivals\/(\d+)$/;
/**
 * Replaced before each test; carnivalLoads reads it when called, so it sees the requests made up
 * to that moment.
 */
let carnivalRequests: RecordedRequest[] = [];
/** The carnivals the tab asked the backend for, by id. */
const carnivalLoads = () => carnivalRequests.map(({ url }) => Number(CARNIVAL_PATH.exec(url.pathname)![1]));
beforeEach(() => {
  carnivalRequests = recordRequests((request) => CARNIVAL_PATH.test(new URL(request.url).pathname));
});

/** A carnival holder whose states the test publishes itself. */
class ScriptedCarnivalCubit extends StampCollectionDetailCubit {
  constructor() {
    // Empty use cases are enough because the load the tab starts is overridden below and does not
    // reach them.
    super({} as GetCarnivalDetailUsecase, {} as GetCarnivalStampsUsecase);
  }

  /**
   * Does nothing, so the load on opening cannot slip a state in between those the test publishes.
   */
  override loadDetail(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Builds a new state from these fields alone, without merging the one before. A step that leaves
   * out the carnival therefore loses it, which is why the dialog cases spread shownCarnival into
   * each step.
   */
  publish(fields: Partial<StampCollectionDetailFields>): void {
    this.emit(new StampCollectionDetailState(fields));
  }
}

/**
 * Passing undefined as the challenge keeps the default one, so a test can replace only the
 * services.
 */
function showTab(
  challenge = challengeWith(carnivalIds.outOfReach, null),
  registerServices: (registry: ServiceRegistry) => void = registerStampCollectionServices,
) {
  return renderScreen(
    <main>
      <CdHealthCarnivalTab challenge={challenge} />
    </main>,
    { registerServices, texts: [challengesTexts] },
  );
}

describe('the health carnival tab', () => {
  it.each([
    ["the points block's carnival over the team block's", carnivalIds.outOfReach, carnivalIds.redeemable, carnivalIds.outOfReach],
    ["the team block's without a points carnival", null, carnivalIds.redeemable, carnivalIds.redeemable],
    ["the points block's alone", carnivalIds.redeemable, null, carnivalIds.redeemable],
  ])('loads %s, once', async (_case, pointsCarnival, teamCarnival, loaded) => {
    await showTab(challengeWith(pointsCarnival, teamCarnival));
    expect(await screen.findByRole('heading', { name: HEADING })).toBeTruthy();
    // Compares the whole list, so a repeated load fails as much as a wrong id. With both blocks
    // filled, only the points block's id may appear.
    expect(carnivalLoads()).toEqual([loaded]);
  });

  it('sweeps a placeholder while the carnival loads, then shows it', async () => {
    // Slows the answer so that the placeholder is still there to be found after rendering.
    stampCollectionDays.slow(200);
    await showTab();
    expect(screen.getByTestId('shimmer-group')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: HEADING })).toBeTruthy();
    // The stamps have a shimmer placeholder too, so the heading alone does not prove that the
    // sweeping is over.
    await screen.findAllByRole('listitem');
    expect(screen.queryByTestId('shimmer-group')).toBeNull();
  });

  it('says in place why its first load failed, once and without a dialog, and "Retry" loads the carnival', async () => {
    // Must come before rendering, since the tab starts its load as soon as it opens.
    stampCollectionDays.fails(500);
    const { stack } = await showTab();
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('The service is unavailable');
    expect(screen.queryByRole('heading', { name: HEADING })).toBeNull();
    expect(screen.queryByTestId('shimmer-group')).toBeNull();
    // With no carnival to show, the error belongs in the page, so the route stack must hold no
    // dialog.
    expect(stack.routes.filter((route) => route.kind === 'dialog')).toHaveLength(0);
    // The backend has to recover before the tap, or the retry would fail as well.
    stampCollectionDays.data();
    await act(async () => void fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('heading', { name: HEADING })).toBeTruthy();
    expect(carnivalLoads()).toEqual([carnivalIds.outOfReach, carnivalIds.outOfReach]);
  });

  it('closes its carnival holder when it goes', async () => {
    // Created outside the registry so that the test can still look at it once the tab is gone.
    const holder = new ScriptedCarnivalCubit();
    const { view } = await showTab(undefined, (registry) => registry.registerFactory(stampCollectionDetailCubitKey, () => holder));
    view.unmount();
    await waitFor(() => expect(holder.isClosed).toBe(true));
  });
});

describe('the failure dialog of the health carnival tab', () => {
  const closed = 'This carnival is closed';
  const moved = 'This carnival has moved';

  // The carnival and its stamps are shown: a failure of a reload, which the tab says in a dialog.
  const shownCarnival = {
    carnival: new Carnival({
      id: carnivalIds.outOfReach,
      name: 'Health Carnival',
      startDate: '2027-01-01',
      endDate: '2027-01-31',
      coverImage: null,
      banner: null,
    }),
    stamps: new CarnivalStamps({ totalStamped: 0, stamps: [] }),
  };

  it.each([
    ['a new error once, however often it is published', [{ error: closed }, { error: closed }], [closed]],
    ['an error that arrives mid-load only once it changes again', [{ error: closed, isLoading: true }, { error: closed }, { error: moved }], [moved]],
    ['an error during a stamps reload likewise', [{ error: closed, isStampsLoading: true }, { error: moved }], [moved]],
    ['the same error again once it was cleared in between', [{ error: closed }, { error: null }, { error: closed }], [closed, closed]],
  ])('shows %s', async (_case, states: Partial<StampCollectionDetailFields>[], shown) => {
    const holder = new ScriptedCarnivalCubit();
    await showTab(undefined, (registry) => {
      registry.registerFactory(stampCollectionDetailCubitKey, () => holder);
      // The scan button of the carnival shown; no scan is made here.
      registry.registerInstance(collectStampUsecaseKey, {} as never);
      registry.registerInstance(collectChallengeStampUsecaseKey, {} as never);
    });
    // Publishes one state at a time, since each error is compared with the one before. In the
    // mid-load case "closed" arrives while loading and is passed over, "closed" again is no
    // change, and "moved" differs, which leaves [moved].
    for (const state of states) act(() => holder.publish({ ...shownCarnival, ...state }));
    // Nothing dismisses the dialogs, so they pile up and the list counts them: closed, null,
    // closed must give two equal messages.
    await waitFor(() => expect(screen.queryAllByText(new RegExp(`^(${closed}|${moved})$`)).map((message) => message.textContent)).toEqual(shown));
  });
});
