/*
 * Runs the shared failing-calls suite with index 0 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(0, 9);
