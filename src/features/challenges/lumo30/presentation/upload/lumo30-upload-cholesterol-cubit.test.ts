/*
 * Tests the upload cubit alone, with a mocked submit call and a silenced analytics log. Each test
 * passes a file in, then compares the resulting state, the calls made and the events logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { Lumo30UploadCholesterolCubit } from './lumo30-upload-cholesterol-cubit';

/**
 * Allocates the given number of bytes, so `file.size` is real and the size check can be tested at
 * its exact edge.
 */
const fileOf = (name: string, size: number) => new File([new Uint8Array(size)], name, { type: 'application/octet-stream' });
/**
 * Flattens each logged call into one object, the event name beside its parameters.
 */
const events = () => vi.mocked(AnalyticsService.log).mock.calls.map(([name, parameters]) => ({ name, ...parameters }));

beforeEach(() => {
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the report upload holder', () => {
  // The name without a dot falls back to "image", and the upper-case extension still counts as
  // pdf.
  it.each([
    ['REPORT.PDF', 'pdf'],
    ['scan.jpeg', 'image'],
    ['report', 'image'],
  ])('sends %s itself and logs the success with the method %s', async (name, method) => {
    const submit = { call: vi.fn().mockResolvedValue(right(undefined)) };
    const cubit = new Lumo30UploadCholesterolCubit(submit);
    const file = fileOf(name, 10);

    const running = cubit.submitReport(file);
    // `submitReport` runs synchronously up to its first await, so the busy state can be seen
    // before the promise is awaited.
    expect(cubit.state).toMatchObject({ isSubmitting: true, error: null });
    await running;

    expect(submit.call).toHaveBeenCalledWith({ file });
    expect(cubit.state).toMatchObject({ isSubmitting: false, submitSuccess: true, error: null });
    expect(events()).toEqual([{ name: 'custom__lumo_report_upload', status: 'success', method }]);
  });

  // The limit is 4 × 1024 × 1024 = 4,194,304 bytes, and that size itself is still allowed.
  it.each([
    ['exactly at the limit is sent', 4_194_304, true],
    ['one byte more is refused', 4_194_305, false],
  ])('a file %s', async (_case, size, sent) => {
    const submit = { call: vi.fn().mockResolvedValue(right(undefined)) };
    const cubit = new Lumo30UploadCholesterolCubit(submit);
    await cubit.submitReport(fileOf('scan.png', size));

    expect(submit.call).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(cubit.state.error).toBe(sent ? null : 'File size must not exceed 4 MB.');
  });

  it('keeps the backend reason of a failed upload and may send again', async () => {
    const submit = {
      call: vi
        .fn()
        .mockResolvedValueOnce(left(new ServerFailure('Report unreadable')))
        .mockResolvedValueOnce(right(undefined)),
    };
    const cubit = new Lumo30UploadCholesterolCubit(submit);
    const file = fileOf('report.pdf', 10);

    await cubit.submitReport(file);
    expect(cubit.state).toMatchObject({ isSubmitting: false, submitSuccess: false, error: 'Report unreadable' });
    expect(events()).toEqual([{ name: 'custom__lumo_report_upload', status: 'fail', method: 'pdf', reason: 'Report unreadable' }]);

    // The same cubit and file are used again: a failure must not block a retry, and its error must
    // be gone after the success.
    await cubit.submitReport(file);
    expect(cubit.state).toMatchObject({ submitSuccess: true, error: null });
  });
});
