import * as z from 'zod/mini';
import { initialState as defaultOptionsInitial } from './defaultOptionsReducer';

/**
 * What a restored slice must look like. Storage outlives builds and can be damaged or written by
 * hand, and the restored state is drawn from the first frame on: a value of the wrong type would
 * break every start from then on. Each schema keeps what is sound and puts back the initial value
 * for what is not, at the smallest unit that stands on its own:
 * - a default option of the wrong type takes its initial value (the others are kept), while an
 *   option the record lacks stays absent, as the migrations expect;
 * - an admin page whose stamps have the wrong type is dropped (it is fetched again when a screen needs it); the
 *   page's own contents are read through typed accessors, which take a wrong type as missing;
 * - a picture entry of the wrong shape is dropped, and so is a date or flag of the wrong type.
 * A slice that is not a record at all is dropped to its initial value.
 */

/** Keeps the entries of a record that pass `entry`, and drops the others. */
function recordKeeping<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((record: Record<string, unknown>) => {
      const kept: Record<string, z.output<T>> = {};
      for (const [key, value] of Object.entries(record)) {
        const result = entry.safeParse(value);
        if (result.success) kept[key] = result.data;
      }
      return kept;
    }),
  );
}

// the refresh rule reads the stamps: one of the wrong type drops the page, so it is fetched again
const storedPage = z.looseObject({
  updateDate: z.optional(z.string()),
  productVersion: z.optional(z.number()),
});

export const adminControlsSchema = z.object({
  controls: z.catch(recordKeeping(z.nullable(storedPage)), {}),
});

const optionalText = z.optional(z.nullable(z.string()));
const optionalId = z.optional(z.nullable(z.number()));

/** A field of the wrong type takes its initial value; an absent one stays absent. */
function option<T extends z.ZodMiniType>(type: T, initial: z.output<T> | undefined) {
  return z.catch(z.optional(type), initial);
}

const o = defaultOptionsInitial;
export const defaultOptionsSchema = z.object({
  bioType: option(optionalId, o.bioType),
  isClientRegisteredBio: option(z.boolean(), o.isClientRegisteredBio),
  languageId: option(z.number(), o.languageId),
  genderId: option(optionalId, o.genderId),
  clientFirstName: option(optionalText, o.clientFirstName),
  showUpdatePopup: option(z.boolean(), o.showUpdatePopup),
  isNewVersionAvailable: option(z.boolean(), o.isNewVersionAvailable),
  storeUrl: option(optionalText, o.storeUrl),
  isSplashClosed: option(z.boolean(), o.isSplashClosed),
  isFirstLaunch: option(z.boolean(), o.isFirstLaunch),
  userIdentifier: option(optionalText, o.userIdentifier),
  showBreastHealthLobbyPopup: option(z.boolean(), o.showBreastHealthLobbyPopup),
  isFirstLaunchEntitlment25: option(z.boolean(), o.isFirstLaunchEntitlment25),
  showEntitelment25ExplanationPopup: option(z.boolean(), o.showEntitelment25ExplanationPopup),
  isFirstLaunchSenior: option(z.boolean(), o.isFirstLaunchSenior),
  isSimplifiedDisplay: option(z.boolean(), o.isSimplifiedDisplay),
  isWalletTermsApproved: option(z.boolean(), o.isWalletTermsApproved),
  offlineTimestamp: option(optionalText, o.offlineTimestamp),
  offlineIV: option(optionalText, o.offlineIV),
  isFirstLunchChatBot: option(z.boolean(), o.isFirstLunchChatBot),
});

/** The device token and what the push set-up keeps beside it. */
export const pushNotificationSchema = z.record(z.string(), z.unknown());

/** The schema of each slice of the "root" record. */
export const rootSliceSchemas: Record<string, z.ZodMiniType> = {
  adminControlsReducer: adminControlsSchema,
  defaultOptionsReducer: defaultOptionsSchema,
  pushNotificationReducer: pushNotificationSchema,
};

/** One picture's entry: its media type. */
export const storedPictureSchema = z.object({ type: z.nullable(z.string()) });

/** The schema of each field of the "adminImages" record. */
export const adminImagesFieldSchemas: Record<string, z.ZodMiniType> = {
  images: recordKeeping(storedPictureSchema),
  updateDate: z.nullable(z.string()),
  isImagesOnFS: z.boolean(),
};
