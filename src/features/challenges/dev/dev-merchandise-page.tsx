/*
 * Offers one button per opener; a click loads that opener's challenge and hands it over together
 * with the navigator and the join flow's callbacks. A single state value moves from idle to
 * loading, then to idle or failed, and a callback from an opened page later turns it into a note.
 * Because it is one value, a loading message, a note and a failure can't show together.
 */
import { useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { devMerchandiseOpeners, type DevJoinFlowCallbacks, type DevMerchandiseOpener } from './dev-merchandise-openers';
import './dev-challenge-components.css';

type DevOpenState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading'; readonly label: string }
  | { readonly kind: 'note'; readonly text: string }
  | { readonly kind: 'failed'; readonly text: string };

/**
 * A development page that opens the merchandise pages for challenges of the backend stand-in,
 * as a joined participant and as the join flow does; the join flow's callbacks return here.
 */
export function DevChallengeMerchandise() {
  const getChallengeDetail = useService(getChallengeDetailUsecaseKey);
  const stack = useNavigator();
  // Remembered so that backHere can recognise this page's own entry in the stack by identity.
  const ownRoute = useCurrentRoute();
  const [state, setState] = useState<DevOpenState>({ kind: 'idle' });

  // Returns the callback instead of acting at once, since it is called during render; popping and
  // setting the note wait until the opened page calls it.
  const backHere = (text: string) => () => {
    stack.popUntil((route) => route === ownRoute);
    setState({ kind: 'note', text });
  };
  const callbacks: DevJoinFlowCallbacks = {
    onSkip: backHere('No, Thanks: the join flow would go on to its address step.'),
    onSuccess: backHere('Joined: the join flow would close its steps and finish the join.'),
  };

  const open = async (opener: DevMerchandiseOpener) => {
    // Replaces any earlier note or failure, and disables all the buttons so that a second load
    // can't start during this one.
    setState({ kind: 'loading', label: opener.label });
    const result = await getChallengeDetail.call({ challengeId: opener.challengeId });
    result.fold(
      (failure) => setState({ kind: 'failed', text: `Challenge ${opener.challengeId} could not be loaded: ${failure.reason}` }),
      ({ challenge }) => {
        // A null challenge stops at the first operand, so the opener never receives one. The
        // opener returns as soon as it has pushed its page, without waiting for it to close, so
        // the state is idle again while that page is open.
        const opened = challenge !== null && opener.open(stack, challenge, callbacks);
        setState(opened ? { kind: 'idle' } : { kind: 'failed', text: `Challenge ${opener.challengeId} has nothing for this page.` });
      },
    );
  };

  return (
    <main className="dev-challenge-components">
      <h1>Challenge merchandise</h1>
      <div className="dev-challenge-components__controls">
        {devMerchandiseOpeners.map((opener) => (
          <button key={opener.label} type="button" disabled={state.kind === 'loading'} onClick={() => void open(opener)}>
            {opener.label}
          </button>
        ))}
      </div>
      {state.kind === 'loading' && <p role="status">Loading the challenge for {state.label}…</p>}
      {state.kind === 'note' && <p role="status">{state.text}</p>}
      {state.kind === 'failed' && <p role="alert">{state.text}</p>}
    </main>
  );
}
