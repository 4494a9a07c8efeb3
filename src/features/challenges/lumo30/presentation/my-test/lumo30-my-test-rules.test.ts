/*
 * Pins down the rules that decide what a participant sees of their check: the section's view, the
 * colour and tappability of a roadmap entry, and the page an entry leads to. Small builders create
 * a profile, a test or an entry with just the fields a case cares about, and tables of cases feed
 * them to the rules. Many rows combine two sources at once, so they fix which one wins and not
 * only what each gives alone.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeLipidProfile, ChallengeLipidProfileResult } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import { ChallengeRoadmapDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-roadmap-detail';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { lumo30RoadmapEntryTappable, lumo30RoadmapTarget, lumo30RoadmapTitleColour, lumo30TestView } from './lumo30-my-test-rules';

/**
 * Fields left out become null, or an empty list for results. Each result gets the value 5 and no
 * level, so cases differ only in result names and booking details.
 */
const profile = (fields: { results?: string[]; locationName?: string | null; bookedDatetime?: string | null } = {}) =>
  new ChallengeLipidProfile({
    id: 1,
    bpCodeId: null,
    results: (fields.results ?? []).map((name) => new ChallengeLipidProfileResult({ name, level: null, value: 5 })),
    resultAt: null,
    locationName: fields.locationName ?? null,
    bookedDatetime: fields.bookedDatetime ?? null,
  });
/**
 * Only the status varies; the other fields are fixed, so no case here covers their influence.
 */
const test = (status: string): LumoCholesterolTest => ({
  attempt: 1,
  maxAttempts: 2,
  allowSubmission: true,
  status,
  files: [],
  reason: null,
  submittedAt: null,
});
/**
 * A complete booking, with both outlet and time; cases that need half of one build it from a
 * single field.
 */
const booked = { locationName: 'ZUD Pharmacy Bangsar', bookedDatetime: '2026-05-07T14:03:00' };
const entry = (type: string, status: string) => new ChallengeRoadmapDetail({ type, status, title: 'Stage', startDate: '2026-05-01', endDate: null, icon: '' });

describe('the test section view', () => {
  // The order of precedence shows in the mixed rows. A profile with an hdl result and a full
  // booking gives 'empty', not 'scheduled', so a booking does not count once other results are
  // there. A full booking beats a rejected report, and a booking whose time is an empty string is
  // no booking.
  it.each<[string, ChallengeLipidProfile | null, LumoCholesterolTest | null, string]>([
    ['nothing yet', null, null, 'empty'],
    ['a total-cholesterol result', profile({ results: ['hdl', 'total_cholesterol'] }), test('approved'), 'results'],
    ['results without total cholesterol', profile({ results: ['hdl'], ...booked }), null, 'empty'],
    ['a booking', profile(booked), null, 'scheduled'],
    ['a booking without its time', profile({ locationName: booked.locationName, bookedDatetime: '' }), null, 'empty'],
    ['booked and rejected', profile(booked), test('rejected'), 'scheduled'],
    ['a rejected report', profile(), test('rejected'), 'rejected'],
    ['a report in review', null, test('in_review'), 'inReview'],
    ['an approved report without results yet', null, test('approved'), 'empty'],
    ['a test without status', null, test(''), 'empty'],
  ])('%s', (_case, lipidProfile, cholesterolTest, view) => {
    // The failure argument is left out here, so these rows describe a submission that did load.
    expect(lumo30TestView(lipidProfile, cholesterolTest)).toBe(view);
  });

  it.each<[string, ChallengeLipidProfile | null, string]>([
    ['nothing else to go by', profile(), 'unknown'],
    ['a total-cholesterol result', profile({ results: ['total_cholesterol'] }), 'results'],
    ['a booking', profile(booked), 'scheduled'],
  ])('with the report submission failed to load and %s', (_case, lipidProfile, view) => {
    // The test is null throughout, as none is held after a failed load. The same empty profile
    // that would give 'empty' without the failure gives 'unknown' with it.
    expect(lumo30TestView(lipidProfile, null, true)).toBe(view);
  });
});

describe('a roadmap entry', () => {
  // A cholesterol_test entry can be tapped even when inactive, a main_challenge entry in neither
  // state, and a testimonial only while active. A lone hdl result goes with the blue title, so the
  // colour does not wait for total cholesterol as the section's results view does.
  it.each<[string, string, ChallengeLipidProfile | null, string, boolean]>([
    ['cholesterol_test', 'inactive', profile({ results: ['hdl'] }), '#4A83D7', true],
    ['cholesterol_test', 'active', profile(), '#FF725E', true],
    ['main_challenge', 'active', null, '#FF6F61', false],
    ['main_challenge', 'inactive', null, '#868686', false],
    ['testimonial', 'active', null, '#FF6F61', true],
    ['testimonial', 'inactive', null, '#4E4E4E', false],
  ])('%s (%s) has its colour and tappability', (type, status, lipidProfile, colour, tappable) => {
    expect(lumo30RoadmapTitleColour(entry(type, status), lipidProfile)).toBe(colour);
    // Tappability is asked without the profile: it rests on the entry alone, while the colour also
    // takes the profile.
    expect(lumo30RoadmapEntryTappable(entry(type, status))).toBe(tappable);
  });

  // The first row has an outlet but no time and still leads to the booking confirmation, ahead of
  // a rejected report. That is looser than the section view, where a booking without its time
  // counts as nothing. A test with an empty status is treated as not submitted.
  it.each<[string, ChallengeLipidProfile | null, LumoCholesterolTest | null, string]>([
    ['a booking, even with a report', profile({ locationName: 'ZUD Pharmacy Bangsar' }), test('rejected'), 'bookingConfirmation'],
    ['a submitted report', profile(), test('in_review'), 'review'],
    ['nothing yet', null, null, 'emptyPage'],
    ['a test without status', null, test(''), 'emptyPage'],
  ])('leads to its page after %s', (_case, lipidProfile, cholesterolTest, target) => {
    expect(lumo30RoadmapTarget(lipidProfile, cholesterolTest)).toBe(target);
  });
});
