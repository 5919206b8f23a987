import { adminItemField, adminItemList } from '../../common/adminItem';
import { fields, pictureId, record, text } from '../../common/pageFields';

const general = record({ title: text, subTitle: text, body: text, iconId: pictureId });

/** The "adExtendedScreen" page: the advert in full. */
export const adExtendedPageSchema = fields({
  adExtended: record({ title: text, text, closeBtnTitle: text, moreInfoLink: adminItemField }),
});

/** The "cyberSecurity" page: the notice and the link its body marks. */
export const cyberSecPageSchema = fields({
  general,
  cyberSecLink: record({ title: text, targetType: text, targetURI: text }),
});

/** The "termsOfService" page: the terms and the link to their document. */
export const termsPageSchema = fields({ general, tosPDFLink: adminItemField });

/** The "OncologyNursingCenter" page. */
export const oncologyPageSchema = fields({
  general,
  moreInfoLink: adminItemField,
  contactNurseBtn: adminItemField,
});

/** The "MedicalProfessionLobby" page: the two tabs' labels and items. */
export const medicalProfessionPageSchema = fields({
  toggleTabMedicalPro: record({ proClinic: text, myClinic: text }),
  lobbProClinic: adminItemList,
  lobbyMyClinic: adminItemList,
});
