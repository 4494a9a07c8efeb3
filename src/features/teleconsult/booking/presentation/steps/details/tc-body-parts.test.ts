/*
 * Checks the pure helpers behind the body-part card: which parts a region offers, how a region's
 * choice is merged into the map, and how a part is labelled.
 */
import { describe, expect, it } from 'vitest';
import { tcBodyPartLabel, tcBodyPartOptions, tcWithRegionParts } from './tc-body-parts';

describe('the body parts', () => {
  // The padded ' Female ' shows that sex is trimmed and lowercased before comparison. An empty or
  // unrecognised sex filters nothing out.
  it.each([
    ['male', ['Penis', 'Others']],
    [' Female ', ['Vagina', 'Others']],
    ['', ['Penis', 'Vagina', 'Others']],
    ['other', ['Penis', 'Vagina', 'Others']],
  ])('a user whose sex is "%s" is offered %j in the groin', (sex, parts) => {
    expect(tcBodyPartOptions('Groin', sex).map(({ value }) => value)).toEqual(parts);
  });

  it('offers every part of another region whatever the sex', () => {
    expect(tcBodyPartOptions('Head', 'male').map(({ label }) => label)).toEqual(['Forehead', 'Eyes', 'Nose', 'Mouth', 'Ear', 'Neck/Throat', 'Others']);
  });

  // The first two cases keep Arms untouched while Head changes. An empty list drops the Head key
  // instead of storing [].
  it.each([
    ['replaces a region', { Head: ['Eyes'], Arms: ['Wrist'] }, 'Head', ['Nose', 'Ear'], { Head: ['Nose', 'Ear'], Arms: ['Wrist'] }],
    ['removes a region left empty', { Head: ['Eyes'], Arms: ['Wrist'] }, 'Head', [], { Arms: ['Wrist'] }],
    ['adds a new region', {}, 'Feet', ['Knee'], { Feet: ['Knee'] }],
  ])('writing a region %s', (_case, map, region, parts, expected) => {
    expect(tcWithRegionParts(map, region, parts)).toEqual(expected);
  });

  it('labels a part it does not know as "Others"', () => {
    expect([tcBodyPartLabel('Knee'), tcBodyPartLabel('Tail')]).toEqual(['Knee', 'Others']);
  });
});
