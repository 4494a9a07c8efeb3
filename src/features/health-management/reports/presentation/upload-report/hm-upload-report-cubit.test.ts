/*
 * Checks the upload page's holder without rendering anything. Each test builds a cubit around a
 * fake use case and a fake analytics log, drives it through its public methods, then compares the
 * state with what the two fakes recorded. The real `sendReportScan` runs in between, so the tests
 * also pin the bytes, file names and events it produces. The promise from `answer` decides how an
 * upload ends: a right, a left or a throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { UploadReportParams } from '../../domain/usecases/report-scan-usecases';
import { reportScan } from '../../domain/reports.fixtures';
import { HmUploadReportCubit } from './hm-upload-report-cubit';

/**
 * `from` numbers the first photo, so `photos(3, 20)` gives IMG_20.jpg to IMG_22.jpg. Each call
 * makes new `File` objects, which is why the tests compare names.
 */
const photos = (count: number, from = 1) => Array.from({ length: count }, (_unused, index) => new File([`photo ${from + index}`], `IMG_${from + index}.jpg`));
const names = (cubit: HmUploadReportCubit) => cubit.state.selectedImages.map((photo) => photo.name);

/**
 * `sent` and `events` are filled while the cubit runs, so read them after the awaited upload. A
 * call is recorded before `answer` runs, which means a failed or pending upload still counts as
 * sent.
 */
function uploadCubit(type: HmReportType, answer: () => Promise<Either<Failure, HmReportScan>>) {
  const sent: { type: string; files: { name: string; text: string }[] }[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const usecase = {
    call: async ({ type: sentType, files }: UploadReportParams) => {
      sent.push({ type: sentType.apiValue, files: files.map((file) => ({ name: file.fileName, text: new TextDecoder().decode(file.bytes) })) });
      return answer();
    },
  };
  const cubit = new HmUploadReportCubit(type, usecase, { log: (name, parameters = {}) => void events.push([name, { ...parameters }]) });
  return { cubit, sent, events };
}

describe('HmUploadReportCubit', () => {
  it('keeps at most 10 photos: the first 10 of 12, one more when 9 are chosen, none at 10', () => {
    const { cubit } = uploadCubit(HmReportType.healthReport, async () => right(reportScan(1)));
    cubit.addImages(photos(12));
    expect(names(cubit)).toEqual(photos(10).map((photo) => photo.name));

    // Index 9 is the last of the ten, so nine stay and the room is 10 - 9 = 1: of IMG_20 to IMG_22
    // only the first gets in.
    cubit.removeImage(9);
    cubit.addImages(photos(3, 20));
    expect(names(cubit)).toHaveLength(10);
    expect(names(cubit).slice(8)).toEqual(['IMG_9.jpg', 'IMG_20.jpg']);

    cubit.addImages(photos(1, 30));
    expect(names(cubit)).not.toContain('IMG_30.jpg');
  });

  it('sends the photos as one report under their own names, and ends with the scan', async () => {
    const scan = reportScan(7, { status: 'processing' });
    const { cubit, sent, events } = uploadCubit(HmReportType.bmiReport, async () => right(scan));
    cubit.addImages([new File(['front'], 'front.jpg'), new File(['back'], 'back.jpg')]);
    await cubit.upload();
    expect(sent).toEqual([
      {
        type: 'bmi_report',
        files: [
          { name: 'front.jpg', text: 'front' },
          { name: 'back.jpg', text: 'back' },
        ],
      },
    ]);
    expect(cubit.state).toMatchObject({ isUploading: false, uploadedReport: scan, error: null });
    expect(events).toEqual([
      ['custom__hm_scan_start', { method: 'photo', category: 'bmi' }],
      ['custom__hm_scan_result', { status: 'processing' }],
    ]);
  });

  it('keeps the photos and gives the reason after a failed upload, and a second press while one runs sends nothing', async () => {
    // Replaced by the promise's own resolver once the use case is called; until then a call to it
    // does nothing.
    let release: (answer: Either<Failure, HmReportScan>) => void = () => {};
    const { cubit, sent, events } = uploadCubit(HmReportType.healthReport, () => new Promise((resolve) => (release = resolve)));
    cubit.addImages(photos(2));
    const running = cubit.upload();
    // The first press sets `isUploading` before its first await, so this one returns at once
    // instead of waiting for the pending answer.
    await cubit.upload();
    expect(cubit.state.isUploading).toBe(true);
    // The use case must have been reached before `release` is called. Earlier, the empty function
    // would run and `running` would never settle.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release(left(new ServerFailure('Failed to upload report')));
    await running;

    expect(sent).toHaveLength(1);
    expect(cubit.state).toMatchObject({ isUploading: false, error: 'Failed to upload report', uploadedReport: null });
    expect(names(cubit)).toHaveLength(2);
    expect(events.at(-1)).toEqual(['custom__hm_scan_result', { status: 'fail', reason: 'Failed to upload report' }]);
    expect(loggedLines()).toContain('[HmUploadReportCubit] upload failed: Failed to upload report');

    // Any state change that gives no error clears the old one, so removing a photo is enough.
    cubit.removeImage(0);
    expect(cubit.state.error).toBeNull();
  });

  it('turns an error thrown during the upload into the error, logged as a failed result', async () => {
    const { cubit, events } = uploadCubit(HmReportType.healthReport, async () => {
      throw new Error('The connection was reset');
    });
    cubit.addImages(photos(1));
    await cubit.upload();
    expect(cubit.state).toMatchObject({ isUploading: false, error: 'The connection was reset' });
    expect(events.at(-1)).toEqual(['custom__hm_scan_result', { status: 'fail', reason: 'The connection was reset' }]);
  });

  it('sends nothing without photos', async () => {
    const { cubit, sent, events } = uploadCubit(HmReportType.healthReport, async () => right(reportScan(1)));
    await cubit.upload();
    expect([sent, events]).toEqual([[], []]);
  });
});
