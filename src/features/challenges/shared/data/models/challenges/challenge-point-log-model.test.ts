/*
 * Checks the points-history model from JSON to entity and from JSON to JSON. One complete log
 * serves as the base, and the failure cases override a single key of it.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import { ChallengePointLogModel } from './challenge-point-log-model';

const pointLog = { id: 901, date: '2026-12-21T08:15:00+08:00', points: 20, point_type: 'steps', label: '10,000 steps' };
const read = (json: Record<string, unknown>) => ChallengePointLogModel.fromJson(json).toEntity();

describe('ChallengePointLogModel', () => {
  it('reads a log with its date as sent and writes it back in reader order', () => {
    expect(read(pointLog)).toEqual(
      new ChallengePointLog({ id: 901, date: '2026-12-21T08:15:00+08:00', points: 20, pointType: 'steps', label: '10,000 steps' }),
    );
    const written = ChallengePointLogModel.fromJson(pointLog).toJson();
    expect(written).toEqual(pointLog);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(pointLog));
  });

  // Each row states just the fields it cares about, which toMatchObject allows. Points sent as the
  // text '15' are converted to 15, while a list gives 0 and does not throw.
  it.each<[string, Record<string, unknown>, Partial<ChallengePointLog>]>([
    ['missing values', {}, { id: 0, date: '', points: 0, pointType: '', label: '' }],
    ['null values', { date: null, points: null }, { date: '', points: 0 }],
    ['points as a text', { points: '15' }, { points: 15 }],
    ['points of no readable kind', { points: [15] }, { points: 0 }],
  ])('reads %s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // Texts get no such conversion: the number 15 as a label throws, and the message names the key
  // and the kind found.
  it.each<[Record<string, unknown>, string]>([
    [{ label: 15 }, '"label": expected a text, got number'],
    [{ date: 1766276100 }, '"date": expected a text, got number'],
    [{ point_type: ['steps'] }, '"point_type": expected a text, got list'],
  ])('fails the whole read on %j', (json, message) => {
    expect(() => read({ ...pointLog, ...json })).toThrow(new TypeError(message));
  });
});
