/*
 * Runs both letter actions against the sandbox gateway with a signed-in store and checks their two
 * outcomes: the letter opens while the member who asked is still in front, or it leaves nothing
 * behind after a logout or a member switch. The letters list feeds both tables, and the second
 * crosses it with the two ways of leaving, which gives four cases.
 */
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { shownDocuments } from '../../platform/documentViewer';
import { resetSimulatedFiles, simulatedFilePaths } from '../../platform/fileSystem';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { initialState } from '../../store/hospitalDigitalRelesaseReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { getMedicalApprovalPDF, getSummaryLetterPDF } from './actions';

const gateway = gatewaySandboxForFile();
const SUMMARY = gatewayPath('hospitalletters/SummaryLetterPDF');
const APPROVAL = gatewayPath('hospitalletters/MedicalApprovalPDF');

afterEach(() => {
  resetSimulatedFiles();
  resetSimulatedPhone();
});

describe('a discharge letter', () => {
  // The third entry is a function, so a case builds its own action when it runs instead of sharing
  // one.
  const letters = [
    ['discharge letter', SUMMARY, () => getSummaryLetterPDF('מסמך שחרור', 1042, 'DOC-1042-778812')],
    ['sick-leave approval', APPROVAL, () => getMedicalApprovalPDF('אישור מחלה', 1042, 90031877)],
  ] as const;
  const leaves = [
    ['a logout', authLogout()],
    ['a member switch', setActiveClient(familyIds.olderChild)],
  ] as const;

  it.each(letters)(
    '%s opens when the member is still the one it was asked for',
    async (...[, , ask]) => {
      const recorded = signedInStore();
      await recorded.run(ask());
      expect(shownDocuments()).toHaveLength(1);
      expect(recorded.state().hospitalDigitalRelesaseReducer).toEqual(initialState);
    },
  );

  it.each(
    letters.flatMap(([letter, path, ask]) =>
      leaves.map(([leave, action]) => [letter, leave, path, ask, action] as const),
    ),
  )(
    '%s that arrives after %s is neither opened nor reported',
    async (...[, , path, ask, leave]) => {
      // The hold has to be in place before the ask and is released only after the leave, so the
      // answer comes once the asker is no longer in front.
      const held = gateway.current.holdNext(path);
      const recorded = signedInStore();
      const asked = recorded.dispatch(ask());
      recorded.dispatch(leave);
      held.release();
      await asked;
      expect(shownDocuments()).toEqual([]);
      expect(simulatedFilePaths()).toEqual([]);
      expect(recorded.state().hospitalDigitalRelesaseReducer).toEqual(initialState);
      // A dropped letter still passes through the action's finally block, which must turn the
      // loader off.
      expect(recorded.state().loaderReducer.isLoading).toBe(false);
    },
  );
});
