/*
 * Checks two ways out of the join's last steps: the closing dialog, which must survive a tap
 * outside, and the start page's back button, which must end at the challenge landing. Both run on
 * a real page stack over a faked holder, and each opening call is left unawaited because its
 * promise settles only after closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeHydrena } from '../components/hydrena-hydration-cubit.test-support';
import { renderOverHolder } from './hydrena-join.test-support';
import { pushHydrenaQuestionnaireStartPage } from './push-hydrena-questionnaire-start-page';
import { showHydrenaYouAreSetDialog } from './show-hydrena-you-are-set-dialog';

describe('the closing steps of the join', () => {
  it('keeps the you-are-set dialog open on a tap outside and closes it with Okay; without a screening address it points to none', async () => {
    const { stack } = await renderOverHolder(fakeHydrena().cubit, <main aria-label="Home" />);
    let closed = false;
    act(() => void showHydrenaYouAreSetDialog(stack).then(() => (closed = true)));
    const dialog = await screen.findByRole('dialog', { name: "You're all set!" });
    // Sends both the press and the click, so that a dismissal listening for either one would show
    // up.
    fireEvent.pointerDown(document.body);
    fireEvent.click(document.body);
    expect(dialog.isConnected).toBe(true);
    expect(screen.getByText(/on-site screening/).textContent).toBe(
      "You can now proceed to your skin hydration and mobility tests at your company's on-site screening.",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('leaves the start page for the challenge landing on the stack', async () => {
    const { cubit } = fakeHydrena();
    const { stack } = await renderOverHolder(cubit, <main aria-label="Home" />);
    // The landing is recognised by its routeName, not by its path, so the fake route has to carry
    // routerPage.
    const landing = { settings: { name: '/challenges', routerPage: { matchedPath: '/challenges', routeName: 'ChallengeLandingRoute' } } } as const;
    // Builds the stack as first page, landing, challenge; the start page then comes fourth.
    act(() => {
      void stack.push({ ...landing, kind: 'page', transition: 'none', render: () => <main aria-label="Challenges" /> });
      void stack.push({ settings: { name: '/challenges/hydrena-hydration' }, kind: 'page', transition: 'none', render: () => <main aria-label="Hydrena" /> });
    });
    act(() => void pushHydrenaQuestionnaireStartPage(stack, cubit));
    await screen.findByRole('button', { name: 'Answer Questionnaire' });
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Going back removes the start page and the challenge together, which leaves the first page
    // and the landing.
    await waitFor(() => expect(stack.routes).toHaveLength(2));
    expect(stack.top?.settings.name).toBe('/challenges');
  });
});
