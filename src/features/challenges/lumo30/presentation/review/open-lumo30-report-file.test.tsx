/*
 * Checks how a submitted file is named from its address and where it opens. The image viewer is
 * mocked while the page stack is real, so viewer calls and pushed pages can be counted apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageStack } from '@/core/routing/page-stack';
import { lumo30FileDisplayName } from './lumo30-review-values';
import { openLumo30ReportFile } from './open-lumo30-report-file';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this function to
 * exist by then.
 */
const viewer = vi.hoisted(() => vi.fn());
vi.mock('@/shared/presentation/kit/image-viewer/fullscreen-image-viewer', () => ({ showFullscreenImage: viewer }));

describe('a submitted report file', () => {
  it.each([
    ['https://files.example.com/reports/scan%201.jpg', 'scan 1.jpg'],
    ['https://files.example.com/', 'https://files.example.com/'],
    ['not an address', 'not an address'],
  ])('%s is named %s', (address, name) => {
    expect(lumo30FileDisplayName(address)).toBe(name);
  });

  // The numbers are the viewer calls and the routes on the stack afterwards. A PDF gives 0 and 2:
  // the review route plus the browser page. A picture leaves 1 route, as the mocked viewer pushes
  // none.
  it.each([
    ['a picture in the image viewer', 'https://files.example.com/scan.PNG', 1, 1],
    ['a PDF in the in-app browser', 'https://files.example.com/report.pdf', 0, 2],
    ['nothing for another scheme', 'javascript:alert(1)', 0, 1],
    ['nothing for an address that does not parse', 'report.pdf', 0, 1],
  ])('opens %s', (_case, address, viewed, routes) => {
    // The rows share one mock, so earlier calls would otherwise add to the count.
    viewer.mockReset();
    const stack = new PageStack();
    void stack.push({ settings: { name: 'review' }, kind: 'page', transition: 'none', render: () => null });

    openLumo30ReportFile(stack, address, 'report');

    expect(viewer).toHaveBeenCalledTimes(viewed);
    expect(stack.routes).toHaveLength(routes);
  });
});
