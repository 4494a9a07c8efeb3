/*
 * Calls the shared screen sweep as number 6 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(6, 14);
