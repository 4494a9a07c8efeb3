/*
 * Tests how edited report fields are saved, using a fake use case that records each request and
 * hands out the answers queued for it. The cubit is subscribed to before a save starts, so a test
 * can check the request as well as the run of states from saving to saved or failed.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { withoutSignal } from '@/test/without-signal';
import type { UpdateReportSummaryParams } from '../../../shared/domain/usecases/report-usecases';
import { HMEditFieldCubit } from './hm-edit-field-cubit';
import { HMEditFieldState } from './hm-edit-field-state';

type Answer = Either<Failure, boolean>;

function editorWith(...answers: Answer[]) {
  const asked: Omit<UpdateReportSummaryParams, 'signal'>[] = [];
  const cubit = new HMEditFieldCubit({
    call: async (params: UpdateReportSummaryParams) => {
      asked.push(withoutSignal(params));
      // Answers are used up in order, and once none is left a save succeeds. The second save of
      // the failure test relies on this.
      return answers.shift() ?? right<boolean, Failure>(true);
    },
  });
  const states: HMEditFieldState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, states };
}

describe('HMEditFieldCubit', () => {
  it('stores the values for the report and ends saved', async () => {
    const { cubit, asked, states } = editorWith();
    await cubit.save(7, { report_name: 'Check-up', date: null });
    expect(asked).toEqual([{ reportId: 7, values: { report_name: 'Check-up', date: null } }]);
    expect(states).toEqual([new HMEditFieldState({ isSaving: true }), new HMEditFieldState({ isSuccess: true })]);
  });

  it('ends a failed save with its reason, logs it, and clears it when saving again', async () => {
    const { cubit, states } = editorWith(left(new ServerFailure('Failed to update report summary')));
    await cubit.save(7, {});
    expect(cubit.state).toEqual(new HMEditFieldState({ error: 'Failed to update report summary' }));
    expect(loggedLines()).toContain('[HMEditFieldCubit] Save failed: Failed to update report summary');

    await cubit.save(7, {});
    // The failed run emitted two states, so the second run starts at index 2. Its saving state
    // must equal one built without an error, which shows that the old reason is gone.
    expect(states.slice(2)).toEqual([new HMEditFieldState({ isSaving: true }), new HMEditFieldState({ isSuccess: true })]);
  });

  it('sends one save while one runs', async () => {
    const { cubit, asked } = editorWith();
    // The first call sets isSaving before it waits for its answer, so the second finds it set and
    // returns without asking.
    await Promise.all([cubit.save(7, {}), cubit.save(7, {})]);
    expect(asked).toHaveLength(1);
  });
});
