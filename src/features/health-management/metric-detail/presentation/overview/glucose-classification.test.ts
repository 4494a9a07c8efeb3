/*
 * Checks which five fields `resolveClassification` hands to the card for each reference view,
 * including a reading that has no non-diabetic classification.
 */
import { describe, expect, it } from 'vitest';
import { hmEntry } from '../../domain/hm-entry.fixtures';
import { resolveClassification } from './glucose-classification';

/**
 * The two classifications have opposite gaps: the reading's own has a comment title and no
 * description, the non-diabetic one a description and no title. A result that mixed the two sets
 * would therefore fail the comparison.
 */
const both = hmEntry({
  level: 'High',
  levelTextColor: '#C62828',
  levelBackgroundColor: '#FDE7E7',
  commentTitle: 'Above target',
  commentDescription: null,
  nonDiabeticLevel: 'Normal',
  nonDiabeticLevelTextColor: '#2E7D32',
  nonDiabeticLevelBackgroundColor: '#EBF5E7',
  nonDiabeticCommentTitle: null,
  nonDiabeticCommentDescription: 'Within range',
});
/**
 * Sets no non-diabetic fields, so the third case relies on `hmEntry` leaving `nonDiabeticLevel`
 * empty, which is what triggers the fallback.
 */
const diabeticOnly = hmEntry({ level: 'High', levelTextColor: '#C62828', levelBackgroundColor: '#FDE7E7', commentTitle: 'Above target' });

describe('resolveClassification', () => {
  it.each([
    [
      'the diabetic view',
      both,
      true,
      { level: 'High', textColor: '#C62828', backgroundColor: '#FDE7E7', commentTitle: 'Above target', commentDescription: null },
    ],
    [
      'the non-diabetic view',
      both,
      false,
      { level: 'Normal', textColor: '#2E7D32', backgroundColor: '#EBF5E7', commentTitle: null, commentDescription: 'Within range' },
    ],
    [
      'the non-diabetic view of a reading without one',
      diabeticOnly,
      false,
      { level: 'High', textColor: '#C62828', backgroundColor: '#FDE7E7', commentTitle: 'Above target', commentDescription: null },
    ],
  ])('reads %s', (_case, entry, isDiabeticView, view) => {
    expect(resolveClassification(entry, isDiabeticView)).toEqual(view);
  });
});
