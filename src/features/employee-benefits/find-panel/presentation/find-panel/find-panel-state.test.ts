/*
 * Checks how copying a wizard state treats values that are given, absent or none. The copies start
 * from one confirm-step state that already carries an error and a profile.
 */
import { describe, expect, it } from 'vitest';
import { FindPanelStep } from './find-panel-enums';
import { FindPanelState } from './find-panel-state';
import { doctorWith } from './find-panel.test-support';

describe('FindPanelState.copyWith', () => {
  // The error is set so that a copy without one can show it dropped.
  const held = new FindPanelState({ step: FindPanelStep.confirm, chosenDoctor: doctorWith(1), doctorDetail: doctorWith(1), error: 'Network error' });

  it('clears the error unless given, keeps what is not passed or passed as none, and is a new state each time', () => {
    const next = held.copyWith({ chosenDoctor: null });
    expect(next).toMatchObject({ step: FindPanelStep.confirm, error: null });
    expect(next.chosenDoctor?.id).toBe(1);
    expect(next.copyWith({ error: 'Failed' }).error).toBe('Failed');
    expect(next.copyWith().equals(next)).toBe(false);
  });

  it('empties the profile with clearDoctorDetail, over a profile given with it', () => {
    // Doctor 2 is passed too, so null cannot come from a missing value.
    expect(held.copyWith({ clearDoctorDetail: true, doctorDetail: doctorWith(2) }).doctorDetail).toBeNull();
  });
});
