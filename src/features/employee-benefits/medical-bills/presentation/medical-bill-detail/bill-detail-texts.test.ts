/*
 * Pins the two text helpers of the bill detail: how diagnosis names are joined and how a count of
 * certificate days is printed.
 */
import { describe, expect, it } from 'vitest';
import { EbBillItem } from '../../../shared/domain/entities/eb-medical-bill';
import { diagnosisText, medicalCertDaysText } from './bill-detail-texts';

describe('the diagnosis text', () => {
  it.each([
    [[], ''],
    [['', ''], ''],
    [['Fever'], 'Fever'],
    [['Fever', '', 'Flu'], 'Fever & Flu'],
    [['Fever', 'Cough', 'Flu'], 'Fever, Cough & Flu'],
    [['Fever', 'Cough', 'Sore throat', 'Flu'], 'Fever, Cough, Sore throat & Flu'],
  ])('of %j is "%s"', (names, text) => {
    // The helper reads the name alone, so a fee of 0 does for every item.
    expect(diagnosisText(names.map((name) => new EbBillItem(name, 0)))).toBe(text);
  });
});

it.each([
  [0, '0'],
  [2, '2'],
  [1.5, '1.5'],
  [0.25, '0.25'],
])('shows %d days of medical certificate as "%s"', (days, text) => {
  expect(medicalCertDaysText(days)).toBe(text);
});
