/*
 * Checks how the cubit's load behaves when calls overlap and when a reload fails, with answers the
 * test releases by hand.
 */
import { describe, expect, it } from 'vitest';
import { heldAnswer } from '@/test/held-answer';
import type { EbGuaranteeLetter } from '../../../shared/domain/entities/eb-guarantee-letter';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { failure, glLetterFixture, lettersAnswer } from '../components/guarantee-letters.test-support';
import { GuaranteeLetterListCubit } from './guarantee-letter-list-cubit';

/**
 * Rejects, so a load that asked for a detail by mistake would not pass unnoticed.
 */
const noDetail = { call: () => Promise.reject(new Error('not asked')) };

describe('GuaranteeLetterListCubit.load', () => {
  it('starts no second request while one runs, and keeps the letters when a reload fails', async () => {
    const held = heldAnswer<EbPaginated<EbGuaranteeLetter>>();
    // Answers are handed out by call number: the first waits for `held.give`, the second fails at
    // once.
    const answers = [held.answer, Promise.resolve(failure('Network error'))];
    const asked: unknown[] = [];
    const cubit = new GuaranteeLetterListCubit(
      {
        call: (params) => {
          asked.push(params);
          return answers[asked.length - 1]!;
        },
      },
      noDetail,
    );
    const first = cubit.load();
    // Returns while the first request is still open, because `isLoading` is already true.
    await cubit.load();
    held.give(lettersAnswer([glLetterFixture()]));
    await first;
    await cubit.load();
    expect(asked).toEqual([{ perPage: 100 }, { perPage: 100 }]);
    expect([cubit.state.letters, cubit.state.loadError, cubit.state.isLoading]).toEqual([[glLetterFixture()], 'Network error', false]);
  });
});
