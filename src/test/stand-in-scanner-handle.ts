import { vi } from 'vitest';
import type { PageStack } from '@/core/routing/page-stack';
import type { VantiroQrScannerHandle } from '@/core/qr/vantiro-qr-scanner-handle';

/** The handle of the scanner page on top of the stack, its calls recorded; leaving it does what the test gives. */
export function standInScannerHandle(stack: PageStack, leave: () => void = () => {}) {
  const route = stack.top!;
  return {
    navigator: stack,
    route,
    get mounted() {
      return stack.routes.includes(route);
    },
    rearm: vi.fn(),
    setProcessing: vi.fn(),
    leave: vi.fn(leave),
  } satisfies VantiroQrScannerHandle;
}
