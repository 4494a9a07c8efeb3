/*
 * Checks how the backend's JSON for a report scan and its files turns into entities. Each case
 * runs a model's `fromJson` and then `toEntity`, so both steps are covered together. The cases
 * divide into input that is read leniently, with empty values as fallback, and input of a wrong
 * shape that must throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { HmReportScanFile } from '../../../shared/domain/entities/hm-report-scan';
import { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import { HmReportScanFileModel } from './hm-report-scan-file-model';
import { HmReportScanModel } from './hm-report-scan-model';

const scan = (json: JsonObject) => HmReportScanModel.fromJson(json).toEntity();

describe('a report file', () => {
  // Nothing here throws: a level that is absent or is not an object reads as an empty one, so the
  // address below it becomes "". That is why a plain text under "url" gives two empty addresses
  // and is not taken as the origin.
  it.each<[string, JsonObject, HmReportScanFile]>([
    [
      'both sizes',
      { url: { origin: { url: 'https://cdn.example.com/r/1.jpg' }, thumb: { url: 'https://cdn.example.com/r/1-t.jpg' } } },
      new HmReportScanFile('https://cdn.example.com/r/1.jpg', 'https://cdn.example.com/r/1-t.jpg'),
    ],
    ['no thumbnail', { url: { origin: { url: 'https://cdn.example.com/r/1.jpg' } } }, new HmReportScanFile('https://cdn.example.com/r/1.jpg', '')],
    ['no "url"', {}, new HmReportScanFile('', '')],
    ['a text where the sizes belong', { url: 'https://cdn.example.com/r/1.jpg' }, new HmReportScanFile('', '')],
  ])('reads %s', (_label, json, expected) => {
    expect(HmReportScanFileModel.fromJson(json).toEntity()).toEqual(expected);
  });
});

describe('a report scan', () => {
  it('reads every field, the data passed through as it came', () => {
    // Only the outermost value has to be an object; the nested group and the bare number 3 beside
    // it must come out unchanged.
    const data = { lipid_profile: { LDL: { status: 'high', result: '4.2', trend: 'up' } }, note: 3 };
    const read = scan({
      id: 12,
      report_name: 'Lipid panel',
      subject_name: 'Aisyah',
      report_type: 'bmi_report',
      date: '2026-03-09',
      data,
      status: 'completed',
      files: [{ url: { origin: { url: 'o' }, thumb: { url: 't' } } }],
    });
    expect(read).toMatchObject({ id: 12, reportName: 'Lipid panel', subjectName: 'Aisyah', reportType: 'bmi_report', date: '2026-03-09', data });
    expect([read.type, read.isCompleted, read.firstFile]).toEqual([HmReportType.bmiReport, true, new HmReportScanFile('o', 't')]);
  });

  it('reads missing and blank fields as their empty values', () => {
    // The nullable texts turn blank input into null, so "   " and "" both end as null, while the
    // absent report name and status become "".
    const read = scan({ subject_name: '   ', date: '' });
    expect(read).toMatchObject({ id: 0, reportName: '', subjectName: null, reportType: '', date: null, data: null, status: '', files: [] });
    // An empty status sets none of the three state flags, and an empty report type counts as a
    // health report.
    expect([read.type, read.isCompleted, read.isProcessing, read.isFailed, read.firstFile]).toEqual([HmReportType.healthReport, false, false, false, null]);
  });

  // These two fields are strict, and the message must name the place, down to the index of the bad
  // file.
  it.each<[string, JsonObject, RegExp]>([
    ['"data" that is a list', { data: [] }, /"data": expected a map, got list/],
    ['a file that is a text', { files: ['https://cdn.example.com/r/1.jpg'] }, /"files\[0\]": expected an object, got string/],
  ])('refuses %s', (_label, json, error) => {
    expect(() => scan(json)).toThrow(error);
  });
});
