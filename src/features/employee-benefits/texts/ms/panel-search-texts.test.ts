/*
 * Compares Malay panel search and registration texts with literals, with the English catalogue and
 * with each other. The comparisons between texts tie keys together, so rewording one of them can
 * require the same edit in its partner.
 */
import { describe, expect, it } from 'vitest';
import { panelSearchTextsEn } from '../en/panel-search-texts';
import { panelSearchTextsMs } from './panel-search-texts';

const texts = panelSearchTextsMs;

describe('the Malay panel search texts', () => {
  it.each([
    ['findPanel_distanceMax', texts.findPanel_distanceMax('37'), 'Maks: 37 km'],
    ['findPanel_distanceMin', texts.findPanel_distanceMin('1'), 'Min: 1 km'],
  ])('place the distance of %s before the unit', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The expected side is read from the English catalogue, not typed out, so an English rewording
  // moves it too. The minimum distance is also held to 'Min: 1 km' in the table above, which ties
  // both languages to that literal.
  it.each([
    ['findPanel_distanceMin', texts.findPanel_distanceMin('1'), panelSearchTextsEn.findPanel_distanceMin('1')],
    ['findPanel_panelStep', texts.findPanel_panelStep, panelSearchTextsEn.findPanel_panelStep],
  ])('read %s as English does', (_key, text, english) => {
    expect(text).toBe(english);
  });

  // The split must give exactly two parts: a single line break leaves one, and another empty line
  // makes three.
  it('keeps the empty line between the two sentences of the entitlement limit', () => {
    expect(texts.findPanel_entitlementLimitMessage.split('\n\n')).toEqual([
      'Anda telah mencapai had kelayakan anda dan lawatan pra-pendaftaran tidak dibenarkan.',
      "Sila teruskan untuk melawat penyedia penjagaan kesihatan anda dan hantar tuntutan pembayaran anda dari bahagian 'Hantar Tuntutan' selepas lawatan anda.",
    ]);
  });

  // Three keys depend on each other here: the bold phrase must be the tail of per_disclaimer1, and
  // findPanel_disclaimer1 must equal that same text less its final stop.
  it('ends the registration disclaimer with the phrase set in bold, its stop included', () => {
    expect(texts.per_disclaimer1.endsWith(texts.findPanel_disclaimer1Bold)).toBe(true);
    expect(texts.findPanel_disclaimer1 + '.').toBe(texts.per_disclaimer1);
  });

  it.each([
    ['findPanel_breakTime', texts.findPanel_breakTime, '*Masa rehat:'],
    ['per_notes', texts.per_notes, 'NOTA:'],
    ['findPanel_credentials', texts.findPanel_credentials, 'Kelayakan'],
    ['findPanel_qualifications', texts.findPanel_qualifications, 'Kelayakan'],
  ])('writes %s in its own form', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
