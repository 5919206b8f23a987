/*
 * Runs the shared failing-calls suite with index 3 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(3, 9);
