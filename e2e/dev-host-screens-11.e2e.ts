/*
 * Calls the shared screen sweep as number 11 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(11, 14);
