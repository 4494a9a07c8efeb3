/*
 * Calls the shared screen sweep as number 2 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(2, 14);
