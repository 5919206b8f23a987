/*
 * Draws a facility's services as one titled field, with the raw list turned into readable text by
 * `servicesText`.
 */
import { pictureIdOf } from '../../../../common/pageFields';
import { DetailsField } from '../../../../components/whiteCards';
import { servicesText } from '../facilityDetails';

export interface ServicesProps {
  iconId?: unknown;
  title?: string;
  data?: string;
}

/** The facility's services, one after another with commas. */
export function Services({ iconId, title, data }: ServicesProps) {
  // Missing and empty text both hide the field, before `servicesText` is called.
  if (!data) return null;
  const picture = pictureIdOf(iconId);
  return (
    <DetailsField
      testID="facility_services"
      title={title}
      imageId={picture === undefined ? undefined : Number(picture)}
      data={servicesText(data)}
    />
  );
}
