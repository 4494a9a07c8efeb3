/*
 * Renders the whole page with the area's services registered and checks what a reader sees for
 * different fixture sessions, chosen by id. Each test opens a session, waits for a text that
 * appears only after loading, and then looks inside single cards through the helpers below. The
 * last cases switch the mock backend to failing before opening, then back to answering before the
 * retry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerConsultationsAreaServices } from '@/features/teleconsult/consultations/consultations-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import { teleconsultChatSessionDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { TcBookingInfoPage } from './tc-booking-info-page';
import { sectionOf, sectionOrNull } from '@/test/sections';

const open = (sessionId: number) =>
  renderScreen(<TcBookingInfoPage sessionId={sessionId} />, { registerServices: registerConsultationsAreaServices, texts: [teleconsultTexts] });
/**
 * Narrows a search to the section around a heading. This matters for text shown more than once: a
 * paid chat prints its price in several places, and a page-wide `getByText` throws on more than
 * one match.
 */
const card = (name: string) => within(sectionOf(screen.getByRole('heading', { name })));
const pricing = () => card('PRICING DETAILS');

describe('the booking information page', () => {
  it('shows a paid chat: the item, the doctor with the validity and the note, the patient, the pricing and the terms', async () => {
    await open(9021);
    // Waiting here lets the checks that follow run at once, since the skeleton has been replaced
    // by the content.
    expect(await screen.findByText('Text Chat Session')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Booking Information' })).toBeTruthy();
    expect(card('ITEM').getByText('RM 25.00')).toBeTruthy();
    const provider = card('HEALTHCARE PROVIDER');
    expect(provider.getByText('Dr. Tan Mei Ling')).toBeTruthy();
    expect(provider.getByText('General Practice, Family Medicine')).toBeTruthy();
    expect(provider.getByText('Date')).toBeTruthy();
    // A chat has a date range but no time row; the video test below expects the opposite.
    expect(provider.queryByText('Time')).toBeNull();
    expect(provider.getByText('Text Chat')).toBeTruthy();
    expect(provider.getByText('No E-MC or E-RX will be provided.')).toBeTruthy();
    expect(provider.getByText('Price')).toBeTruthy();
    expect(card('PATIENT INFORMATION').getByText('Nur Aisyah Binti Ahmad')).toBeTruthy();
    expect(pricing().getByText('COMPLETED')).toBeTruthy();
    expect(pricing().getByText('Subtotal')).toBeTruthy();
    expect(pricing().getByText(/^Paid on \d\d \w{3} \d{4}$/)).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // The terms names are emphasised text, not anchors.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a booked video consultation with one date, its slot times and its status by the server clock', async () => {
    await open(9034);
    expect(await screen.findByText('Video Call Session')).toBeTruthy();
    const provider = card('HEALTHCARE PROVIDER');
    // The anchors demand one date alone, such as "05 Mar 2025", so a range of two dates would not
    // match.
    expect(provider.getByText(/^\d\d \w{3} \d{4}$/)).toBeTruthy();
    expect(provider.getByText(/^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/)).toBeTruthy();
    expect(provider.getByText('Video Call')).toBeTruthy();
    expect(provider.queryByText('No E-MC or E-RX will be provided.')).toBeNull();
    expect(pricing().getByText('UPCOMING')).toBeTruthy();
  });

  it('shows a cancelled video consultation as cancelled', async () => {
    await open(9041);
    expect(await screen.findByText('CANCELLED')).toBeTruthy();
  });

  it('shows a free consultation without prices and one without a payer name without the patient', async () => {
    // This one session covers both gaps: no amount to pay and no payer name.
    await open(9052);
    expect(await screen.findByText('Text Chat Session')).toBeTruthy();
    expect(screen.queryByText(/^RM /)).toBeNull();
    expect(screen.queryByText('Price')).toBeNull();
    expect(pricing().queryByText('Subtotal')).toBeNull();
    expect(screen.queryByText('Grand Total')).toBeNull();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'PATIENT INFORMATION' }))).toBeNull();
  });

  it('shows the total without the paid-on note when the session has no creation time', async () => {
    await open(9071);
    expect(await screen.findByText('Grand Total')).toBeTruthy();
    // `queryByText` does not wait, so its null means something only because the grand total was
    // awaited first.
    expect(screen.queryByText(/^Paid on/)).toBeNull();
  });

  // Each row carries a function, not a call, so the backend is switched when its own test runs and
  // not while the table is built.
  it.each([
    ['a backend failure', () => teleconsultChatSessionDays.fails(500), 'The service is unavailable'],
    ['a backend out of reach', () => teleconsultChatSessionDays.offline(), 'Network error'],
  ])('shows the reason of %s and loads again on Retry', async (_label, fail, reason) => {
    // Has to come before `open`, because the page starts loading as soon as it is rendered.
    fail();
    await open(9021);
    // Uses `toContain` because the alert's text also includes the Retry label.
    expect((await screen.findByRole('alert')).textContent).toContain(reason);
    teleconsultChatSessionDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Text Chat Session')).toBeTruthy();
  });
});
