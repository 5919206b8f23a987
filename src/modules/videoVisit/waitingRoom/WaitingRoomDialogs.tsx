/** The waiting room's dialogs: each shown by its name, most of them closing the visit when left. */
import { linking } from '../../../platform/linking';
import {
  CalendarIcon,
  CallEndedIcon,
  CountdownIcon,
  ErrorIcon,
  PermissionsIcon,
} from '../components/icons';
import { NoticeModal } from '../components/NoticeModal';
import { QuestionModal } from '../components/QuestionModal';
import { closeVideoVisit } from '../hostValues';
import { ownLabel, translate } from '../translation';
import type { AppointmentDialog } from './appointmentDialog';

/**
 * These names are the keys of `Dialogs`, so a name added here does not compile until
 * `closedDialogs` has an entry for it.
 */
export type DialogName =
  | 'cancel'
  | 'permissions'
  | 'permissionsError'
  | 'noAppointment'
  | 'later'
  | 'passed'
  | 'callError'
  | 'endCall'
  | 'startCall';

/**
 * One flag for each dialog instead of the name of the open one, so the type allows two to be shown
 * at once.
 */
export type Dialogs = Record<DialogName, boolean>;

/**
 * The state with nothing shown. It is one shared object, so a flag is changed in a copy, never in
 * place.
 */
export const closedDialogs: Dialogs = {
  cancel: false,
  permissions: false,
  permissionsError: false,
  noAppointment: false,
  later: false,
  passed: false,
  callError: false,
  endCall: false,
  startCall: false,
};

/** The dialogs whose every way out closes the visit: once one shows, the visit is over. */
export const visitEndingDialogs: readonly DialogName[] = [
  'permissionsError',
  'noAppointment',
  'later',
  'passed',
  'callError',
  'endCall',
];

/** The dialogs an appointment answer (or a lapsed token) leads to; each one ends the visit. */
const appointmentDialogs: {
  /**
   * Also used as the key into `dialogs` and for `show`, so each name has to be a `DialogName` too.
   */
  name: AppointmentDialog;
  /**
   * A function, because this table is built once, when the module loads, while the texts may be
   * replaced by a download later. It is called at each drawing, so it gives the wording in force
   * then.
   */
  title: () => string;
  /**
   * A translation key, not wording; like `ok`, it is looked up at each drawing.
   */
  body: string;
  ok: string;
  icon: typeof ErrorIcon;
}[] = [
  {
    name: 'noAppointment',
    title: () => translate('ERROR_ONE_POPUP.ERROR_ONE_HEADER_TEXT'),
    body: 'ERROR_ONE_POPUP.ERROR_ONE_BODY_TEXT',
    ok: 'ERROR_ONE_POPUP.ERROR_ONE_BUTTON_OK',
    icon: ErrorIcon,
  },
  {
    name: 'later',
    title: () => translate('ERROR_TWO_POPUP.ERROR_TWO_HEADER_TEXT'),
    body: 'ERROR_TWO_POPUP.ERROR_TWO_BODY_TEXT',
    ok: 'ERROR_TWO_POPUP.ERROR_TWO_BUTTON_OK',
    icon: ErrorIcon,
  },
  {
    name: 'passed',
    // The one title made of two texts, joined by a line break within a single string.
    title: () =>
      `${translate('ERROR_THREE_POPUP.ERROR_THREE_HEADER_TEXT1')}\n${translate('ERROR_THREE_POPUP.ERROR_THREE_HEADER_TEXT2')}`,
    body: 'ERROR_THREE_POPUP.ERROR_THREE_BODY_TEXT',
    ok: 'ERROR_THREE_POPUP.ERROR_THREE_BUTTON_OK',
    icon: CalendarIcon,
  },
  {
    name: 'callError',
    title: () => translate('CALL_ERROR_ALERT.CALL_ERROR_ALERT_HEADER_TEXT'),
    body: 'CALL_ERROR_ALERT.CALL_ERROR_ALERT_BODY_TEXT',
    ok: 'CALL_ERROR_ALERT.ERROR_THREE_BUTTON_OK',
    icon: ErrorIcon,
  },
];

