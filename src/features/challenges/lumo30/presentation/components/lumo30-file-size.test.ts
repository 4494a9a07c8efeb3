/*
 * Checks both size formats around the step from kilobytes to megabytes at 1,048,576 bytes.
 */
import { describe, expect, it } from 'vitest';
import { formatLumo30PickedFileSize, formatLumo30ServedFileSize } from './lumo30-file-size';

describe('the programme file sizes', () => {
  // One byte below the step, 1,048,575 / 1024 is just under 1024 and rounds up to "1024 KB".
  it.each([
    [0, '0 KB'],
    [1, '1 KB'],
    [1_000, '1 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [3_500_000, '3.3 MB'],
  ])('a picked file of %i bytes reads %s', (bytes, text) => {
    expect(formatLumo30PickedFileSize(bytes)).toBe(text);
  });

  it.each([
    [500_000, '488.3 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [2_097_152, '2.0 MB'],
  ])('a served file of %i bytes reads %s', (bytes, text) => {
    expect(formatLumo30ServedFileSize(bytes)).toBe(text);
  });
});
