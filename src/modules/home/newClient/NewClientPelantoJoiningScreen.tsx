/*
 * Draws an offer whose texts and targets all come from one record of the admin page, and shows the
 * page wait until that record is there. The online button takes its press from the page item
 * spread into it. The representative's button builds its press by hand, because the type of its
 * link may have to be replaced first. Refusing just returns to the screen before.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { itemProps } from '../../../common/helpers';
import { ButtonSet, DynamicButton } from '../../../components/buttons';
import { dynamicOnPressCallback } from '../../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../components/theme';
import { useAdminScreenControls } from '../../../services/adminControls';
import { pelantoJoiningPageSchema } from '../pages';
import { InAppPageWait } from '../../../widgets/pageWait';

const PELANTO_JOINING_PAGE = 'NewClientPelantoJoining';

/** A representative's button keyed "call" opens its link outside the app, whatever its type says. */
export function representativeJoinType(item: { key?: string; targetType?: string } | undefined) {
  // An item keyed "call" with type "online" gives "external"; one keyed "lobby" with type "self"
  // stays "self". Without an item the result is undefined.
  return item?.key === 'call' ? 'external' : item?.targetType;
}

/** The offer to join the fund's supplementary plan: online, through a representative, or not. */
export function NewClientPelantoJoiningScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const page = useAdminScreenControls(PELANTO_JOINING_PAGE, pelantoJoiningPageSchema);
  const texts = page?.newClientPelantoJoining;
  // Tests the record, not the page, so a page that came without it waits too. Any hook added to
  // this component has to go above this return.
  if (!texts) {
    return <InAppPageWait pageName={PELANTO_JOINING_PAGE} testID="pelanto_joining.placeholder" />;
  }
  const online = texts.onlineJoinBtn;
  const representative = texts.serviceRepresentativeJoinBtn;
  // Takes the item's parts one by one so that the replaced type can go in. With the key "call" and
  // the target tel:*2700, the press hands the number to the system and this screen stays where it
  // is.
  const onRepresentative = dynamicOnPressCallback(
    navigation,
    representativeJoinType(representative),
    representative?.targetURI,
    representative?.title,
  );
  // The online button appears only when the page has an item for it. The other two are drawn
  // regardless, with an empty label when their title is missing.
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <ScreenTitle
          testID="pelanto_joining.title"
          text={texts.title}
          imageId={texts.iconId}
          iconSize={36}
        />
        <Text style={Typography.textGreyCenter}>{texts.subTitle ?? ''}</Text>
        <VerticalSpace height={0.02} />
        <Text style={Typography.textBoldGreyCenter}>{texts.question ?? ''}</Text>
        <VerticalSpace height={0.03} />
        {online ? (
          <DynamicButton
            primary
            testID="pelanto_joining.online"
            {...itemProps(online)}
            withIcon
            iconId={online.iconId}
            isize={18}
          />
        ) : null}
        <VerticalSpace height={0.015} />
        <ButtonSet.ButtonPrimary
          testID="pelanto_joining.representative"
          noShadow
          withIcon
          iconId={representative?.iconId}
          isize={18}
          text={representative?.title ?? ''}
          onPress={onRepresentative}
        />
        <VerticalSpace height={0.015} />
        <ButtonSet.ButtonPrimary
          testID="pelanto_joining.not_interested"
          whiteBG
          noShadow
          styleText={Typography.textButtonSmall}
          text={texts.notInterestedBtn?.title ?? ''}
          onPress={() => navigation.goBack()}
        />
      </ScreenContent>
    </ScreenContainer>
  );
}