interface Props {
  dialogs: Dialogs;
  /**
   * Sets one dialog's flag in the caller's state; nothing is kept here.
   */
  show: (name: DialogName, shown: boolean) => void;
  /** The service the doctor who ended the call belongs to. */
  serviceName: string;
  /**
   * The number shown after the loading text in the `startCall` notice. The caller counts it down.
   */
  countdown: number;
  /**
   * Called for the yes of the cancel question. Unlike the other endings it neither hides the
   * dialog nor closes the visit here, so both are left to the caller.
   */
  onCancelConfirmed: () => void;
  onGrant: () => void;
}

/**
 * Draws the dialogs from the flags it is given and holds no state of its own. Leaving the cancel
 * question or the permission explanation only hides it, and the visit stays open. The end-of-call
 * question is given its button as the one way out, and the countdown notice gets no handler at
 * all, so only the caller can take it away.
 */
export function WaitingRoomDialogs({
  dialogs,
  show,
  serviceName,
  countdown,
  onCancelConfirmed,
  onGrant,
}: Props) {
  // Returns a handler rather than acting at once, so `hideThenClose('endCall')` can be passed
  // directly as a prop.
  const hideThenClose = (name: DialogName) => () => {
    show(name, false);
    closeVideoVisit();
  };

  return (
    <>
      <QuestionModal
        modalVisible={dialogs.cancel}
        title={translate('CANCEL_APP_TEXTS.HEADER_TEXT')}
        body={translate('CANCEL_APP_TEXTS.BODY_TEXT')}
        ok={translate('APPROVAL_TEXTS.YES')}
        onOk={onCancelConfirmed}
        cancel={translate('APPROVAL_TEXTS.NO')}
        onCancel={() => show('cancel', false)}
        onClose={() => show('cancel', false)}
        icon={CalendarIcon}
      />
      <QuestionModal
        modalVisible={dialogs.permissions}
        title={translate('PERMISSIOMS_POPUP.PP_HEADER_TEXT')}
        body={`${translate('PERMISSIOMS_POPUP.SC_BODY_TEXT_1')}\n\n${translate('PERMISSIOMS_POPUP.SC_BODY_TEXT_2')}`}
        ok={translate('PERMISSIOMS_POPUP.SC_BUTTON_OK')}
        onOk={onGrant}
        onClose={() => show('permissions', false)}
        icon={PermissionsIcon}
      />
      <QuestionModal
        modalVisible={dialogs.permissionsError}
        title={translate('PERMISSIOMSERROR.PE_HEADER_TEXT')}
        body={translate('PERMISSIOMSERROR.PE_BODY_TEXT_1')}
        ok={translate('PERMISSIOMSERROR.ERROR_ONE_BUTTON_OK')}
        onOk={hideThenClose('permissionsError')}
        cancel={ownLabel('settings')}
        onCancel={() => {
          // Going to the phone's settings ends the visit as well: the dialog is hidden and the
          // visit closed straight after.
          linking.openSettings();
          // The second pair of brackets runs the handler that `hideThenClose` has just returned.
          hideThenClose('permissionsError')();
        }}
        onClose={hideThenClose('permissionsError')}
        icon={ErrorIcon}
      />
      {appointmentDialogs.map(({ name, title, body, ok, icon }) => (
        <QuestionModal
          key={name}
          modalVisible={dialogs[name]}
          title={title()}
          body={translate(body)}
          ok={translate(ok)}
          onOk={hideThenClose(name)}
          onClose={hideThenClose(name)}
          icon={icon}
        />
      ))}
      <QuestionModal
        modalVisible={dialogs.endCall}
        body={`${translate('END_CALL_ALERT.END_CALL_ALERT_BODY_TEXT1')} ${serviceName} ${translate('END_CALL_ALERT.END_CALL_ALERT_BODY_TEXT2')}`}
        ok={translate('END_CALL_ALERT.END_CALL_BUTTON_OK')}
        onOk={hideThenClose('endCall')}
        icon={CallEndedIcon}
      />
      <NoticeModal
        modalVisible={dialogs.startCall}
        body={`${translate('VIDEO_TEXTS.LOADING_COUNTER_TEXT')} ${countdown}`}
        icon={CountdownIcon}
        testID="call-countdown"
      />
    </>
  );
}
