/*
 * Renders the doctor card with a fixture doctor and reads it back as assistive technology would,
 * by roles, button names and texts. Each test changes just the doctor fields it is about and
 * leaves the rest to the fixture, whose doctor offers both chat and video. The taps are mocks, so
 * a test can tell the card's own tap from those of its price pills. The flag lookup is tested at
 * the end without rendering anything.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TcChatPrice } from '@/features/teleconsult/shared/domain/entities/tc-chat-price';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import malaysiaFlag from './assets/ic-tc-flag-my.svg';
import singaporeFlag from './assets/ic-tc-flag-sg.svg';
import { tcFlagAssetForCountry } from './tc-country-flag';
import { TcDoctorCard } from './tc-doctor-card';

/**
 * The fields are laid over an empty price, so an amount the case doesn't name can't slip into the
 * pill's text.
 */
const price = (fields: Partial<TcChatPrice>) => new TcChatPrice({ ...TcChatPrice.none, ...fields });

async function showCard(fields: Partial<TcDoctorFields>, categoryName: string | null = null) {
  const onTap = vi.fn();
  const onServiceTap = vi.fn();
  await renderScreen(<TcDoctorCard doctor={tcDoctorOf(fields)} categoryName={categoryName} onTap={onTap} onServiceTap={onServiceTap} />, {
    texts: [teleconsultTexts],
  });
  return { card: within(screen.getByRole('article')), onTap, onServiceTap };
}

describe('the doctor card', () => {
  // A total of 0 counts as not sent: 32.5 is shown before the plain 30, but 35 is shown where the
  // total is 0.
  it.each([
    ['a chat total in ringgit', { currency: 'MYR', price: 30, totalPrice: 32.5 }, 'Chat RM 32.50'],
    ['a chat without a total, by its plain price', { currency: 'MYR', price: 35, totalPrice: 0 }, 'Chat RM 35.00'],
    ['a video total in baht, the symbol after it', { currency: 'THB', videoPrice: 400, totalVideoPrice: 420 }, 'Video Call 420.00฿'],
    ['a video without a total, by its plain price', { currency: 'SGD', videoPrice: 50, totalVideoPrice: 0 }, 'Video Call $ 50.00'],
  ])('prices %s', async (_label, fields, pill) => {
    const { card } = await showCard({ chatPrice: price(fields) });
    expect(card.getByRole('button', { name: pill })).toBeTruthy();
  });

  it('offers chat light and video filled, each reporting its consultation, the card the doctor alone', async () => {
    const { card, onTap, onServiceTap } = await showCard({});
    expect(card.getByText('Available Services:')).toBeTruthy();
    // The card's tap layer is a button too, named by the doctor alone, so the pattern leaves it
    // out. Chat comes first because the card adds its pill before the video one.
    const [chat, video] = card.getAllByRole('button', { name: /^(Chat|Video Call) / });
    expect(chat!.className).toContain('--light');
    expect(video!.className).toContain('--filled');
    fireEvent.click(chat!);
    fireEvent.click(video!);
    expect(onServiceTap.mock.calls).toEqual([[TcConsultationType.chat], [TcConsultationType.video]]);
    // The pills must not also set off the card's tap, or one click would open the doctor twice.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(card.getByRole('button', { name: 'Dr. Tan Mei Ling' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows no divider, services label or pills for a doctor without chat and video', async () => {
    const { card } = await showCard({ chatEnabled: false, videoEnabled: false });
    expect(card.queryByText('Available Services:')).toBeNull();
    expect(card.queryByRole('separator')).toBeNull();
    // The one button left is the tap layer, so the doctor can still be opened.
    expect(card.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['the specialty naming the category, in any case and spacing', ['Dermatology', 'Family Medicine'], '  family medicine ', 'Family Medicine'],
    ['the first specialty when none names the category', ['Dermatology', 'Family Medicine'], 'Cardiology', 'Dermatology'],
    ['the first specialty without a category', ['Dermatology', 'Family Medicine'], null, 'Dermatology'],
  ])('names %s', async (_label, specialties, categoryName, shown) => {
    const { card } = await showCard({ specialties }, categoryName);
    expect(card.getByText(shown)).toBeTruthy();
    // Looks for the other specialty of the two, since the card names a single one.
    expect(card.queryByText(specialties.find((specialty) => specialty !== shown)!)).toBeNull();
  });

  it('names no specialty for a doctor without any', async () => {
    const { card } = await showCard({ specialties: [] }, 'General Health');
    expect(card.queryByText('General Health')).toBeNull();
  });

  // A rating of 4.25 reads 4.3, with one decimal; a rating of 0 means unrated, not a score.
  it.each([
    [
      'a rated panel doctor with e-MC and e-RX',
      { rating: 4.25, panelships: ['Corporate'], eMcEnabled: true, ePrescriptionEnabled: true },
      ['4.3', 'Panel', 'E-MC', 'E-RX'],
      ['No rating yet'],
    ],
    ['an unrated doctor without capabilities', { rating: 0, eMcEnabled: false, ePrescriptionEnabled: false }, ['No rating yet'], ['Panel', 'E-MC', 'E-RX']],
  ])('rates %s', async (_label, fields, present, absent) => {
    const { card } = await showCard(fields);
    for (const text of present) expect(card.getByText(text)).toBeTruthy();
    for (const text of absent) expect(card.queryByText(text)).toBeNull();
  });
});

describe('the flag of a country of the filter', () => {
  it.each([
    ['Malaysia', malaysiaFlag],
    [' MY ', malaysiaFlag],
    ['singapore', singaporeFlag],
    ['SG', singaporeFlag],
  ])('of %j is its flag', (name, asset) => {
    expect(tcFlagAssetForCountry(name)).toBe(asset);
  });

  // The whole name has to match, so "Malaysian" finds nothing although it begins with a known
  // country.
  it.each(['Thailand', '', 'Malaysian'])('of %j is none', (name) => {
    expect(tcFlagAssetForCountry(name)).toBeNull();
  });
});
