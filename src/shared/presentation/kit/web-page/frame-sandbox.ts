const FRAME_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-downloads'];

/**
 * The sandbox of the frame that shows a web page: scripts, forms, popups and downloads, never
 * the top page's navigation. A page of another origin keeps its own origin (its storage and
 * cookies); a page of the module's origin, or one that would take it (about:), gets none, or
 * it could lift its own sandbox.
 */
export function frameSandbox(address: string, moduleOrigin: string): string {
  return (keepsOwnOrigin(address, moduleOrigin) ? [...FRAME_SANDBOX, 'allow-same-origin'] : FRAME_SANDBOX).join(' ');
}

/** Only an http or https page of another origin; "about:" and the like would take the module's. */
function keepsOwnOrigin(address: string, moduleOrigin: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin !== moduleOrigin;
  } catch {
    return false;
  }
}

/** Camera and microphone only for the origin the page was opened with, not for pages it goes on to. */
export function framePermissions(mediaCapture: boolean): string | undefined {
  return mediaCapture ? "camera 'src'; microphone 'src'" : undefined;
}
