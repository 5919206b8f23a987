import { StyleSheet, Text, View } from 'react-native';
import { fieldAt, pictureIdOf, textAt } from '../../common/pageFields';
import { DynamicButton } from '../../components/buttons';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { adminItemOf } from '../../common/adminItem';

export const ONCOLOGY_PAGE = 'OncologyNursingCenter';

/** The oncology nursing centre: what it offers, a link to more, and a way to reach a nurse. */
export function OncologyNursingCenterScreen() {
  const page = useAdminScreenControls(ONCOLOGY_PAGE);
  if (!page) return <ScreenContainer inApp />;
  const moreInfo = adminItemOf(fieldAt(page, 'moreInfoLink'));
  const contactNurse = adminItemOf(fieldAt(page, 'contactNurseBtn'));
  return (
    <ScreenContainer inApp>
      <ScreenContent>
        <ScreenTitle
          testID="oncology.title"
          text={textAt(page, 'general', 'title')}
          imageId={pictureIdOf(fieldAt(page, 'general', 'iconId'))}
          iconSize={45}
        />
        <View style={styles.column}>
          <Text style={Typography.textCenter}>{textAt(page, 'general', 'subTitle') ?? ''}</Text>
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
