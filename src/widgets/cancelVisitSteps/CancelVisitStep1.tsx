import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VisitFields } from '../../common/visits';
import { ButtonSet } from '../../components/buttons';
import { ScreenTitle } from '../../components/scaffolding';
import { HorizontalSpace, rtlRow, VerticalSpace } from '../../components/theme';
import { CancelVisitStepVisitDetails } from './CancelVisitStepVisitDetails';
import { useAbortOnLeave } from './useAbortOnLeave';
import type { CancelConfirmationPage } from './pages';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure } from '../../services/adminControls';
import { CANCEL_VISIT_CONFIRMATION_PAGE } from '../../common/doctorPages';

export interface CancelConfirmationProps {
  /** The step's own, its title's (the step's with ".title"), and its two buttons'. */
  testIDs: { step: string; keep: string; confirm: string };
  title: string | undefined;
  imageId: number | undefined;
  /** The visit once more, below the title after `detailsSpace`. */
  details: ReactNode;
  detailsSpace?: number;
  keepText: string | undefined;
  confirmText: string | undefined;
  abortCancel: () => void;
  confirmCancel: () => void;
}

/**
 * The confirmation step while its page has not come: the placeholder, or the error with its
 * try-again once the page failed. A step without its texts would offer two blank buttons, one of
 * them the cancel itself.
 */
function CancelStepWaiting({ abortCancel }: { abortCancel: () => void }) {
  useAbortOnLeave(abortCancel);
  const pageFailure = useAdminPageFailure(CANCEL_VISIT_CONFIRMATION_PAGE);
  return (
    <PagePlaceholder
      testID="cancel_step.placeholder"
      isFailed={pageFailure.isFailed}
      onTryAgain={pageFailure.onTryAgain}
    />
  );
}

/**
 * A cancel's confirmation step: its title, the visit, and keep beside cancel. While it shows,
 * anything that would take the screen off the stack (the back key, the header's arrow, a pop or
 * a reset) aborts the cancel instead, so the member lands back on the screen's own content;
 * opening a route on top is no removal and passes.
 */
export function CancelConfirmation({
  testIDs,
  title,
  imageId,
  details,
  detailsSpace = 0.03,
  keepText,
  confirmText,
  abortCancel,
  confirmCancel,
}: CancelConfirmationProps) {
  useAbortOnLeave(abortCancel);
  return (
    <View testID={testIDs.step}>
      <ScreenTitle testID={`${testIDs.step}.title`} text={title} imageId={imageId} iconSize={45} />
      <VerticalSpace height={detailsSpace} />
      {details}
      <VerticalSpace height={0.04} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonSet.LinkBlueWithBackground
            testID={testIDs.keep}
            text={keepText}
            whiteBG
            withBlueBorder
            noIcon
            plain
            center
            onPress={abortCancel}
          />
        </View>
        <HorizontalSpace width={0.04} />
        <View style={styles.button}>
          <ButtonSet.LinkBlueWithBackground
            testID={testIDs.confirm}
            text={confirmText}
            blueBG
            noIcon
            plain
            center
            onPress={confirmCancel}
          />
        </View>
      </View>
    </View>
  );
}

export interface CancelVisitStep1Props {
  /** The page "cancelVisitConfirmation". */
  controls: CancelConfirmationPage | null | undefined;
  visit: VisitFields;
  abortCancel: () => void;
  confirmCancel: () => void;
}

const STEP1_TEST_IDS = {
  step: 'cancel_step',
  keep: 'cancel_step.no_thanks',
  confirm: 'cancel_step.confirm',
};

/** The doctors' visits' confirmation step, in the texts of the page "cancelVisitConfirmation". */
export function CancelVisitStep1({
  controls,
  visit,
  abortCancel,
  confirmCancel,
}: CancelVisitStep1Props) {
  if (!controls) return <CancelStepWaiting abortCancel={abortCancel} />;
  const texts = controls.cancelVisitConfirm;
  return (
    <CancelConfirmation
      testIDs={STEP1_TEST_IDS}
      title={texts?.title}
      imageId={texts?.iconId}
      details={<CancelVisitStepVisitDetails controls={controls} visit={visit} />}
      keepText={texts?.noThanks}
      confirmText={controls.goStartCancel?.title}
      abortCancel={abortCancel}
      confirmCancel={confirmCancel}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { ...rtlRow, justifyContent: 'center' },
  button: { flex: 1 },
});
