/*
 * Calls the shared screen sweep as number 12 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(12, 14);
