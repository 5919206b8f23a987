import { View } from 'react-native';
import { ButtonSet } from '../../components/buttons';
import { PopUp } from '../../components/popups';
import { ScreenSubtitle, ScreenTitle } from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import type { CancelVisitObj, TechErrorCard } from './pages';
import { useAbortOnLeave } from './useAbortOnLeave';

export interface CancelVisitStep2Props {
  /** The page's `cancelVisitObj`. */
  controls: CancelVisitObj;
  /** The page's `techErrorCard`. */
  popupControls: TechErrorCard;
  afterCancelHandler: () => void;
  finishCancelHandler: () => void;
  showErrorPopup: boolean;
}

/**
 * The cancel's last step: the thanks of a cancelled visit, or, when the cancel failed, only the
 * error popup, whose button and close mark end the flow without the after-cancel action. A failed
 * cancel never shows the cancelled texts: the visit is still booked.
 */
export function CancelVisitStep2({
  controls,
  popupControls,
  afterCancelHandler,
  finishCancelHandler,
  showErrorPopup,
}: CancelVisitStep2Props) {
  // the result is the flow's end: a member who leaves by the back key has seen it
  useAbortOnLeave(finishCancelHandler, false);
  const iconId = controls?.iconId;
  if (showErrorPopup) {
    return (
      <View testID="cancel_step.error">
        <PopUp
          isModalVisible
          title={popupControls?.title}
          description={popupControls?.subtitle}
          imageId={iconId}
          btnTitle={popupControls?.actionButton?.title}
          closeFunc={finishCancelHandler}
        />
      </View>
    );
  }
  return (
    <View testID="cancel_step.canceled">
      <VerticalSpace height={0.075} />
      <ScreenTitle
        testID="cancel_step.canceled_title"
        text={controls?.visitCanceledTitle}
        imageId={iconId}
        iconSize={66}
      />
      <ScreenSubtitle text={controls?.thanks} />
      <VerticalSpace height={0.04} />
      <ButtonSet.ButtonPrimary
        testID="cancel_step.close"
        text={controls?.confirmAndClose}
        onPress={afterCancelHandler}
      />
    </View>
  );
}
