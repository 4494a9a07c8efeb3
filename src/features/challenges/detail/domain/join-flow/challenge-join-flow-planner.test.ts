/*
 * Checks the two short cuts of the join flow against a table of challenges, each built from a
 * small fixture. Both predicates run on every row, so a case that allows one short cut also proves
 * that the other is refused.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeJoinFlowPlanner } from './challenge-join-flow-planner';
import { entryJson, type JoinFixture, joinDetail } from './join-flow-challenge.fixtures';

/**
 * The assertion relies on joinDetail producing a detail with a challenge in it.
 */
const challengeOf = (fixture: JoinFixture) => joinDetail(fixture).challenge!;

describe('ChallengeJoinFlowPlanner', () => {
  // The booleans are the expected canAutoJoin and onlyTnc. An entry of -5 counts as free because
  // the test is totalAmount <= 0. Two free entries block both, since the user must choose, while
  // terms plus one entry at 35 remain terms only because price is ignored there.
  it.each<[string, JoinFixture, boolean, boolean]>([
    ['asks for nothing, no paid-entry data', {}, true, false],
    ['one free entry', { entries: [entryJson(1, 0)] }, true, false],
    ['one entry below zero', { entries: [entryJson(1, -5)] }, true, false],
    ['one paid entry', { entries: [entryJson(1, 20)] }, false, false],
    ['two free entries', { entries: [entryJson(1, 0), entryJson(2, 0)] }, false, false],
    ['terms only', { tnc: true }, false, true],
    ['terms and one paid entry', { tnc: true, entries: [entryJson(1, 35)] }, false, true],
    ['terms and two entries', { tnc: true, entries: [entryJson(1, 0), entryJson(2, 10)] }, false, false],
    ['terms and identity', { tnc: true, nric: true }, false, false],
    ['terms and address', { tnc: true, address: true }, false, false],
    ['terms and phone', { tnc: true, phone: true }, false, false],
    ['terms and staff ID', { tnc: true, employeeId: true }, false, false],
    ['terms and merchandise', { tnc: true, merchandise: true }, false, false],
    ['terms and categories', { tnc: true, categories: true }, false, false],
    ['identity', { nric: true }, false, false],
    ['address', { address: true }, false, false],
    ['phone', { phone: true }, false, false],
    ['staff ID', { employeeId: true }, false, false],
    ['merchandise', { merchandise: true }, false, false],
    ['categories', { categories: true }, false, false],
  ])('%s: auto join %s, terms only %s', (_, fixture, autoJoin, onlyTnc) => {
    const challenge = challengeOf(fixture);
    expect(ChallengeJoinFlowPlanner.canAutoJoin(challenge)).toBe(autoJoin);
    expect(ChallengeJoinFlowPlanner.onlyTnc(challenge)).toBe(onlyTnc);
  });
});
