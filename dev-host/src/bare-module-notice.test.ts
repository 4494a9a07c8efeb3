/*
 * Checks that the notice linking to the development host is added for the transport name "none"
 * and left out for the other three names.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addBareModuleNotice } from './bare-module-notice';

describe('addBareModuleNotice', () => {
  // The notice is appended straight to the shared document body, so one left behind would break
  // the next test's check that none exists.
  afterEach(() => document.querySelector('.bare-module-notice')?.remove());

  it('points the module opened without a host to the development host', () => {
    addBareModuleNotice(document, 'none');
    const link = screen.getByRole('link', { name: new URL('/dev-host/', location.href).href });
    expect(screen.getByRole('complementary', { name: 'Development server' }).contains(link)).toBe(true);
  });

  it.each(['devFrame', 'ios', 'android'] as const)('adds nothing when the module has a host (%s)', (transportName) => {
    addBareModuleNotice(document, transportName);
    expect(screen.queryByRole('complementary')).toBeNull();
  });
});
