/*
 * Checks the pure functions behind a suggestion row's text: the cut of a title around its match,
 * the sentence of an aggregate row, and the label of a type. Each group is a table of cases run
 * through one assertion, so a new rule is usually a new row. The last two groups read the English
 * texts, so a change of wording there fails here too.
 */
import { describe, expect, it } from 'vitest';
import { searchEntryTextsEn } from '../../../texts/en/search-entry-texts';
import { aggregateTitle, sbHighlightSpans, suggestionTypeLabel } from './suggestion-display';
import { suggestionOf } from './sb-search-entry.test-support';

describe('sbHighlightSpans', () => {
  // The two "İ" rows guard the mapping back to the original text. That letter lower-cases to two
  // units, so "clinic" is found at 7 in the lower-cased copy but starts at 6 in "İzmir Clinic";
  // cutting at 7 would lose the "C" from the match.
  it.each<[string, string, string, [string, string][]]>([
    [
      'a match inside the text',
      'Oscar Clinic',
      'car',
      [
        ['Os', 'base'],
        ['car', 'bold'],
        [' Clinic', 'base'],
      ],
    ],
    [
      'a match at the start, in the text’s own letter case',
      'Cardiology',
      ' CAR ',
      [
        ['Car', 'bold'],
        ['diology', 'base'],
      ],
    ],
    [
      'a match at the end',
      'Oscar',
      'scar',
      [
        ['O', 'base'],
        ['scar', 'bold'],
      ],
    ],
    ['the whole text', 'Card', 'card', [['Card', 'bold']]],
    [
      'the first of several matches',
      'aa-aa',
      'aa',
      [
        ['aa', 'bold'],
        ['-aa', 'base'],
      ],
    ],
    [
      'a match after a letter that grows when lower-cased',
      'İzmir Clinic',
      'clinic',
      [
        ['İzmir ', 'base'],
        ['Clinic', 'bold'],
      ],
    ],
    [
      'a match on that letter itself',
      'İzmir Clinic',
      'i̇zmir',
      [
        ['İzmir', 'bold'],
        [' Clinic', 'base'],
      ],
    ],
    ['no match', 'Oscar Clinic', 'dent', [['Oscar Clinic', 'base']]],
    ['a blank query', 'Oscar Clinic', '  ', [['Oscar Clinic', 'base']]],
  ])('%s', (_case, text, query, expected) => {
    expect(sbHighlightSpans(text, query, 'base', 'bold').map(({ text: piece, style }) => [piece, style])).toEqual(expected);
  });
});

describe('an aggregate row’s title', () => {
  // The count is read from the name: " 25 " gives 25 and "+3" gives 3, while "1.5" and "Dr 12"
  // give null. A row's own keyword wins over the query, so "knee" is shown although "card" was
  // typed.
  it.each<[string, Parameters<typeof suggestionOf>[0], string, string | null]>([
    ['doctors counted for the query', { name: '12' }, 'card', 'Health Providers named ‘card’ (12)'],
    ['doctors counted for their own keyword', { name: ' 25 ', keyword: 'knee' }, 'card', 'Health Providers named ‘knee’ (25)'],
    ['facilities', { name: '+3', type: 'facility' }, 'card', 'Facilities named ‘card’ (3)'],
    ['a stored row shown without a query', { name: '12', keyword: 'card' }, '', 'Health Providers named ‘card’ (12)'],
    ['a number of another type', { name: '12', type: 'service' }, 'card', null],
    ['a doctor’s name', { name: 'Dr 12' }, 'card', null],
    ['a decimal count', { name: '1.5' }, 'card', null],
  ])('%s', (_case, fields, query, expected) => {
    expect(aggregateTitle(suggestionOf(fields), query, searchEntryTextsEn)).toBe(expected);
  });
});

describe('the type label', () => {
  // The last two types have no entry of their own and fall back to the raw name with blanks for
  // underscores. "constructor" is there because a plain lookup would find the member every object
  // inherits, not a text key.
  it.each([
    ['doctor', 'Doctor'],
    ['facility', 'Facility'],
    ['specialty', 'Specialty'],
    ['service', 'Service'],
    ['special_interest', 'Special Interest'],
    ['common_name', "Layman's Term"],
    ['panelship', 'Panelship'],
    ['home_care_team', 'home care team'],
    ['constructor', 'constructor'],
  ])('%s reads %s', (type, label) => {
    expect(suggestionTypeLabel(type, searchEntryTextsEn)).toBe(label);
  });
});
