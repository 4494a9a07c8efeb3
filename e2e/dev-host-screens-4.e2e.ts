/*
 * Calls the shared screen sweep as number 4 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(4, 14);
