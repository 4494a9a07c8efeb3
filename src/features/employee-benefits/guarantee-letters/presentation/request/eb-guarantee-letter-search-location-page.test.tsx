/*
 * Drives the location search page from inside the rendered wizard and checks two separate results:
 * what the page hands back on closing, and which place the cubit holds. The two agree after a
 * plain tap and part once the text is edited.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locationOf, showRequestWizard } from './gl-request-page.test-support';

const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const searchField = () => screen.getByRole('textbox', { name: 'Search clinic/hospital' }) as HTMLInputElement;

async function onSearchPage() {
  const shown = await showRequestWizard({ locations: [locationOf(5, 'City Hospital'), locationOf(6, 'Town Clinic')] });
  await act(async () => void fireEvent.click(screen.getByRole('textbox', { name: 'Clinic/Hospital' })));
  // Searching on the holder directly skips the field's one-second delay; "Cit" has just the three
  // characters a location query needs.
  await act(async () => shown.holder().searchLocation('Cit'));
  return shown;
}

describe('EbGuaranteeLetterSearchLocationPage', () => {
  it('chooses a tapped row at once and hands it back on "Okay"', async () => {
    const { holder, routeNames } = await onSearchPage();
    expect(routeNames().at(-1)).toBe('/employee-benefits/guarantee-letter-search-location');

    await tap('City Hospital');
    expect(searchField().value).toBe('City Hospital');
    expect(holder().state.selectedLocation?.id).toBe(5);

    await tap('Okay');
    expect(routeNames().at(-1)).toBe('/employee-benefits/guarantee-letter-request');
    expect((screen.getByRole('textbox', { name: 'Clinic/Hospital' }) as HTMLInputElement).value).toBe('City Hospital');
  });

  it('hands nothing back once the text was edited after the tap, and the tapped place stays chosen', async () => {
    const { holder, routeNames } = await onSearchPage();
    await tap('Town Clinic');
    // The edit clears the page's own pick but leaves the cubit's selection alone, so "Okay"
    // returns nothing while id 6 stays selected.
    await act(async () => void fireEvent.change(searchField(), { target: { value: 'Town Clinic X' } }));

    await tap('Okay');
    expect(routeNames().at(-1)).toBe('/employee-benefits/guarantee-letter-request');
    expect(holder().state.selectedLocation?.id).toBe(6);
  });
});
