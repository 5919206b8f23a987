/*
 * Draws one saved medical profile that arrives in the route's params, with its texts taken from
 * the 'welcome' page. The route value passes through shownProfileOf first, then PROFILE_SECTIONS
 * drives the body: sectionEntries picks the rows of a section and ProfileSectionData draws them.
 * The screen keeps no state of its own, so a new profile in the params is simply drawn on the next
 * render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { offlineProfileWelcomeSchema } from './pages';
import { ProfileSectionData } from './components/ProfileSectionData';
import { PROFILE_SECTIONS, sectionEntries, shownProfileOf } from './offlineProfile';

export interface OfflineMedicalProfileDetailsScreenProps {
  /**
   * The profile is typed unknown because a route can carry anything; nothing here may read it
   * before shownProfileOf has turned it into a profile.
   */
  route: { params?: { profile?: unknown } };
}

/** One family member's saved profile in its five sections; it needs no network. */
export function OfflineMedicalProfileDetailsScreen({
  route,
}: OfflineMedicalProfileDetailsScreenProps) {
  const welcome = useAdminScreenControls('welcome', offlineProfileWelcomeSchema);
  const controls = welcome?.generalOfflineMedicalProfileDetails;
  const profile = shownProfileOf(route.params?.profile);
  // One text serves every section that has no rows.
  const noItems = controls?.noItems ?? '';
  return (
    // nothing on the screen is pressable: its content takes the focus, so keys scroll it too
    <ScreenContainer inApp scroll other={{ focusable: true }}>
      <ScreenContent>
        <View testID="offline_profile">
          <VerticalSpace height={0.025} />
          <ScreenTitle
            text={controls?.title ?? ''}
            imageId={controls?.iconId}
            spaceBetweenIconAndText={0.015}
            style={styles.noPadding}
          />
          <VerticalSpace height={0.005} />
          <View ref={gbSetSensitiveView}>
            <Text testID="offline_profile.name" style={Typography.titleSmallCenter}>
              {profile.ClientName ?? ''}
            </Text>
          </View>
          <VerticalSpace height={0.025} />
          {PROFILE_SECTIONS.map((section, index) => {
            // The section names its own group of texts. Until the welcome page comes the group is
            // undefined: the title falls back to an empty text, while the rows are still asked for
            // from the profile.
            const group = controls?.[section.group];
            return (
              <View key={section.list}>
                {index > 0 ? <VerticalSpace height={0.01} /> : null}
                <ProfileSectionData
                  entries={sectionEntries(profile, section, group)}
                  controls={{
                    title: group?.title ?? '',
                    iconId: group?.iconId,
                    disclaimer: group?.description,
                    noDataText: noItems,
                  }}
                />
              </View>
            );
          })}
          <VerticalSpace height={0.025} />
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  noPadding: { paddingBottom: 0 },
});
