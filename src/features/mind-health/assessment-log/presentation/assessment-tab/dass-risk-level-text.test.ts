/*
 * Checks the level texts against the English bundle: known words in mixed case, with blanks or
 * "_risk", and unknown words, where empty pieces drop out, so "very__low_" reads "Very Low".
 */
import { describe, expect, it } from 'vitest';
import { mindHealthBundleEn } from '../../../texts/en/mind-health-texts';
import { dassRiskLevelText } from './dass-risk-level-text';

describe('dassRiskLevelText', () => {
  it.each([
    ['normal', 'Normal'],
    [' Mild_Risk ', 'Mild'],
    ['moderate_risk', 'Moderate'],
    ['severe', 'Severe'],
    ['extremely_severe_risk', 'Extremely Severe'],
    ['minimal', 'Minimal'],
    ['HIGH', 'High'],
    ['moderately_severe', 'Moderately Severe'],
    ['very__low_', 'Very Low'],
    ['constructor', 'Constructor'],
    ['', ''],
  ])('%j reads %j', (level, text) => {
    expect(dassRiskLevelText(level, mindHealthBundleEn)).toBe(text);
  });
});
