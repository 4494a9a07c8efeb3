/*
 * Calls the shared screen sweep as number 14 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(14, 14);
