/*
 * Runs the hand-off against a fake host and checks both what is sent and how the promise ends.
 * Challenges are built from JSON through the model, so the field mapping is exercised too. A
 * typical test starts the hand-off, flushes the bridge so that the call reaches the fake host,
 * answers that call and then awaits the result.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '@/core/bridge/bridge-errors';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { flushBridge } from '@/test/fake-host';
import { ChallengeNativeBridge } from './challenge-native-bridge';
import { inModuleEmployerCode } from './in-module-employer-code';

const host = fakeHostForEachTest();
const challengeOf = (json: JsonObject) => ChallengeModel.fromJson({ id: 4012, start_date: '2026-12-01', ...json }).toEntity();
const swimming = challengeOf({ challenge_type: 'solo', activity_type: 'swimming_challenge', ui: 'default' });
/**
 * A function and not a stored list, so each use reads the calls made up to that moment.
 */
const nativeCalls = () => host().callsTo('navigateToNativeScreen');

describe('ChallengeNativeBridge.openIfNative', () => {
  it('hands a host challenge to the native challenge screen and completes with true once the host answers', async () => {
    // Not awaited yet: the promise stays open until the host answers, so awaiting it here would
    // hang the test.
    const opening = ChallengeNativeBridge.openIfNative(swimming);
    await flushBridge();
    expect(nativeCalls().map((call) => call.args)).toEqual([
      { screenName: 'challengeNative', arguments: { challenge_id: 4012, activity_type: 'swimming_challenge', ui: 'default', type: 'solo' } },
    ]);
    host().answer(nativeCalls()[0]!, { outcome: 'success', result: null });
    await expect(opening).resolves.toBe(true);
  });

  it.each<[string, JsonObject]>([
    ['a running challenge', { activity_type: 'running_challenge' }],
    ['a BMI challenge of the configured employer', { activity_type: 'bmi_challenge', employer: { code_number: inModuleEmployerCode } }],
  ])('keeps %s in the module without asking the host', async (_case, json) => {
    // The BMI case takes its code from the same constant that the bridge compares with, so it
    // holds whatever code is configured.
    await expect(ChallengeNativeBridge.openIfNative(challengeOf(json))).resolves.toBe(false);
    // Flushed before the check so that a call still waiting in the bridge would show up.
    await flushBridge();
    expect(nativeCalls()).toEqual([]);
  });

  it('passes a host error on to the caller', async () => {
    const opening = ChallengeNativeBridge.openIfNative(swimming);
    await flushBridge();
    host().answer(nativeCalls()[0]!, { outcome: 'error', error: { code: 'NO_SCREEN', message: 'Unknown screen', details: null } });
    // `openIfNative` catches nothing, so a failed hand-off rejects and never completes with false,
    // which would mean that the module keeps the challenge.
    await expect(opening).rejects.toBeInstanceOf(PlatformException);
  });

  it('completes a repeat that the bridge drops within its window with true', async () => {
    const first = ChallengeNativeBridge.openIfNative(swimming);
    // Completes before the host has answered anything, because the dropped repeat does not wait
    // for the first call.
    await expect(ChallengeNativeBridge.openIfNative(swimming)).resolves.toBe(true);
    await flushBridge();
    host().answer(nativeCalls()[0]!, { outcome: 'success', result: null });
    await expect(first).resolves.toBe(true);
    // Two requests but one native call, so the host opens the screen once.
    expect(nativeCalls()).toHaveLength(1);
  });
});
