/*
 * Renders the greeting header for a guest or a member with different policy details, and checks
 * which texts appear. Each row of the table names the texts it cares about and whether they should
 * be shown, so a row can also demand that a text is absent.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { HomeGreetingHeader } from './home-greeting-header';
import { HomePolicyStripIcon } from './home-policy-strip-icon';
import { renderHomeView } from './home-render.test-support';

const noop = () => {};

function header(isGuest: boolean, policyNumber: string | null, expiry: string | null) {
  renderHomeView(
    <HomeGreetingHeader
      isGuest={isGuest}
      onMenuTap={noop}
      onBellTap={noop}
      onQrTap={noop}
      firstName="Aisyah"
      policyNumber={policyNumber}
      policyExpiry={expiry === null ? null : readIsoDateTime(expiry)}
      policyIcon={HomePolicyStripIcon.none}
    />,
  );
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, and it matches an
 * element's whole text, not a part of it.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the home header', () => {
  // The test clock runs at UTC+8: an evening stamp in UTC is already the next day locally.
  it.each([
    ['a guest, whatever the policy', true, 'P-1', '2026-03-05', { 'Welcome Guest!': true, 'Policy no.': false, 'Expiry date': false }],
    ['number and expiry', false, 'P-1', '2026-03-05', { 'Hello,': true, 'P-1': true, '05 Mar 2026': true }],
    ['a blank number with an expiry', false, '', '2026-03-05', { 'Policy no.': false, 'Expiry date': true }],
    ['a number without an expiry', false, 'P-1', null, { 'Policy no.': true, 'Expiry date': false }],
    ['an expiry given in UTC, shown on the day it falls on here', false, null, '2026-03-05T20:00:00Z', { '05 Mar 2026': false, '06 Mar 2026': true }],
    ['an expiry without a zone, shown as written', false, null, '2026-03-05T23:30:00', { '05 Mar 2026': true }],
  ])('%s', (_label, isGuest, policyNumber, expiry, expected) => {
    header(isGuest, policyNumber, expiry);
    // Builds an object with the same keys as `expected`, so a single comparison names the texts
    // that differ.
    expect(Object.fromEntries(Object.keys(expected).map((text) => [text, shown(text)]))).toEqual(expected);
  });
});
