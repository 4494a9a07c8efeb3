/*
 * Calls the shared screen sweep as number 1 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(1, 14);
