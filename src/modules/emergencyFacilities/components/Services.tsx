/*
 * Draws one row of a facility's details, with its list of services reworded for reading by
 * `servicesText`.
 */
import { pictureNumberOf } from '../../../common/pageFields';
import { DetailsField } from '../../../components/whiteCards';
import { servicesText } from '../facilityDetails';

export interface ServicesProps {
  iconId?: unknown;
  title?: string;
  data?: string;
}

/** The facility's services, one after another with commas. */
export function Services({ iconId, title, data }: ServicesProps) {
  // An empty text counts as no services too, so the title never stands over an empty row.
  if (!data) return null;
  return (
    <DetailsField
      testID="facility_services"
      title={title}
      imageId={pictureNumberOf(iconId)}
      data={servicesText(data)}
    />
  );
}
