/*
 * Calls the shared screen sweep as number 8 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(8, 14);
