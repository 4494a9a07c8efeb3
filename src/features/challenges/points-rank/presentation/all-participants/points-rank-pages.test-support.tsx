import { fireEvent, screen } from '@testing-library/react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { PageStack } from '@/core/routing/page-stack';
import { useNavigator } from '@/core/routing/navigator-context';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { type ChallengeDetailCubit, challengeDetailCubitKey } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { renderScreen } from '@/test/render-screen';

type Opener = (stack: PageStack, cubit: ChallengeDetailCubit) => Promise<unknown>;

/** Stands for the detail page: it loads the challenge on its own holder, says what that holder holds and opens a page over it. */
function DetailStandIn({ challengeId, open }: { readonly challengeId: number; readonly open: Opener }) {
  const cubit = usePageCubit(challengeDetailCubitKey, (holder) => void holder.loadChallenge(challengeId));
  const stack = useNavigator();
  const { challenge, pointsRankerList, rankerList, pointLogs } = useCubitState(cubit);
  return (
    <main>
      <p>{`Held: ${pointsRankerList.length} points rows, ${rankerList.length} rank rows, ${pointLogs.length} logs`}</p>
      <button type="button" disabled={challenge === null} onClick={() => void open(stack, cubit)}>
        Open
      </button>
    </main>
  );
}

/** Renders the stand-in, waits until `ready` shows what it holds, then opens the page. */
export async function openOverDetailHolder(challengeId: number, open: Opener, ready: RegExp) {
  const session = await signedIn();
  const rendered = await renderScreen(<DetailStandIn challengeId={challengeId} open={open} />, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerWholeFeatureServices(registry);
    },
  });
  await screen.findByText(ready);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  return rendered;
}

/** What the detail page's holder holds, read from the page under the opened one. */
export const heldByDetailPage = () => screen.getByText(/^Held:/).textContent;

/** Scrolls a list box to `scrollTop` of its `scrollHeight`, in a box `clientHeight` tall. */
export function scrollBox(
  box: Element,
  { scrollTop, scrollHeight, clientHeight }: { readonly scrollTop: number; readonly scrollHeight: number; readonly clientHeight: number },
) {
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: clientHeight });
  box.scrollTop = scrollTop;
  fireEvent.scroll(box);
}

/** Pulls a list box down from its top far enough to refresh, and lets go. */
export function pull(box: Element) {
  box.scrollTop = 0;
  fireEvent.touchStart(box, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 140 }] });
  fireEvent.touchEnd(box);
}
