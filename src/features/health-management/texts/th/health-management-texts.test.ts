/*
 * Checks the merged Thai bundle rather than the area objects, so a text lost or overridden while
 * the areas are spread together shows up too. One table covers texts that take values, the other
 * fixed strings.
 */
import { describe, expect, it } from 'vitest';
import { healthManagementBundleTh as th } from './health-management-texts';

describe('the Thai health-management texts', () => {
  // The texts are built while the tests are collected, so a template that throws stops the whole
  // file, not one row. In the photo hint, the arguments '10', 10, 0 become the size, the photo
  // limit and the uploaded count: 10MB, 10 photos, 0/10.
  it.each([
    ['healthManagement_aboutMetric', th.healthManagement_aboutMetric('ความดันโลหิต'), 'เกี่ยวกับ ความดันโลหิต'],
    ['healthManagement_normalRange', th.healthManagement_normalRange('3.9 - 5.5 mmol/L'), 'ช่วงปกติ: 3.9 - 5.5 mmol/L'],
    ['healthManagement_pdfSizeExceeded', th.healthManagement_pdfSizeExceeded('ผลตรวจ เลือด.pdf', 4), 'ไฟล์ "ผลตรวจ เลือด.pdf" มีขนาดเกินขีดจำกัด 4 MB'],
    ['healthManagement_photoLimitHint', th.healthManagement_photoLimitHint('10', 10, 0), 'สูงสุด 10MB ต่อไฟล์ สูงสุด 10 รูป (อัปโหลดแล้ว 0/10 รูป)'],
    ['healthManagement_syncConnectedDate', th.healthManagement_syncConnectedDate('5 มี.ค. 2025'), 'เชื่อมต่อแล้ว: 5 มี.ค. 2025'],
    ['healthManagement_reportImageOf', th.healthManagement_reportImageOf(2, 5), 'รูปภาพรายงาน 2 จาก 5'],
    ['healthManagement_entrySaved', th.healthManagement_entrySaved('ความดันโลหิต'), 'บันทึกความดันโลหิตแล้ว'],
  ])('place the values of %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The const assertion keeps each key a literal type, which lets th[key] be looked up without a
  // cast.
  it.each([
    ['healthManagement_systolicBpTitle', 'ความดันโลหิตตัวบน (Systolic)'],
    ['healthManagement_diastolicBpTitle', 'ความดันโลหิตตัวล่าง (Diastolic)'],
    ['healthManagement_analyzingDocTitle', 'กำลังวิเคราะห์เอกสารของคุณ...'],
    ['healthManagement_reportAnalyzing', 'กำลังวิเคราะห์...'],
    ['healthManagement_tabHealthCoach', 'Health Coach'],
  ] as const)('write %s as "%s"', (key, text) => {
    expect(th[key]).toBe(text);
  });
});
