import type { TestRows } from '../../testing/featureTables';
import { fingerprintPageSchema } from './biometric/fingerprintTexts';
import { otpStep1PageSchema } from './otp/OtpLoginScreen';
import { otpStep2PageSchema } from './otp/OtpLoginScreen2';
import { forgetPageSchema } from './ThreeParametersForgetScreen';
import { threeParametersPageSchema } from './ThreeParametersLoginScreen';
import { loginMenuSchema } from './useLoginRouting';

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
