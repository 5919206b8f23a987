import type { TestRows } from '../testing/featureTables';
import { loaderPageSchema } from './loader/Loader';
import { versionUpdatePageSchema } from './shell/CriticalUpdateScreen';
import { splashPageSchema } from './shell/SplashAd';

/** The app root's rows: the pages its start and its shell read. */
export const rows: TestRows = {
  pageSchemas: {
    splash: [splashPageSchema],
    loader: [loaderPageSchema],
    VersionUpdate: [versionUpdatePageSchema],
  },
};
