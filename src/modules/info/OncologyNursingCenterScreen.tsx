/*
 * Draws the oncology nursing centre from one admin page: a heading, a centred text and up to two
 * buttons. Each button's fields are spread into `DynamicButton`, so the page describes the button
 * while this screen sets its look and test ID. Until the page is there, the in-app wait is drawn
 * instead.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DynamicButton } from '../../components/buttons';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { InAppPageWait } from '../../widgets/pageWait';
import { oncologyPageSchema } from './pages';

export const ONCOLOGY_PAGE = 'OncologyNursingCenter';

/** The oncology nursing centre: what it offers, a link to more, and a way to reach a nurse. */
export function OncologyNursingCenterScreen() {
  const page = useAdminScreenControls(ONCOLOGY_PAGE, oncologyPageSchema);
  if (!page) return <InAppPageWait pageName={ONCOLOGY_PAGE} testID="oncology.placeholder" />;
  // The destructuring needs a page, so the wait above has to return first. Each field may still be
  // missing: a missing text becomes empty and a missing button is left out, while the spacers
  // around it stay.
  const { moreInfoLink: moreInfo, contactNurseBtn: contactNurse, general } = page;
  return (
    <ScreenContainer inApp>
      <ScreenContent>
        <ScreenTitle
          testID="oncology.title"
          text={general?.title}
          imageId={general?.iconId}
          iconSize={45}
        />
        <View style={styles.column}>
          <Text style={Typography.textCenter}>{general?.subTitle ?? ''}</Text>
          <VerticalSpace height={0.02} />
          {moreInfo ? (
            <DynamicButton {...moreInfo} testID="oncology.more_info" linkBlue noIcon />
          ) : null}
          <VerticalSpace height={0.02} />
          {contactNurse ? (
            <DynamicButton
              {...contactNurse}
              testID="oncology.contact_nurse"
              primaryWithRightIcon
              isize={20}
            />
          ) : null}
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
