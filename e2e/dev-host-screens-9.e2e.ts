/*
 * Calls the shared screen sweep as number 9 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(9, 14);
