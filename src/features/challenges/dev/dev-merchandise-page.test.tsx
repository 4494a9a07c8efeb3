/*
 * Drives the merchandise development page through its buttons with the whole feature's services
 * registered, from the click through the challenge load to the page that opens. Five openers are
 * checked by a text on their page; the sixth is checked by declining its offer and landing back on
 * the start page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { devMerchandiseOpeners } from './dev-merchandise-openers';
import { DevChallengeMerchandise } from './dev-merchandise-page';

const renderPage = () =>
  renderScreen(<DevChallengeMerchandise />, { registerServices: registerWholeFeatureServices, texts: [challengesTexts, paymentDetailsTexts] });

describe('DevChallengeMerchandise', () => {
  it('offers one button per opener', async () => {
    await renderPage();

    // The comparison covers order as well as labels, and any further button on the page would
    // break it.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(devMerchandiseOpeners.map((opener) => opener.label));
  });

  it.each([
    ['Add-ons: merchandise with sizes', 'Finisher Hoodie'],
    ['Add-ons: merchandise without sizes', 'Insulated Bottle'],
    ['Add-ons: one-time offer', 'One-time offer!'],
    ['Confirmation: join flow, empty cart', 'Merdeka Virtual Run 10K'],
    ['Confirmation: paid entry with prizes', 'Finisher T-shirt'],
  ])('"%s" loads its challenge and opens the page showing "%s"', async (label, shown) => {
    await renderPage();

    fireEvent.click(screen.getByRole('button', { name: label }));

    // The page opens only after an asynchronous load, so the test has to wait for the text; the
    // "All" form accepts a text that appears more than once, where findByText would throw.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    // The development page reports a failed load or an unusable challenge as an alert, so none may
    // be present.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("comes back with a note when the join flow's add-ons page is declined", async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Add-ons as the join flow opens it' }));

    fireEvent.click(await screen.findByRole('button', { name: 'No, Thanks' }));

    expect(await screen.findByText('No, Thanks: the join flow would go on to its address step.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Challenge merchandise' })).toBeTruthy();
  });
});
