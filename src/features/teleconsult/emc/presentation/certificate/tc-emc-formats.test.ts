/*
 * Pins the exact wording the certificate page shows for amounts, days, issue dates and times, and
 * which link share and download use. The formatters are pure functions, so the cases are tables of
 * input and expected text.
 */
import { describe, expect, it } from 'vitest';
import { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import { tcEmcAmountText, tcEmcDaysText, tcEmcIssueDateText, tcEmcIssueTimeText, tcEmcSharedLink } from './tc-emc-formats';

/**
 * A certificate on which nothing but the two links matters; the other fields are fillers.
 */
const withLinks = (shareUrl: string, document: string) =>
  new TcMedicalCertificate({
    id: 1,
    status: 'paid',
    referenceId: '',
    startDate: null,
    endDate: null,
    days: 0,
    issueDate: null,
    patientName: '',
    patientIdentificationNumber: '',
    issuerName: '',
    issuerMmc: '',
    issuerLocation: '',
    document,
    shareUrl,
    paymentAmount: 0,
    paymentCurrency: 'MYR',
  });

describe('the medical certificate texts', () => {
  // Ringgit is recognised in any case, while another code keeps its spelling: "sgd" stays lower
  // case. 9.999 shows rounding to two decimals, giving 10.00.
  it.each([
    [25, 'MYR', 'RM 25.00'],
    [0, 'MYR', 'RM 0.00'],
    [15, 'myr', 'RM 15.00'],
    [12.5, 'SGD', 'SGD 12.50'],
    [9.999, 'sgd', 'sgd 10.00'],
  ])('writes %s %s as %s', (amount, currency, text) => {
    expect(tcEmcAmountText(amount, currency)).toBe(text);
  });

  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [3, '3 days'],
  ])('counts %s days as "%s"', (days, text) => {
    expect(tcEmcDaysText(days)).toBe(text);
  });

  it('writes the issue date and time, and nothing without a date', () => {
    const issued = new Date('2026-12-21T15:05:00+08:00');
    expect([tcEmcIssueDateText(issued), tcEmcIssueTimeText(issued)]).toEqual(['21 Dec 2026', '3:05PM (GMT/UTC+08:00)']);
    // An empty string, not a dash: the detail row puts the dash in.
    expect([tcEmcIssueDateText(null), tcEmcIssueTimeText(null)]).toEqual(['', '']);
  });

  it.each([
    ['the share link first', 'https://share.example.com/mc/1', 'https://cdn.example.com/1.pdf', 'https://share.example.com/mc/1'],
    ['the document without a share link', '', 'https://cdn.example.com/1.pdf', 'https://cdn.example.com/1.pdf'],
    ['nothing without either', '', '', null],
  ])('shares and downloads %s', (_case, shareUrl, document, link) => {
    expect(tcEmcSharedLink(withLinks(shareUrl, document))).toBe(link);
  });
});
