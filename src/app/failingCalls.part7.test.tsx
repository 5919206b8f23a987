/*
 * Runs the shared failing-calls suite with index 6 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(6, 9);
