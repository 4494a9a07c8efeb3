import { readLaunchArguments } from '@/core/startup/launch-arguments';
import { logStartupFailure, startModule } from './start-module';
import '@/styles.css';

/**
 * Development builds attach their own pages (the kit gallery, the account pages' opener) and the
 * scan-text feed before the module starts, so a route the host sends at once finds its page.
 * Release builds leave all of it out.
 */
async function attachDevelopmentPages(): Promise<void> {
  if (!import.meta.env.DEV) return;
  await Promise.all([
    import('../../dev-host/src/kit-gallery/register-kit-gallery'),
    import('../../dev-host/src/account-pages/register-account-pages'),
    import('../../dev-host/src/teleconsult-operations/register-teleconsult-operations'),
    import('../../dev-host/src/teleconsult-booking/register-teleconsult-booking'),
    import('../../dev-host/src/teleconsult-sessions/register-teleconsult-sessions'),
    import('../../dev-host/src/scan-text/expose-qr-feed'),
  ]);
}

attachDevelopmentPages()
  .then(() => startModule({ launchArguments: readLaunchArguments(), rootElement: document.getElementById('root')! }))
  .catch(logStartupFailure);
