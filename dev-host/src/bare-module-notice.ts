import './bare-module-notice.css';

/**
 * On the module's page in the development server: opened on its own, with no host to talk
 * to, the module starts as a guest and shows the guest home, with no backend stand-in behind
 * it, so a notice points to the development host. Inside the host's frame, or in a native
 * WebView, it adds nothing.
 */
export function addBareModuleNotice(page: Document, transportName = window.__vantiroBridge?.transportName): void {
  if (transportName !== 'none') return;
  const address = new URL('/dev-host/', page.location.href).href;
  const notice = page.createElement('aside');
  notice.className = 'bare-module-notice';
  notice.setAttribute('aria-label', 'Development server');
  const link = page.createElement('a');
  link.href = address;
  link.textContent = address;
  notice.append('This is the module on its own, without a host. Open the development host: ', link);
  page.body.append(notice);
}
