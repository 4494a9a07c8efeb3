/*
 * Opens the page through its own opener over a landing screen, with the real cubit and a use case
 * that a test answers by hand. Clicks therefore run through the page and the cubit to a recorded
 * call, and answers come back as rendered text. `openPage` returns with the first request still
 * open, so a test must answer it before it can step to another month.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { renderScreen } from '@/test/render-screen';
import { KinetAward, KinetPastAchievement } from '../../../shared/domain/entities/kinet-dashboard';
import type { GetPastAchievementParams, GetPastAchievementUsecase } from '../../domain/usecases/kinet-achievement-usecases';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetPastAchievementsCubit, kinetPastAchievementsCubitFactoryKey } from './kinet-past-achievements-cubit';
import { openPastAchievements } from './open-past-achievements';

type Answer = Either<Failure, KinetPastAchievement>;

/**
 * `createdAt` is no date, so the footnote reads the same in any time zone. The tier name is in
 * mixed case, while the card shows it in capitals.
 */
const silver = new KinetPastAchievement({ totalPoint: 8123, month: '12', createdAt: 'soon', award: new KinetAward({ id: 2, name: 'Silver', value: 7500 }) });
/**
 * With no month, award or steps, this counts as an empty achievement.
 */
const nothing = new KinetPastAchievement({ totalPoint: 0, month: '', createdAt: '', award: null });

async function openPage() {
  const calls: { params: GetPastAchievementParams; answer: (result: Answer) => void }[] = [];
  const usecase = {
    call: (params: GetPastAchievementParams) => new Promise<Answer>((resolve) => calls.push({ params, answer: resolve })),
  } as unknown as GetPastAchievementUsecase;
  // A factory is registered, not a cubit, because the page makes its own holder from it. The fixed
  // clock makes December 2025 the previous month.
  const register = (registry: ServiceRegistry) =>
    registry.registerInstance(kinetPastAchievementsCubitFactoryKey, () => new KinetPastAchievementsCubit(usecase, () => new Date(2026, 0, 20)));
  const rendered = await renderScreen(<p>Landing</p>, { registerServices: register, texts: [kinetTexts] });
  void openPastAchievements(rendered.stack);
  // Opening is not awaited; finding the heading is what shows that the page is on screen.
  await screen.findByRole('heading', { level: 1, name: 'Past Achievements' });
  // `act` lets the cubit's new state reach the screen before the next check. The newest request is
  // the one answered.
  const answer = (result: Answer) => act(async () => calls.at(-1)!.answer(result));
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  // The buttons are looked up again at each use, so a check reads the state after the latest
  // render.
  return { calls, answer, previous: () => button('Previous month'), next: () => button('Next month') };
}

describe('KinetPastAchievementsPage', () => {
  it('opens on the previous month and shows its tier, with both month buttons off while it loads', async () => {
    const page = await openPage();
    expect(screen.getByText('Dec 2025')).toBeTruthy();
    expect([page.previous().disabled, page.next().disabled]).toEqual([true, true]);
    await page.answer(right(silver));
    expect(screen.getByRole('heading', { name: 'Congratulations!' })).toBeTruthy();
    // The tier can be found alone because the card puts the highlighted word in an element of its
    // own.
    expect(screen.getByText('SILVER').tagName).toBe('STRONG');
    expect(screen.getByText('8,123')).toBeTruthy();
    expect(screen.getByText('Calculated at soon')).toBeTruthy();
    // Next stays off after the load, as offset -1 is the newest month on offer.
    expect([page.previous().disabled, page.next().disabled]).toEqual([false, true]);
  });

  it('pages back and forward again, up to the previous month', async () => {
    const page = await openPage();
    await page.answer(right(silver));
    fireEvent.click(page.previous());
    // The label changes at the click, before the answer, because the cubit stores the new month
    // when the load starts.
    expect(screen.getByText('Nov 2025')).toBeTruthy();
    await page.answer(right(nothing));
    expect(screen.getByText('No Past Achievements')).toBeTruthy();
    // An empty month is still a place to step from: at offset -2 the way forward is open.
    expect(page.next().disabled).toBe(false);
    fireEvent.click(page.next());
    await page.answer(right(silver));
    expect(page.calls.map(({ params }) => `${params.month}/${params.year}`)).toEqual(['12/2025', '11/2025', '12/2025']);
    expect(page.next().disabled).toBe(true);
  });

  it('shows a failure with a retry that loads the same month', async () => {
    const page = await openPage();
    await page.answer(left(new ServerFailure('No connection')));
    expect(screen.getByText('No connection')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await page.answer(right(silver));
    expect(screen.queryByText('No connection')).toBeNull();
    expect(page.calls.map(({ params }) => params.month)).toEqual([12, 12]);
  });
});
