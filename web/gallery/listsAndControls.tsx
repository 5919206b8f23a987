/** Gallery sections of the check boxes and switches, the button lists and bars, the light-blue cards and the lobby popup. */
import { useState } from 'react';
import { Text } from 'react-native';
import {
  BlueButtonsList,
  ButtonsListWithSeparator,
  CardWithButton,
  LinkBlueDouble,
  MultiTabBar,
  ToggleBar,
  WhiteButtonsList,
} from '../../src/components/buttonLists';
import { ButtonSet } from '../../src/components/buttons';
import {
  CustomCheckBox,
  CustomCheckBoxWithLabel,
  SimpleCheckBoxSet,
  Toggle,
  ToggleWithLabel,
  ToggleWithWhiteCard,
} from '../../src/components/checkBoxes';
import {
  CenteredContentwIco,
  LightBlueCard,
  LightBlueCardWithColumn,
  LightBlueCardWithFooter,
  RightIconCardContent,
} from '../../src/components/lightBlueCards';
import { usePopupLobby, type PopupLobbyControls } from '../../src/components/popupLobby';
import { Typography } from '../../src/components/theme';
import type { GallerySection } from './sectionTypes';

/** Admin items that open outside apps, so pressing them in the gallery goes nowhere in the app. */
const contactItems = [
  {
    id: 1,
    key: 'call',
    title: 'התקשרו',
    icon: 'PhoneBlue',
    targetType: 'external',
    targetURI: 'tel:*2700',
  },
  {
    id: 2,
    key: 'mail',
    title: 'כתבו לנו',
    icon: 'Mail',
    targetType: 'external',
    targetURI: 'mailto:info@orvane.example',
  },
  {
    id: 3,
    key: 'site',
    title: 'לאתר',
    targetType: 'inAppBrowser',
    targetURI: 'https://orvane.example',
  },
];

/**
 * One state drives all three switches, so pressing any of them moves the others. ToggleWithLabel
 * receives the opposite value: at the start the other two get isOff true and it gets false, which
 * puts both positions on view at once.
 */
function SwitchDemo() {
  const [isOff, setIsOff] = useState(true);
  return (
    <>
      <Toggle isOff={isOff} onToggle={() => setIsOff(!isOff)} accessibilityLabel="מתג לדוגמה" />
      <ToggleWithLabel label="פתוח עכשיו" bold isOff={!isOff} onToggle={() => setIsOff(!isOff)} />
      <ToggleWithWhiteCard
        label="התראות על תורים"
        rightTopText="המכשיר הזה"
        isOff={isOff}
        onToggle={() => setIsOff(!isOff)}
      />
    </>
  );
}

/**
 * The two ToggleBars share bar, so choosing index 1 in either selects index 1 in both. The
 * five-tab bar has its own state, and the single-tab bar is fixed at 0 with nothing to select.
 */
function BarsDemo() {
  const [bar, setBar] = useState(0);
  const [tab, setTab] = useState(0);
  return (
    <>
      <ToggleBar items={['עתידיים', 'קודמים']} selected={bar} onSelect={setBar} />
      <ToggleBar items={['היום', 'השבוע', 'החודש']} selected={bar} onSelect={setBar} fullWidth />
      <MultiTabBar
        items={['תורים', 'בדיקות', 'מרשמים', 'הפניות', 'אישורים']}
        selected={tab}
        onSelect={setTab}
      />
      <MultiTabBar items={['לשונית אחת']} selected={0} onSelect={() => {}} testID="single_tab" />
    </>
  );
}

/**
 * The first button is a spread copy, so its replaced icon and added label leave contactItems[0] as
 * it is for the lists and cards that also use it. The other two entries are the same objects as in
 * contactItems.
 */
const lobbyControls: PopupLobbyControls = {
  title: 'יצירת קשר עם המרפאה',
  iconId: 612,
  subtitle: 'בחרו איך נוח לכם לפנות',
  buttons: [{ ...contactItems[0], withLabel: true, icon: '613' }, contactItems[1], contactItems[2]],
};

/**
 * Solves a circle: usePopupLobby needs the button as an argument, while the button needs the
 * opener that the hook returns. The button therefore reaches the opener through the variable open,
 * which is filled in after the hook has run.
 */
