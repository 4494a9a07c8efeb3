/*
 * Takes a parcel from JSON to the entity and back to the same JSON, and checks that a wrongly
 * typed value stops the read.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeDeliveryDetailsModel } from './challenge-delivery-details-model';

const delivery = { carrier: 'J&T Express', tracking_no: 'JT0012345678', status: 'shipped', remark: null };

describe('ChallengeDeliveryDetailsModel', () => {
  it('reads the parcel and writes every key back in order, null as null', () => {
    const model = ChallengeDeliveryDetailsModel.fromJson(delivery);
    expect(model.toEntity()).toMatchObject({ carrier: 'J&T Express', trackingNo: 'JT0012345678', status: 'shipped', remark: null });
    // Comparing the two texts rather than the objects also checks the key order, which toEqual
    // would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(delivery));
  });

  it('fails on a tracking number that is not a text', () => {
    expect(() => ChallengeDeliveryDetailsModel.fromJson({ tracking_no: 12345678 })).toThrow(new TypeError('"tracking_no": expected a text, got number'));
  });
});
