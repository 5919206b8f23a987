/*
 * Lists, by page name, the schemas that read each server page, as rows for the feature tests;
 * `identification` has five because several screens read different parts of it.
 */
import type { TestRows } from '../../testing/featureTables';
import { fingerprintPageSchema } from './pages';
import { otpStep1PageSchema } from './pages';
import { otpStep2PageSchema } from './pages';
import { forgetPageSchema } from './pages';
import { threeParametersPageSchema } from './pages';
import { loginMenuSchema } from './pages';

export const rows: TestRows = {
  pageSchemas: {
    appMenu: [loginMenuSchema],
    identification: [
      forgetPageSchema,
      threeParametersPageSchema,
      fingerprintPageSchema,
      otpStep1PageSchema,
      otpStep2PageSchema,
    ],
  },
};
