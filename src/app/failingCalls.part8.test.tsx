/*
 * Runs the shared failing-calls suite with index 7 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(7, 9);
