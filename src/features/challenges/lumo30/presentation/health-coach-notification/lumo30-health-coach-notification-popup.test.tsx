/*
 * Checks what the coach's message shows and where each way out of it leads. Every case builds the
 * pop-up through one helper with overridable props, and the navigation cases compare the route
 * names left on the stack after a click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeToPathPages } from '@/test/path-pages-router';
import { dismissals, routeNames, showPopup } from '../components/lumo30-popups.test-support';
import { Lumo30HealthCoachNotificationPopup, type Lumo30HealthCoachNotificationPopupProps } from './lumo30-health-coach-notification-popup';

const coachPopup = (props: Partial<Lumo30HealthCoachNotificationPopupProps> = {}) => (
  <Lumo30HealthCoachNotificationPopup title="A message from your coach" body="Try oats for breakfast." challengeId={4130} {...props} />
);

describe('the health-coach pop-up', () => {
  it('shows the body only when there is one', async () => {
    const first = await showPopup(coachPopup(), false);
    screen.getByText('Try oats for breakfast.');
    // Removed before the second render, so that the later dialog lookup finds a single dialog.
    first.view.unmount();
    await showPopup(coachPopup({ body: '' }), false);
    expect(screen.getByRole('dialog').querySelector('.lumo30-popup__body')).toBeNull();
  });

  it('opens the programme in place of the whole stack', async () => {
    const { stack } = await showPopup(coachPopup(), true);
    routeToPathPages(stack);
    fireEvent.click(screen.getByRole('button', { name: 'View Challenge' }));
    // The whole list is compared, so a page left beneath the programme would fail the case.
    // Navigation is asynchronous, hence the wait.
    await waitFor(() => expect(routeNames(stack)).toEqual(['Lumo30ChallengeRoute']));
  });

  it.each<[string, () => void]>([
    ['View Challenge without a programme', () => fireEvent.click(screen.getByRole('button', { name: 'View Challenge' }))],
    ['Dismiss', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ...dismissals,
  ])('goes on %s', async (_way, dismiss) => {
    // An id of 0 sends "View Challenge" down the dismiss path, so it can share its expectation
    // with the real dismissals.
    const { stack } = await showPopup(coachPopup({ challengeId: 0 }), true);
    dismiss();
    await waitFor(() => expect(routeNames(stack)).toEqual(['screen-under-test']));
  });
});
