/*
 * Sample reports for tests, built around indicator data with deliberate gaps. Read through the
 * indicator functions, `notes` is no category and `Broken` no row, so `blood_count` gives four
 * rows. The distinct statuses sort as "High", "high", "low", "normal", capitals first.
 */
import type { JsonObject } from '@/core/json/json-object';
import { HmReportScan, HmReportScanFile, type HmReportScanFields } from '../../../shared/domain/entities/hm-report-scan';

/** Two body functions, statuses in several letter cases and none, and values a sound report never has. */
export const reportIndicatorData: JsonObject = {
  liver_function: {
    ALT: { status: 'low', result: '5', unit: 'U/L', normal_range_lower: '7', normal_range_upper: '56', trend: 'down' },
    'Bilirubin Total': { status: '', result: '0.8', unit: 'mg/dL' },
  },
  blood_count: {
    'Hemoglobin HbA1c': { status: 'high', result: '6.5', unit: '%', normal_range_lower: '4.0', normal_range_upper: '5.6', trend: 'UP' },
    Glucose: { status: 'normal', result: '5.0', unit: 'mmol/L', normal_range_lower: '3.5', normal_range_upper: '5.0', trend: 'Stable' },
    'White Cells': { status: 'High', result: '12', unit: '10^9/L', normal_range_upper: '11' },
    Platelets: { result: '250', trend: 'sideways' },
    Broken: 42,
  },
  notes: 'not an object',
};

export const reportFile = (name: string) => new HmReportScanFile(`https://cdn.example.com/${name}.jpg`, `https://cdn.example.com/${name}-thumb.jpg`);

/**
 * `fields` is spread last, so a given field replaces its default, even with null. The default
 * `data` is one object shared by all reports made here, so a test must not change it in place.
 */
export const completedReport = (fields: Partial<HmReportScanFields> = {}) =>
  new HmReportScan({
    id: 41,
    reportName: 'Klinik Sejahtera',
    subjectName: 'Aisyah Rahman',
    reportType: 'health_report',
    date: '2024-03-05',
    data: reportIndicatorData,
    status: 'completed',
    files: [reportFile('page-1'), reportFile('page-2'), reportFile('page-3')],
    ...fields,
  });
