/*
 * Opens the join popup on a real page stack, leaves it in each of five ways and checks what its
 * promise resolves to. Buttons inside the popup answer true or false, while the scrim and back
 * give undefined, so a caller can tell a refusal from a plain dismissal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { showMerchandiseJoinRequiredPopup } from './merchandise-join-required-popup';
import { merchandiseTestTexts } from '../../../shared/presentation/components/merchandise-texts.fixtures';

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Goes back through the app's own back navigation instead of popping the stack directly.
 */
const back = (stack: Parameters<typeof popRoute>[0]) => act(() => void popRoute(stack));

describe('the join-required popup', () => {
  it.each<[string, (stack: Parameters<typeof popRoute>[0]) => Promise<void> | void, boolean | undefined]>([
    ['Join Challenge', () => tap('Join Challenge'), true],
    ['Maybe Later', () => tap('Maybe Later'), false],
    ['its close icon', () => tap('Close'), false],
    ['the scrim', () => tapBarrier(), undefined],
    ['back', (stack) => back(stack), undefined],
  ])('closed by %s answers %s', async (_way, leave, answer) => {
    const { stack } = renderPageStack(merchandiseTestTexts);
    // Kept unawaited, because it settles only after the popup has been left below.
    const joined = openDialog(() => showMerchandiseJoinRequiredPopup(stack));
    expect(screen.getByRole('dialog', { name: 'Join to buy merchandise' })).toBeTruthy();

    // Some ways of leaving may return a promise and others return nothing; await accepts both.
    await leave(stack);

    await expect(joined).resolves.toBe(answer);
  });
});