function LobbyDemo() {
  // The initializer runs on mount and the element is kept, so the hook receives the same button on
  // later renders. Its onPress goes on using the open of the render that created it.
  const [button] = useState(() => (
    <ButtonSet.LinkBlue
      text="צרו קשר עם המרפאה"
      testID="gallery.popup_lobby.open"
      onPress={() => open()}
    />
  ));
  const { buttonWrappedWithPopupLobby, openPopup } = usePopupLobby(lobbyControls, button);
  // Must be assigned before anyone can press the button. onPress wraps the call in an arrow
  // function for this reason: reading open directly while the element is being built would throw,
  // as the constant is not yet initialized.
  const open = openPopup;
  // The hook's result already contains the button, so drawing the button here as well would show
  // it twice.
  return <>{buttonWrappedWithPopupLobby}</>;
}

export const listsAndControlsSections: GallerySection[] = [
  {
    id: 'checkBoxes',
    title: 'תיבות סימון',
    // The displays are not a one-to-one match: the normal one also shows a ticked box and one that
    // cannot be pressed, while the simplified one shows a plain box and a labelled one.
    draw: display =>
      display === 'normal' ? (
        <>
          <CustomCheckBox initialState accessibilityLabel="מסומנת" />
          <CustomCheckBox isPressable={false} accessibilityLabel="חסומה" />
          <CustomCheckBoxWithLabel text="קראתי ואני מסכים לתנאים" />
        </>
      ) : (
        <>
          <SimpleCheckBoxSet.CustomCheckBox accessibilityLabel="תיבה" />
          <SimpleCheckBoxSet.CustomCheckBoxWithLabel text="אל תציגו לי שוב" />
        </>
      ),
  },
  {
    id: 'switches',
    title: 'מתגים',
    draw: display => (display === 'normal' ? <SwitchDemo /> : null),
  },
  {
    id: 'buttonLists',
    title: 'רשימות כפתורים',
    // The same contact items pass through several list components, so their looks can be compared
    // on equal data. WhiteButtonsList takes the lobby's buttons instead, whose first entry has
    // withLabel and another icon; the empty array covers controls that carry no buttons.
    draw: display =>
      display === 'normal' ? (
        <>
          <ButtonsListWithSeparator data={contactItems} separatorPadding={8} />
          <LinkBlueDouble
            firstButton={<ButtonSet.LinkBlue text="ביטול התור" noIcon />}
            secondButton={<ButtonSet.LinkBlue text="הזזת התור" noIcon />}
          />
          <WhiteButtonsList data={lobbyControls.buttons ?? []} />
          <BlueButtonsList data={contactItems} />
          <CardWithButton
            title="לא מצאתם תור מתאים?"
            iconName="Calendar"
            btnText="חיפוש במרפאות אחרות"
            targetType="external"
            targetURI="tel:*2700"
          />
        </>
      ) : null,
  },
  {
    id: 'bars',
    title: 'סרגלי בחירה',
    draw: display => (display === 'normal' ? <BarsDemo /> : null),
  },
  {
    id: 'lightBlueCards',
    title: 'כרטיסים תכלת',
    // slice(0, 2) keeps the call and mail items and drops the site one, which has no icon. It
    // returns a new array, so the shared list stays whole.
    draw: display =>
      display === 'normal' ? (
        <>
          <LightBlueCard>
            <RightIconCardContent
              icon="Error"
              title="לא הצלחנו להציג את התוצאות"
              subtitle="אפשר לנסות שוב מאוחר יותר"
            />
          </LightBlueCard>
          <LightBlueCard>
            <CenteredContentwIco
              icon="Calendar"
              title="אין תורים פנויים"
              subtitle="אפשר לחפש במרפאה אחרת"
              link={contactItems[0]}
            />
          </LightBlueCard>
          <LightBlueCardWithFooter
            topContent={<Text style={Typography.paragraphBold}>יום שני, 12.05 בשעה 10:30</Text>}
            footerContent={<ButtonsListWithSeparator data={contactItems.slice(0, 2)} />}
          />
          <LightBlueCardWithColumn
            rightColumn={<Text style={Typography.paragraphBold}>ד״ר נועה לוי</Text>}
            leftColumn={<Text style={Typography.textCenter}>10:30</Text>}
          />
        </>
      ) : null,
  },
  {
    id: 'popupLobby',
    title: 'חלון תפריט',
    // The simplified display gets null, so LobbyDemo and its hook are not mounted there.
    draw: display => (display === 'normal' ? <LobbyDemo /> : null),
  },
];
