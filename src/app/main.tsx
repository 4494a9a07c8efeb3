import { readLaunchArguments } from '@/core/startup/launch-arguments';
import { startModule } from './start-module';
import '@/styles.css';

if (import.meta.env.DEV) void import('../../dev-host/src/kit-gallery/register-kit-gallery');

startModule({ launchArguments: readLaunchArguments(), rootElement: document.getElementById('root')! }).catch((error: unknown) => {
  console.error('[startup] ❌ the module could not start:', error);
});
