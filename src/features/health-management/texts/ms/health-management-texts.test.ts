/*
 * Checks the Malay bundle in two ways: texts built by functions must put their arguments in the
 * right places, and some fixed texts must keep their exact wording. Both read the merged bundle,
 * so the joining of the areas is covered too.
 */
import { describe, expect, it } from 'vitest';
import { healthManagementBundleMs as ms } from './health-management-texts';

describe('the Malay health-management texts', () => {
  // The texts are built while the table is, before any case runs; the key only names the case.
  // Unequal arguments reveal a swap: 2 and 5 must give "2 daripada 5".
  it.each([
    ['healthManagement_aboutMetric', ms.healthManagement_aboutMetric('Tekanan Darah'), 'Mengenai Tekanan Darah'],
    ['healthManagement_normalRange', ms.healthManagement_normalRange('3.9 - 5.5 mmol/L'), 'Julat normal: 3.9 - 5.5 mmol/L'],
    ['healthManagement_pdfSizeExceeded', ms.healthManagement_pdfSizeExceeded('laporan darah Mac.pdf', 4), 'Fail "laporan darah Mac.pdf" melebihi had 4 MB.'],
    [
      'healthManagement_photoLimitHint',
      ms.healthManagement_photoLimitHint('10', 10, 0),
      'Sehingga 10MB setiap fail. Maksimum 10 foto. (0/10 foto dimuat naik)',
    ],
    ['healthManagement_syncConnectedDate', ms.healthManagement_syncConnectedDate('05 Mac 2025'), 'Disambungkan: 05 Mac 2025'],
    ['healthManagement_reportImageOf', ms.healthManagement_reportImageOf(2, 5), 'Imej laporan 2 daripada 5'],
    ['healthManagement_entrySaved', ms.healthManagement_entrySaved('Tekanan Darah'), 'Tekanan Darah disimpan'],
  ])('place the values of %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // `as const` keeps the keys as literal types, which lets `ms[key]` below be typed as a plain
  // text.
  it.each([
    ['healthManagement_reportFullName', 'NAMA PENUH'],
    ['healthManagement_reportMedicalInst', 'INST. PERUBATAN'],
    ['healthManagement_analyzingDocTitle', 'Menganalisis dokumen anda...'],
    ['healthManagement_reportAnalyzing', 'Menganalisis...'],
    ['healthManagement_tabHealthCoach', 'Health Coach'],
    ['healthManagement_statusNormal', 'Normal'],
  ] as const)('write %s as "%s"', (key, text) => {
    expect(ms[key]).toBe(text);
  });
});
