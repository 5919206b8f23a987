import { useStore } from 'react-redux';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonSet, DynamicButton, SimpleButtonSet } from '../../components/buttons';
import { withOnPress, type WithOnPressOwnProps } from '../../components/dynamicOnPress';
import { buttonBackgroundType } from '../../common/codeTables';
import { rtlRow } from '../../components/theme';
import type { AdminItem } from '../../services/adminControls/types';
import type { RootState } from '../../store';
import type { HomeCard } from '../../store/homeScreenCardsReducer';

type Display = 'regular' | 'simplified';

export interface WrappedCardActionButtonProps {
  text?: string | null;
  /** The button's server-target press, not yet run. */
  onPressWithStatus?: () => void;
  /** The card the button belongs to. */
  callbackParams?: HomeCard;
  blueBG?: boolean;
  whiteBG?: boolean;
  bgType?: number;
  testID?: string;
}

/**
 * A card button on the family home: it does not run its own target but hands the card and the
 * target press to the handler the family home registered. Without one it does nothing at all.
 */
function makeWrappedCardActionButton(display: Display) {
  function WrappedCardActionButton({
    text = '',
    onPressWithStatus,
    callbackParams,
    blueBG = false,
    whiteBG = false,
    bgType,
    testID,
  }: WrappedCardActionButtonProps) {
    const store = useStore<RootState>();
    const onPress = () => {
      // the handler as it is now: the family home may have registered it after this row drew
      const callback = store.getState().homeScreenCardsReducer.cardActionCallback;
      if (typeof callback === 'function' && callbackParams) {
        // the card a button belongs to is handed back to the home that drew it
        callback(callbackParams, onPressWithStatus);
      }
    };
    return display === 'regular' ? (
      <ButtonSet.LinkBlueWithBackground
        testID={testID}
        text={text ?? ''}
        center
        plain
        blueBG={blueBG}
        whiteBG={whiteBG}
        onPress={onPress}
      />
    ) : (
      <SimpleButtonSet.LinkBlueWithBackground
        testID={testID}
        text={text ?? ''}
        center
        noIcon
        bgType={bgType}
        onPress={onPress}
      />
    );
  }
  WrappedCardActionButton.displayName =
    display === 'regular' ? 'WrappedCardActionButton' : 'WrappedCardActionButtonSimplified';
  return WrappedCardActionButton;
}

export const WrappedCardActionButton = makeWrappedCardActionButton('regular');
const WrappedCardActionButtonSimplified = makeWrappedCardActionButton('simplified');

type WrappedPressProps = WithOnPressOwnProps &
  WrappedCardActionButtonProps &
  Record<string, unknown>;

export function WrappedActionButtonWithOnPress(props: WrappedPressProps) {
  return withOnPress(WrappedCardActionButton, props);
}

export function WrappedActionButtonWithOnPressSimplified(props: WrappedPressProps) {
  return withOnPress(WrappedCardActionButtonSimplified, props);
}

/** A server button's fields without `key`, which names the button and is no property to pass on. */
function buttonFields(button: AdminItem | undefined) {
  const { key: _key, ...fields } = button ?? {};
  return fields;
}

export interface CardActionButtonProps {
  item: HomeCard;
  withActionCallback?: boolean;
  beforeOnPressCallback?: ((card: HomeCard) => void) | undefined;
  style?: StyleProp<ViewStyle>;
  /** Simplified display: a `buttonBackgroundType` value. */
  bgType?: number;
}

function makeCardActionButton(display: Display) {
  function CardActionButton({
    item,
    withActionCallback = false,
    beforeOnPressCallback,
    style,
    bgType = buttonBackgroundType.primary,
  }: CardActionButtonProps) {
    const fields = buttonFields(item.actionButton);
    const testID = `home_cards.card.${item.id}.action_button`;
    let button;
    if (withActionCallback) {
      const Wrapped =
        display === 'regular'
          ? WrappedActionButtonWithOnPress
          : WrappedActionButtonWithOnPressSimplified;
      button = (
        <Wrapped
          {...fields}
          testID={testID}
          {...(display === 'regular' ? { whiteBG: true } : { bgType })}
          waitForStatus
          callbackParams={{ ...item }}
        />
      );
    } else {
      const look =
        display === 'regular'
          ? { linkBlueWithBG: true, whiteBG: true, center: true, plain: true }
          : { linkBlueWithBGSimple: true, bgType, center: true, noIcon: true };
      button = (
        <DynamicButton
          {...look}
          testID={testID}
          {...fields}
          beforeOnPress={beforeOnPressCallback ? () => beforeOnPressCallback(item) : undefined}
        />
      );
    }
    return <View style={StyleSheet.flatten(style)}>{button}</View>;
  }
  CardActionButton.displayName =
    display === 'regular' ? 'CardActionButton' : 'CardActionButtonSimplified';
  return CardActionButton;
}

export const CardActionButton = makeCardActionButton('regular');
export const CardActionButtonSimplified = makeCardActionButton('simplified');

export interface CardActionButtonManagerProps {
  item: HomeCard;
  withActionCallback?: boolean;
  beforeOnPressCallback?: ((card: HomeCard) => void) | undefined;
  /** Opens the expanded card, as a press on the card does. */
  handleOpenCard?: (card?: HomeCard) => void;
  simplifiedDisplay?: boolean;
  /** Set by the expanded card only. */
  cardExpended?: boolean;
  style?: StyleProp<ViewStyle>;
}

const OPEN_CARD_KEY = 'openCard';

/** The buttons a card shows and where each press goes. */
export function CardActionButtonManager({
  item,
  withActionCallback = false,
  beforeOnPressCallback,
  handleOpenCard,
  simplifiedDisplay = false,
  cardExpended = false,
  style,
}: CardActionButtonManagerProps) {
  const Button = simplifiedDisplay ? CardActionButtonSimplified : CardActionButton;
  if (cardExpended && Array.isArray(item.actionButtonList)) {
    const { actionButtonList, ...card } = item;
    return (
      <View style={styles.list}>
        {actionButtonList.map((entry, index) => (
          <Button
            key={entry.key ?? `button-${index}`}
            item={{ ...card, actionButtonList: null, actionButton: entry }}
            withActionCallback={withActionCallback}
            beforeOnPressCallback={beforeOnPressCallback}
          />
        ))}
      </View>
    );
  }
  const opensCard = item.actionButton?.key === OPEN_CARD_KEY;
  return (
    <Button
      item={item}
      // a list's "open card" button opens the card itself and never reaches the family handler
      withActionCallback={opensCard && !cardExpended ? false : withActionCallback}
      beforeOnPressCallback={opensCard ? handleOpenCard : beforeOnPressCallback}
      style={simplifiedDisplay ? undefined : style}
    />
  );
}

const styles = StyleSheet.create({
  list: { ...rtlRow, flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
});
