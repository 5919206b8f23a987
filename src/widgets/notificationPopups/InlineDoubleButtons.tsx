import { StyleSheet, View } from 'react-native';
import { LinkBlueDouble } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import { heightPercent } from '../../components/theme';

export interface InlineButtonProps {
  title?: string;
  onPress?: () => void;
}

export interface InlineDoubleButtonsProps {
  firstButtonProps?: InlineButtonProps;
  secondButtonProps?: InlineButtonProps;
  withoutDivider?: boolean;
  /** Prefix of the two buttons' test ids: `<testID>.first`, `<testID>.second`. */
  testID?: string;
}

const doNothing = () => {};

function makeInlineDoubleButtons(look: 'primary' | 'primarySimple', height: number) {
  const buttonStyle = { height, width: heightPercent(15), marginTop: heightPercent(2) };
  return function InlineDoubleButtons({
    firstButtonProps = {},
    secondButtonProps = {},
    withoutDivider = false,
    testID = 'inline_buttons',
  }: InlineDoubleButtonsProps) {
    // no target: a press runs the button's own action and nothing else
    const button = (props: InlineButtonProps, whiteBG: boolean, id: string) => (
      <DynamicButton
        {...{ [look]: true }}
        title={props.title}
        beforeOnPress={props.onPress ?? doNothing}
        whiteBG={whiteBG}
        plain
        noShadow
        noIcon
        style={buttonStyle}
        testID={`${testID}.${id}`}
      />
    );
    return (
      <View style={styles.row}>
        <LinkBlueDouble
          withoutDivider={withoutDivider}
          firstButton={button(firstButtonProps, true, 'first')}
          secondButton={button(secondButtonProps, false, 'second')}
        />
      </View>
    );
  };
}

/** Two buttons side by side, the first at the right on a white background. */
export const InlineDoubleButtons = makeInlineDoubleButtons('primary', 52);
/** The simplified display's twin: the same row in the simplified look, taller. */
export const InlineDoubleButtonsSimple = makeInlineDoubleButtons('primarySimple', 58);

const styles = StyleSheet.create({
  row: { alignItems: 'center', alignSelf: 'flex-end', width: '100%' },
});
