import { describe, expect, it } from 'vitest';
import { readDashboardChallenge } from './dashboard-challenge-model';

describe('the layout of a challenge card', () => {
  it.each<[unknown, unknown, string]>([
    ['team', undefined, 'multi_payment_option'],
    ['team', 'classic', 'multi_payment_option'],
    ['team', 'corvia', 'corvia'],
    ['team', 'Corvia', 'multi_payment_option'],
    ['Team', undefined, 'default'],
    ['solo', undefined, 'default'],
    ['solo', '  ', 'default'],
    [undefined, 'corvia', 'corvia'],
    ['solo', 'classic', 'classic'],
  ])('type %j with ui %j is %j', (type, ui, layout) => {
    expect(readDashboardChallenge({ type, ui }).resolvedUiType).toBe(layout);
  });
});
