/*
 * Follows an unlink from the attempt to the message it leaves on screen. The first group checks
 * the route: host first, backend only when the host answers "unimplemented". The second feeds the
 * resulting outcomes to the landing and sync page functions, which differ in what they show, and
 * the last checks the rule for host errors by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { WearableSyncResult } from '@/core/bridge/host-wearable-calls';
import { ServerFailure } from '@/core/errors/failures';
import { KinetWearable } from '../entities/kinet-wearable';
import type { UnsyncKinetWearableUsecase } from '../usecases/kinet-wearable-usecases';
import { kinetVisibleHostError } from './kinet-host-result-messages';
import { kinetLandingUnlinkError, kinetSyncPageUnlinkMessage, unlinkKinetWearable } from './kinet-wearable-unlink';

const wearable = new KinetWearable({ id: 42, name: 'Fitbit', uuid: 'u', primary: true, extra: false, extraSwimming: false, expired: false });

/**
 * Builds a fake unlink use case that succeeds or fails as told, and returns its spy so a test can
 * check whether the backend was asked. The failure text is padded on purpose, to show where
 * trimming happens.
 */
function backend(outcome: 'ok' | 'fails') {
  const call = vi.fn(async () =>
    outcome === 'ok' ? right<ServerFailure, void>(undefined) : left<ServerFailure, void>(new ServerFailure('  Device not found  ')),
  );
  // `UnsyncKinetWearableUsecase` has a private field, so a plain object cannot match its type; the
  // cast lets one with just `call` stand in.
  return { call, usecase: { call } as unknown as UnsyncKinetWearableUsecase };
}

describe('unlinkKinetWearable', () => {
  it('is done when the host unlinks, without asking the backend', async () => {
    const { call, usecase } = backend('ok');
    expect(await unlinkKinetWearable(wearable, usecase, async () => new WearableSyncResult(true))).toEqual({ kind: 'unlinked' });
    expect(call).not.toHaveBeenCalled();
  });

  // The reason keeps its surrounding spaces in the outcome; trimming is left to the functions that
  // show it.
  it.each([
    ['ok', { kind: 'unlinked' }],
    ['fails', { kind: 'backendFailed', reason: '  Device not found  ' }],
  ] as const)('unlinks through the backend when the host cannot (backend %s)', async (outcome, expected) => {
    const { call, usecase } = backend(outcome);
    expect(await unlinkKinetWearable(wearable, usecase, async () => new WearableSyncResult(false, 'unimplemented'))).toEqual(expected);
    expect(call).toHaveBeenCalledWith({ wearableId: 42, type: 'primary' });
  });

  // A "468" refusal is kept whole, code and message, because the two pages later treat that code
  // differently.
  it('keeps any other host refusal, without asking the backend', async () => {
    const { call, usecase } = backend('ok');
    const refusal = new WearableSyncResult(false, '468', 'Busy');
    expect(await unlinkKinetWearable(wearable, usecase, async () => refusal)).toEqual({ kind: 'hostFailed', result: refusal });
    expect(call).not.toHaveBeenCalled();
  });
});

describe('what a failed unlink shows', () => {
  // "468" is where the pages part: the landing stays silent while the sync page shows "Try later",
  // trimmed. "450" appears on the landing as well, since an unlink counts as asked for, and a
  // blank message shows nothing on either.
  it.each<[string, WearableSyncResult, string | null, string | null]>([
    ['"468" with a message', new WearableSyncResult(false, '468', ' Try later '), null, 'Try later'],
    ['"450" with a message', new WearableSyncResult(false, '450', 'Sync limit'), 'Sync limit', 'Sync limit'],
    ['another code', new WearableSyncResult(false, 'E9', 'Host says no'), 'Host says no', 'Host says no'],
    ['a blank message', new WearableSyncResult(false, 'E9', '   '), null, null],
  ])('the host refused with %s: the landing shows %j, the sync page %j', (_label, result, landing, syncPage) => {
    const outcome = { kind: 'hostFailed', result } as const;
    expect(kinetLandingUnlinkError(outcome)).toBe(landing);
    expect(kinetSyncPageUnlinkMessage(outcome)).toBe(syncPage);
  });

  it('shows the backend reason trimmed on both, and nothing after an unlink', () => {
    const failed = { kind: 'backendFailed', reason: ' Failed to unsync the device ' } as const;
    expect([kinetLandingUnlinkError(failed), kinetSyncPageUnlinkMessage(failed)]).toEqual(['Failed to unsync the device', 'Failed to unsync the device']);
    expect([kinetLandingUnlinkError({ kind: 'unlinked' }), kinetSyncPageUnlinkMessage({ kind: 'unlinked' })]).toEqual([null, null]);
  });
});

// The same "450" result shows its text when asked for and nothing otherwise, while "468" and
// "unimplemented" stay silent even then. A null code matches no special case, so the message
// decides: " Failed " becomes "Failed" and null stays null.
describe('kinetVisibleHostError', () => {
  it.each<[WearableSyncResult, boolean, string | null]>([
    [new WearableSyncResult(false, '450', 'Too often'), true, 'Too often'],
    [new WearableSyncResult(false, '450', 'Too often'), false, null],
    [new WearableSyncResult(false, '468', 'Quiet'), true, null],
    [new WearableSyncResult(false, 'unimplemented', 'None'), true, null],
    [new WearableSyncResult(false, null, ' Failed '), false, 'Failed'],
    [new WearableSyncResult(false, null, null), true, null],
    [new WearableSyncResult(true), true, null],
  ])('%o (manual %s) shows %j', (result, manual, expected) => {
    expect(kinetVisibleHostError(result, manual)).toBe(expected);
  });
});
