/*
 * Checks that the bar's button is enabled exactly when an onPressed handler is given.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcSheetCtaBar } from './tc-sheet-cta-bar';

const render = (view: React.ReactElement) => renderScreen(view, { texts: [teleconsultTexts] });

describe('TcSheetCtaBar', () => {
  // Each row holds the case name, whether a handler is passed, and the expected disabled flag,
  // which is the opposite: true for the handler gives false for disabled.
  it.each([
    ['with an action', true, false],
    ['without an action', false, true],
  ])('%s', async (_case, withAction, disabled) => {
    await render(<TcSheetCtaBar label="Continue" onPressed={withAction ? () => {} : undefined} />);
    expect((screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement).disabled).toBe(disabled);
  });
});
