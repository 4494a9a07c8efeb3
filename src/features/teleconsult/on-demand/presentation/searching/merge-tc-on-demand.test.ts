/*
 * Checks the merge of a partial snapshot into the known consultation from both ends: an empty
 * snapshot changes nothing, a filled one wins. Both sides are built from JSON, so the model's
 * reading of empty values is tested along with the merge.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { mergeTcOnDemand } from './merge-tc-on-demand';
import { acceptedJson, onDemandOf } from './tc-od-search.test-support';

const known = onDemandOf({ ...acceptedJson(), cancelled_reason: 'Too slow' });
/**
 * The status has a text, yet must count as empty: the merged result equals `known` just if
 * "searching" is read as `unknown`.
 */
const blank: JsonObject = {
  id: 0,
  status: 'searching',
  chat_session_id: 0,
  total_amount: '',
  payment_date: null,
  doctor: null,
  video_session: null,
  cancelled_reason: null,
};

describe('a snapshot laid over the known consultation', () => {
  it('keeps every known field the snapshot leaves empty', () => {
    expect(mergeTcOnDemand(known, onDemandOf(blank))).toEqual(known);
  });

  it('takes every field the snapshot fills', () => {
    const filled: JsonObject = {
      id: 2300,
      status: 'ended',
      chat_session_id: 9,
      total_amount: '45.00',
      doctor: { name: 'Dr. Lee', profile_picture: 'lee.png' },
      cancelled_reason: 'Other',
    };
    // `filled` leaves out the video session, so the known one has to survive beside the new
    // values.
    expect(mergeTcOnDemand(known, onDemandOf(filled))).toEqual(onDemandOf({ ...filled, video_session: acceptedJson()['video_session'] }));
  });

  it('is the snapshot itself when nothing is known', () => {
    const snapshot = onDemandOf(blank);
    expect(mergeTcOnDemand(null, snapshot)).toBe(snapshot);
  });
});
