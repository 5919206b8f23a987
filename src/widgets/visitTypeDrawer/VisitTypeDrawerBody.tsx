import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CardExpandedScreen,
  CardExpandedWaiting,
  type GoBackNavigation,
} from '../../components/cardExpanded';
import { DynamicButton } from '../../components/buttons';
import { itemProps } from '../../common/helpers';
import { useAdminPageFailure } from '../../services/adminControls';
import { Colors, Typography, VerticalSpace } from '../../components/theme';
import { QueueDetailsDateAndTime } from '../../components/whiteCards';
import type { VisitTypeDrawerControls } from './pages';

export interface VisitTypeDrawerBodyProps {
  testID: string;
  controls: VisitTypeDrawerControls;
  doctorName: string | undefined;
  subTitle: string | undefined;
  when: { queueDate: string; queueTime: string; queueDay: string };
  onClose: () => void;
  navigation?: GoBackNavigation;
  animate?: boolean;
  /** Drawn above the slot's day and time (a clinic's header in place of a doctor's name). */
  header?: ReactNode;
  /** The buttons: `VisitTypeButtons`. */
  children: ReactNode;
}

/**
 * The one body of the visit-type drawers: the page's title over the slot's doctor and role, the
 * slot's day and time, and the buttons of the types it offers under the page's buttons title.
 */
export function VisitTypeDrawerBody({
  testID,
  controls,
  doctorName,
  subTitle,
  when,
  onClose,
  navigation,
  animate,
  header,
  children,
}: VisitTypeDrawerBodyProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <CardExpandedScreen
        animate={animate}
        upperTitle={controls.drawerGeneralTexts?.title}
        title={doctorName}
        subTitle={subTitle}
        showModalHandler={onClose}
        navigation={navigation}
      >
        {header}
        <QueueDetailsDateAndTime
          {...when}
          dateAndTimeFormatControls={controls.visitTimeDetailsShortDate ?? {}}
          textColor={Colors.SecondaryText}
          containerStyle={styles.centred}
        />
        <VerticalSpace height={0.03} />
        <Text style={Typography.textBoldCenter}>{controls.drawerGeneralTexts?.buttonsTitle}</Text>
        <VerticalSpace height={0.02} />
        {children}
      </CardExpandedScreen>
    </View>
  );
}

/** A visit-type drawer whose page is not in yet: its sheet waits for it, or offers to ask again. */
export function VisitTypeDrawerWaiting({
  testID,
  pageName,
  onClose,
  navigation,
  animate,
}: Pick<VisitTypeDrawerBodyProps, 'testID' | 'onClose' | 'navigation' | 'animate'> & {
  pageName: string;
}) {
  const pageFailure = useAdminPageFailure(pageName);
  return (
    <View style={styles.frame}>
      <CardExpandedWaiting
        testID={testID}
        isFailed={pageFailure.isFailed}
        onTryAgain={pageFailure.onTryAgain}
        showModalHandler={onClose}
        navigation={navigation}
        animate={animate}
      />
    </View>
  );
}

/**
 * The drawer's type buttons as the page sent them, one a row, each named after the drawer and its
 * key; a `navigation` given opens a button's target there in place of the screen's own.
 */
export function VisitTypeButtons({
  buttons,
  testID,
  navigation,
}: {
  buttons: readonly ({ id?: unknown; key?: unknown } & Record<string, unknown>)[];
  testID: string;
  navigation?: GoBackNavigation;
}) {
  return buttons.map(button => (
    <View key={String(button.id ?? button.key)} style={styles.button}>
      <DynamicButton
        {...itemProps(button)}
        primaryWithRightIcon
        whiteBG
        noShadow
        isize={20}
        navigation={navigation}
        testID={`${testID}.${String(button.key)}`}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 'auto' },
  centred: { alignSelf: 'center', justifyContent: 'center' },
  button: { marginBottom: 12 },
});
