/*
 * Pairs the listed writes with four kinds of failing day and runs one test per pair. A test fills
 * the screen, turns the failure on, sends, and then tries again on a day that answers with data.
 */
import { describe, expect, it } from 'vitest';
import { screenNamed } from './support/dev-host-screens';
import { useDevHostScreenModule } from './support/dev-host-screen-module';
import { failingDayWrites, setFailingDay, type FailingWriteDay } from './support/failing-day-writes';

const days: readonly FailingWriteDay[] = ['serverError', 'refusedSession', 'noConnection', 'pageInPlaceOfAnswer'];

/**
 * The name and the day come first because the two %s of the test title take the row's values in
 * order.
 */
const rows = failingDayWrites.flatMap(([name, write]) => days.map((day) => [name, day, write] as const));

describe('a person’s writes on the backend’s failing days in chromium', () => {
  const { hosted, open } = useDevHostScreenModule('kit');

  it.each(rows)(
    '%s on the day of a %s: the failure is said in the module’s words, what was typed is kept, and the next try goes through',
    async (_name, day, write) => {
      const { page } = hosted;
      await open(screenNamed(write.screen));
      await write.fill(page);
      const typed = await write.typed(page);
      setFailingDay(write.days, day);

      await write.send(page);

      await expect.poll(() => write.said(page).textContent()).toContain(write.words(day));
      expect(await write.typed(page)).toEqual(typed);
      // Counted after the failure words have shown, so a success drawn beside them would be
      // caught.
      expect(await write.done(page).count()).toBe(0);

      write.days.data();
      await write.again(page);
      await write.done(page).waitFor();
    },
  );
});
