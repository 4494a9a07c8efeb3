/*
 * Renders the route's screen with arguments passed through the route's own parser, and expects the
 * not-found page whenever no usable address comes out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { inAppBrowserArgs } from '@/shared/routes/path-screens';
import InAppBrowserScreen from './in-app-browser-screen';

describe('the in-app web page reached by route', () => {
  // Each case sits in an array of its own because it.each spreads a row into parameters. The blank
  // address counts as missing because the screen trims it before comparing.
  it.each([[{}], [{ url: '' }], [{ url: '   ' }]])('shows the not-found page with a way back, and no frame, for the arguments %j', (args) => {
    const { container } = renderWithTexts(<InAppBrowserScreen args={inAppBrowserArgs(args)} />);

    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Not found' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
