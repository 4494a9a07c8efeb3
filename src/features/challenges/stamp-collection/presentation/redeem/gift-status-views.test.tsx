/*
 * Checks the gift invitation on a rendered screen with a page stack: a tap pushes the redeem page,
 * and the reload callback must wait until that page is gone. A shared helper renders the view with
 * a mock callback and returns the stack, so a test can close the page through its back button or
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import { registerStampCollectionServices } from '@/features/challenges/stamp-collection/stamp-collection-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { RedeemableGiftView } from './gift-status-views';

const gift = new CarnivalStamp({
  id: 1,
  name: 'Wellness Hamper',
  image: null,
  slug: 'gift-wellness-fair',
  isGift: true,
  minStamps: 5,
  hasStamped: false,
  healthCarnivalId: 15,
});

async function renderRedeemable(shownGift: CarnivalStamp | null) {
  const onRedeemClosed = vi.fn();
  const rendered = await renderScreen(<RedeemableGiftView gift={shownGift} onRedeemClosed={onRedeemClosed} />, {
    registerServices: registerStampCollectionServices,
    texts: [challengesTexts],
  });
  const invitation = () => screen.getByRole('button', { name: 'REDEEM YOUR GIFT NOW!' });
  return { ...rendered, onRedeemClosed, invitation };
}

describe('RedeemableGiftView', () => {
  it('opens the redeem page and asks for a reload once it is left without redeeming', async () => {
    const { invitation, onRedeemClosed, stack } = await renderRedeemable(gift);
    await act(async () => fireEvent.click(invitation()));
    expect(await screen.findByRole('heading', { name: 'Redeem your Gift' })).toBeTruthy();
    expect(stack.top?.settings.name).toBe('/stamp-collection/redeem');
    // The view stays mounted beneath the redeem page, so a callback fired at the push instead of
    // at the close would show up here.
    expect(onRedeemClosed).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(onRedeemClosed).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing once it is no longer shown', async () => {
    const { invitation, onRedeemClosed, stack, view } = await renderRedeemable(gift);
    await act(async () => fireEvent.click(invitation()));
    // Unmounting clears the view's `shown` ref, but the tap handler is still waiting for the page
    // to close. The pop lets it continue, and the ref then stops it from calling back.
    view.unmount();
    await act(async () => void stack.pop());
    expect(onRedeemClosed).not.toHaveBeenCalled();
  });

  it('does not react without a gift', async () => {
    const { invitation, stack } = await renderRedeemable(null);
    // Without a gift the button is disabled, so the click opens nothing and the stack keeps just
    // the screen under test.
    await act(async () => fireEvent.click(invitation()));
    expect(stack.routes).toHaveLength(1);
  });
});
