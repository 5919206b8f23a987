/*
 * Draws a visit's save-in-calendar button and carries a press through to the add-event dialog. The
 * press composes an event from the visit and the page's texts and hands it to `useCalendarEvents`,
 * which settles the permission and opens the dialog. A failure comes back as a status, which picks
 * the popup's texts from the page's alerts. `CalendarEventDialog` has to stay mounted here,
 * because it attaches itself to the dialog host on mount.
 */
import { useMemo } from 'react';
import { composeCalendarEventConfig } from '../../common/calendarEvent';
import { numberOf, pictureNumberOf } from '../../common/pageFields';
import type { VisitFields } from '../../common/visits';
import { ButtonsListWithSeparator } from '../buttonLists';
import { PopUp } from '../popups';
import { CalendarEventDialog } from './CalendarEventDialog';
import type { SaveInCalendarPage } from './saveInCalendar';
import { useCalendarEvents } from './useCalendarEvents';

export interface CalendarEventAndMailReminderProps {
  visit: VisitFields | null | undefined;
  /** The page's controls that hold `saveInCalendar`. */
  controls: { saveInCalendar?: SaveInCalendarPage } | null | undefined;
  testID?: string;
}

/** The save-in-calendar button of a visit, with the popup that says why it could not save. */
export function CalendarEventAndMailReminder({
  visit,
  controls,
  testID = 'calendar_event',
}: CalendarEventAndMailReminderProps) {
  const saveInCalendar = controls?.saveInCalendar;
  const { createCalendarEvent, showAlertPopup, isVisibleCalendarAlertPopup, calendarEventStatus } =
    useCalendarEvents();

  // The status doubles as the alert's key, so `NoAuthorization` finds the entry with that key. If
  // the page has no such entry, the popup still opens, with empty texts and icon 0.
  const alert = useMemo(
    () =>
      saveInCalendar?.alerts?.find(
        entry => calendarEventStatus !== null && entry.key === calendarEventStatus,
      ),
    [saveInCalendar, calendarEventStatus],
  );

  // The visit's own gender comes first, and `doctorGender` is read only when that gives no number.
  // A phone that is not a list counts as no phones.
  const onPress = () => {
    // the visit shown now: a visit that changed since the button was drawn gives its new time
    const config = composeCalendarEventConfig(
      saveInCalendar,
      numberOf(visit?.gender) ?? numberOf(visit?.doctorGender),
      visit?.visitDateLong,
      visit?.visitTime,
      {
        doctorFullName: visit?.doctorFullName,
        profession: visit?.profession ?? '',
        clinicName: visit?.clinicName,
      },
      // a specialist's visit names its city `cityName`
      {
        streetName: visit?.streetName,
        houseNumber: visit?.houseNumber,
        city: visit?.city ?? visit?.cityName,
      },
      Array.isArray(visit?.phone) ? visit.phone.filter(phone => typeof phone === 'string') : [],
    );
    // Not awaited: a refused permission or a failed dialog is reported through the popup's state,
    // not by a rejection.
    void createCalendarEvent(config);
  };

  // Only hides the popup; the status stays, so the texts do not go blank while it fades out.
  const close = () => showAlertPopup(false);
  return (
    <>
      <ButtonsListWithSeparator
        isScrollable={false}
        icoSize={14}
        data={[
          {
            id: `${testID}.button`,
            title: saveInCalendar?.title,
            imageId: pictureNumberOf(saveInCalendar?.iconId),
            testID: `${testID}.button`,
            onPress,
          },
        ]}
      />
      <PopUp
        isModalVisible={isVisibleCalendarAlertPopup}
        closeFunc={close}
        animationType="fade"
        title={alert?.title ?? ''}
        description={alert?.errorMaleText ?? ''}
        btnTitle={alert?.btnBack ?? ''}
        iconId={pictureNumberOf(alert?.iconId) ?? 0}
      />
      <CalendarEventDialog />
    </>
  );
}
