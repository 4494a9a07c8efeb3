/*
 * Calls the shared screen sweep as number 7 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(7, 14);
