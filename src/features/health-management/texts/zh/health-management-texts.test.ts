/*
 * Checks the Chinese texts through the feature's public loader, so the choice of locale and the
 * filling of gaps in the Taiwan texts are covered along with the wording. The three languages are
 * loaded once and then compared: exact sentences per script, pairs that must differ, keys that
 * must match Simplified Chinese, and keys that must stay as in English.
 */
import { describe, expect, it } from 'vitest';
import { healthManagementTexts } from '../health-management-texts';

/**
 * Loaded with a top-level await, not in a beforeAll hook, because the tables below call these
 * texts while the tests are being collected, before hooks run.
 */
const simplified = await healthManagementTexts.load.zh();
const traditional = await healthManagementTexts.load.zh_TW();
const english = await healthManagementTexts.load.en();

describe('the Chinese health-management texts', () => {
  // Rows pin blanks and punctuation, which differ by script: the same call gives '关于血压' without a
  // blank but '關於 血壓' with one.
  it.each([
    ['the metric name right after the word, no blank', simplified.healthManagement_aboutMetric('血压'), '关于血压'],
    ['the Taiwan metric name after one blank', traditional.healthManagement_aboutMetric('血壓'), '關於 血壓'],
    ['the saved metric right before its word', simplified.healthManagement_entrySaved('血压'), '血压已保存'],
    ['the saved Taiwan metric right before its word', traditional.healthManagement_entrySaved('血壓'), '血壓已儲存'],
    ['the range after a full-width colon', simplified.healthManagement_normalRange('< 5.2 mmol/L'), '正常范围：< 5.2 mmol/L'],
    ['the connected date after a full-width colon', traditional.healthManagement_syncConnectedDate('29 Dec 2026'), '已連接：29 Dec 2026'],
    [
      'a file name with blanks in Chinese quotation marks',
      simplified.healthManagement_pdfSizeExceeded('Blood test 2026.pdf', 4),
      '文件“Blood test 2026.pdf”超出 4 MB 限制。',
    ],
    [
      'a Taiwan file name with blanks in corner brackets',
      traditional.healthManagement_pdfSizeExceeded('Blood test 2026.pdf', 4),
      '檔案「Blood test 2026.pdf」超過 4 MB 限制。',
    ],
    ['no photo uploaded yet', simplified.healthManagement_photoLimitHint('10', 10, 0), '每个文件最多 10MB。最多 10 张照片。（已上传 0/10 张照片）'],
    ['the Taiwan photo count', traditional.healthManagement_photoLimitHint('10', 10, 3), '每個檔案最多 10MB。最多 10 張照片。（已上傳 3/10 張照片）'],
    ['the image position before the total', simplified.healthManagement_reportImageOf(2, 5), '第 2 张报告图片，共 5 张'],
  ])('write %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The first two rows also differ in their marks: Simplified uses the single ellipsis character,
  // Taiwan three dots.
  it.each([
    ['healthManagement_analyzingDocTitle', '正在分析您的文档…', '正在分析您的文件...'],
    ['healthManagement_reportAnalyzing', '分析中…', '分析中...'],
    ['healthManagement_tryAgain', '重试', '再試一次'],
    ['healthManagement_years', '岁', '歲'],
    ['healthManagement_syncRefresh', '刷新', '重新整理'],
  ] as const)('gives %s each script its own words and marks', (key, simplifiedText, traditionalText) => {
    expect([simplified[key], traditional[key]]).toEqual([simplifiedText, traditionalText]);
  });

  it('quotes the classification names in Taiwan in corner brackets', () => {
    // Matches only the start and the order of the two quoted names, so the rest of the sentence
    // can be reworded.
    expect(traditional.healthManagement_glucoseClassificationTooltip).toMatch(/^「糖尿病」.*「非糖尿病」/);
  });

  // These keys guard the fallback: a Taiwan reader must get the Simplified text, not undefined,
  // where no separate wording is needed.
  it.each(['healthManagement_title', 'healthManagement_fasting', 'healthManagement_statusNormal', 'healthManagement_reportFullName'] as const)(
    'shows in Taiwan the Simplified %s, which reads the same',
    (key) => {
      expect(traditional[key]).toBe(simplified[key]);
    },
  );

  it.each(['healthManagement_appleHealth', 'healthManagement_bmi'] as const)('keeps %s in English in both scripts', (key) => {
    expect([simplified[key], traditional[key]]).toEqual([english[key], english[key]]);
  });
});
