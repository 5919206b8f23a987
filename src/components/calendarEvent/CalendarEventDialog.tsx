import { useEffect, useState } from 'react';
import { calendarDialogHost, type CalendarDialogRequest } from '../../platform/calendar';
import { PopUp } from '../popups';

// the file's kind, the same in every language
const SAVE_AS_FILE = '⬇ .ics';

/**
 * The add-event dialog, in the kit's popup, where the platform has none of its own: the event's
 * title and place, and its button offers the event as a file for the member's calendar app.
 */
export function CalendarEventDialog() {
  const [request, setRequest] = useState<CalendarDialogRequest | null>(null);
  useEffect(() => calendarDialogHost.attach(setRequest), []);
  const close = () => {
    request?.close();
    setRequest(null);
  };
  return (
    <PopUp
      isModalVisible={request !== null}
      closeFunc={close}
      animationType="fade"
      title={request?.config.title ?? ''}
      description={request?.config.location ?? ''}
      icoName="Calendar"
      btnTitle={SAVE_AS_FILE}
      onPress={() => request?.save()}
    />
  );
}
