/*
 * Checks two Malay catalogues side by side, the guarantee-letter and visit texts as letters and
 * the dashboard texts as dashboard. Each row or assertion reads a key or calls a template and
 * compares the result exactly, line breaks and blanks included. Some checks pair keys from both
 * catalogues, so a rewording in one may have to be weighed against the other.
 */
import { describe, expect, it } from 'vitest';
import { benefitsDashboardTextsMs as dashboard } from './benefits-dashboard-texts';
import { guaranteeLetterTextsMs as letters } from './guarantee-letter-texts';

describe('the Malay guarantee-letter, visit and benefits dashboard texts', () => {
  // Arguments are strings and are expected back unchanged: '1234.50' gives 'RM1234.50', with no
  // thousands separator and the final zero kept.
  it.each([
    ['the request date after its lead', letters.guaranteeLetter_requestedOn('05 Jan 2027'), 'Dimohon pada 05 Jan 2027'],
    [
      'the upload limit against its unit, the sentences run together after PNG',
      letters.guaranteeLetter_supportedFormats('10'),
      'Format disokong: PDF, JPG, JPEG, PNG Lampiran fail tidak boleh melebihi 10MB.',
    ],
    ['the dependant number', dashboard.ebDashboard_dependantN('2'), 'Tanggungan 2'],
    ['the balance against the ringgit sign', dashboard.eb_currencyRm('1234.50'), 'RM1234.50'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The blank after the line break in the two preRegVisit rows belongs to the expected string,
  // while the guaranteeLetter row has none. Trimming or re-indenting the texts fails the
  // comparison.
  it.each([
    ['preRegVisit_cancelDetailMessage', letters.preRegVisit_cancelDetailMessage, 'Adakah anda ingin membatalkan\n lawatan pra-pendaftaran ini?'],
    [
      'preRegVisit_cancelListMessage',
      letters.preRegVisit_cancelListMessage,
      'Adakah anda pasti ingin membatalkan pra-pendaftaran?\n Pendaftaran yang dibatalkan akan dipindahkan ke Sejarah',
    ],
    ['guaranteeLetter_listEmptySubtitle', letters.guaranteeLetter_listEmptySubtitle, "Buat permohonan untuk surat jaminan anda\ndalam bahagian 'Mohon GL'."],
  ])('breaks the lines of %s where the screen shows them', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The expected prompt stops at its last word, with no trailing blank before the link text.
  it('ends the drop-zone prompt with the word the browse link completes', () => {
    expect([dashboard.ebUpload_dropzonePrompt, dashboard.ebUpload_browse]).toEqual(['Seret dan Muat Naik fail atau', 'Semak Imbas']);
  });

  // The two keys are separate on purpose of this check: 'Menunggu' against 'Dalam Proses'. Sharing
  // one wording between them fails a row.
  it.each([
    ['the status chip', dashboard.ebStatus_pending, 'Menunggu'],
    ['the guarantee-letter status', letters.guaranteeLetter_statusPending, 'Dalam Proses'],
  ])('words a pending state in %s its own way', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['preRegVisit_publicHoliday', letters.preRegVisit_publicHoliday, 'PH'],
    ['guaranteeLetter_imageTitle', letters.guaranteeLetter_imageTitle, 'SURAT JAMINAN DIKELUARKAN'],
    ['ebDashboard_title', dashboard.ebDashboard_title, 'FAEDAH PEKERJA'],
  ])('writes %s as the clinic hours and the capitalised titles have it', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
