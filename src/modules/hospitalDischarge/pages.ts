import * as z from 'zod/mini';
import { fields, optional, pictureId, record, recordListOf, text } from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

export const DISCHARGE_PAGE = 'HospitalDigitalReleaseScreen';

/** One discharge service: its card's texts and the button its key decides on. */
const serviceSchema = fields({
  key: text,
  iconId: pictureId,
  title: text,
  subTitle: text,
  accessibilityLabel: text,
  button: record({ key: text, title: text, targetType: text, targetURI: text }),
});
export type DischargeService = z.output<typeof serviceSchema>;

/** The discharge page. Its services come as a list, or one service alone as a record. */
export const dischargePageSchema = fields({
  iconDigitalRelease: record({ iconId: pictureId }),
  familyDoctorDigitalRelease: record({
    iconId: pictureId,
    title: text,
    subTitle: text,
    button: record({ title: text, iconId: pictureId, targetURI: text }),
  }),
  digitalReleaseScreen: recordListOf(serviceSchema),
  popupPdfError: optional(popupControlsSchema),
  medicalApprovalPdfError: optional(popupControlsSchema),
});
