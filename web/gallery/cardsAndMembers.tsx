/**
 * Gallery sections of the white cards, detail rows, skeletons, the expanded-card frame and the
 * member avatars. The members come from a small store of their own, filled as the family answer
 * fills the app's member slice.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChangeUsersSlider, MaskedAvatar } from '../../src/widgets/avatar';
import { ButtonSet, SimpleButtonSet } from '../../src/components/buttons';
import { CardExpandedScreen } from '../../src/components/cardExpanded';
import {
  LobbySkeleton,
  PagePlaceholder,
  Skeleton,
  SkeletonStyles,
  WhiteCardWithFooterSkeleton,
  WhiteCardWithFooterWithTitleSkeleton,
} from '../../src/components/skeletons';
import { PdfErrorSection } from '../../src/widgets/pdfErrorSection';
import { Typography } from '../../src/components/theme';
import {
  DetailsField,
  QueueDetailsDateAndTime,
  WhiteCard,
  WhiteCardWithColumn,
  WhiteCardWithFooter,
} from '../../src/components/whiteCards';
import clientDetailsReducer from '../../src/store/clientDetailsReducer';
import defaultOptionsReducer from '../../src/store/defaultOptionsReducer';
import { coloredFamily } from '../../src/testing/coloredFamily';
import type { Display, GallerySection } from './sectionTypes';

const HEBREW = 1;
/**
 * Built once as the module loads, so the avatars and both sliders show the same members in the
 * same order.
 */
const family = coloredFamily(HEBREW);

// A letter that failed to open sets the flag; closing the popup clears it, as a screen's slice does.
const letterFailed = createAction('GALLERY_PDF_LETTER_FAILED');
const resetPdfError = createAction('GALLERY_PDF_ERROR_RESET');
/**
 * The state is a bare boolean, which cannot be changed in place, so each case returns the next
 * value. A press takes it from false to true, a second press leaves it true, and the reset brings
 * it back to false.
 */
const pdfError = createReducer(false, builder =>
  builder.addCase(letterFailed, () => true).addCase(resetPdfError, () => false),
);
/**
 * Created with the module rather than in a component, so its state outlives any remount of the
 * section.
 */
const memberStore = configureStore({ reducer: { clientDetailsReducer } });
// each display its own flag, so that one press opens one popup; the member's language is the
// section's, for the words it carries when a page lacks its popup
const letterStores = {
  normal: configureStore({ reducer: { pdfError, defaultOptionsReducer } }),
  simplified: configureStore({ reducer: { pdfError, defaultOptionsReducer } }),
};
/**
 * Taken from the normal store but used for both, which holds only while the two are configured
 * with the same reducers.
 */
type LetterState = ReturnType<typeof letterStores.normal.getState>;

/**
 * Must be drawn under one of the letterStores: both hooks use the nearest Provider, and the
 * gallery's own store is not typed for this flag. The link dispatches the failure, the selector
 * picks the flag up, and the popup section receives it together with the action creator that
 * clears it, passed uncalled.
 */
function PdfErrorExample({ display }: { display: Display }) {
  const pdfLetterError = useSelector((state: LetterState) => state.pdfError);
  const dispatch = useDispatch();
  return (
    <>
      <ButtonSet.LinkBlue text="פתיחת מכתב שנכשלת" onPress={() => dispatch(letterFailed())} />
      <PdfErrorSection
        pdfLetterError={pdfLetterError}
        controls={popupPdfError}
        handleResetPdfError={resetPdfError}
        isSimplifiedDisplay={display === 'simplified'}
      />
    </>
  );
}

/**
 * A Provider inside the gallery's own: redux hooks below it read the member store and no longer
 * see the gallery's.
 */
function WithMembers({ children }: { children: ReactNode }) {
  return <Provider store={memberStore}>{children}</Provider>;
}

/**
 * The link button of each display, so a section can draw the same content in either style.
 */
const links = { normal: ButtonSet.LinkBlue, simplified: SimpleButtonSet.LinkBlue };

const visitTimeDetailsShort = {
  day: 'יום',
  sunday: 'ראשון',
  monday: 'שני',
  tuesday: 'שלישי',
  wednesday: 'רביעי',
  thursday: 'חמישי',
  friday: 'שישי',
  saturday: 'שבת',
};

const technicalError = {
  title: 'תקלה טכנית',
  subtitle: 'אפשר לנסות שוב מאוחר יותר',
  iconId: 539,
  buttonText: 'הבנתי',
};

/**
 * Declared below the component that uses it, which works because PdfErrorExample reads it only
 * when it renders, after the whole module has run.
 */
const popupPdfError = {
  title: 'לא הצלחנו לפתוח את המסמך',
  description: 'אפשר לנסות שוב בעוד כמה דקות',
  btnTitle: 'הבנתי',
};

/**
 * Fills the handlers that the samples must pass: closing a sheet, trying again or pressing a
 * member calls it and changes nothing here.
 */
const noop = () => {};

// The app's root provides the safe area; the gallery provides it for each sheet.
function Sheet({ children }: { children: ReactNode }) {
  // The fixed height of 460 is set on both the provider and the inner view, so each sheet has a
  // bounded box although the gallery page itself grows with its content and scrolls.
  return (
    <SafeAreaProvider style={styles.sheet}>
      <View style={styles.sheet}>{children}</View>
    </SafeAreaProvider>
  );
}

/**
 * Each id becomes part of the gallery's testIDs, so renaming one changes what a test has to look
 * for, and two sections must not share one. `draw` runs once per display; a section that ignores
 * its argument looks the same in both frames.
 */
export const cardAndMemberSections: GallerySection[] = [
  {
    id: 'whiteCards',
    title: 'כרטיסים לבנים',
    draw: (display: Display) => {
      // The capital letter matters: JSX would take a lowercase name for a built-in element instead
      // of this variable.
      const LinkBlue = links[display];
      return (
        <>
          <WhiteCard>
            <Text style={Typography.paragraph}>כרטיס לבן פשוט</Text>
          </WhiteCard>
          <WhiteCardWithFooter
            isTopPressable
            topContent={<Text style={Typography.paragraphBold}>תור לרופאת המשפחה</Text>}
            footerContent={<LinkBlue text="ביטול התור" center />}
            footerStyle={styles.footer}
          />
          <WhiteCardWithColumn
            rightColumn={<Text style={Typography.paragraph}>עמודה ימנית, 70%</Text>}
            leftColumn={<Text style={Typography.textCenter}>שמאל</Text>}
          />
        </>
      );
    },
  },
  {
    id: 'detailsField',
    title: 'שורות פרטים ומועד',
    draw: (display: Display) => {
      const LinkBlue = links[display];
      return (
        <>
          <DetailsField title="כתובת המרפאה" data="רחוב הגפן 12, חיפה" icoName="Clinic">
            <LinkBlue text="ניווט למרפאה" right />
          </DetailsField>
          <DetailsField
            title="רופאת המשפחה"
            data="ד״ר נועה ברק"
            icoName="DoctorFemale"
            isSensitive
          />
          <DetailsField title="שעות פתיחה" imageId={539}>
            <QueueDetailsDateAndTime
              queueDate="03.01.2027"
              queueTime="10:30"
              queueDay="ש"
              dateAndTimeFormatControls={visitTimeDetailsShort}
            />
          </DetailsField>
          <QueueDetailsDateAndTime
            queueDate="05.01.2027"
            queueTime="08:15"
            queueDay="ב"
            typography="paragraph"
            dateAndTimeFormatControls={visitTimeDetailsShort}
          />
        </>
      );
    },
  },
  {
    id: 'skeletons',
    title: 'שלדי טעינה',
    // Takes no display, so both frames hold the same skeletons.
    draw: () => (
      <>
        <Skeleton>
          <View style={[SkeletonStyles.largeLine, SkeletonStyles.alignSelfRight]} />
          <View style={[SkeletonStyles.fullThinLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.hugeCircle, SkeletonStyles.doubleLineMarginTop]} />
        </Skeleton>
        <WhiteCardWithFooterSkeleton />
        <WhiteCardWithFooterWithTitleSkeleton />
        <LobbySkeleton />
      </>
    ),
  },
  {
    id: 'pagePlaceholder',
    title: 'מסך שדף הניהול שלו חסר',
    // The two states of a screen without its page: still waiting, then failed with the offer to
    // try again.
    draw: () => (
      <>
        <PagePlaceholder isFailed={false} onTryAgain={noop} />
        <PagePlaceholder isFailed onTryAgain={noop} />
      </>
    ),
  },
  {
    id: 'pdfErrorSection',
    title: 'הודעת שגיאה במסמך',
    // The Provider has to sit outside PdfErrorExample, because a component's own hooks cannot read
    // a Provider that it renders itself.
    draw: (display: Display) => (
      <Provider store={letterStores[display]}>
        <PdfErrorExample display={display} />
      </Provider>
    ),
  },
  {
    id: 'cardExpanded',
    title: 'כרטיס מורחב',
    // One frame in three states: loading, failed with the technical error's texts, and filled with
    // titles, a corner link and a details row. Each has its own Sheet, so each gets its own safe
    // area.
    draw: () => (
      <>
        <Sheet>
          <CardExpandedScreen isLoading showModalHandler={noop}>
            <Text>…</Text>
          </CardExpandedScreen>
        </Sheet>
        <Sheet>
          <CardExpandedScreen error errorObj={technicalError} showModalHandler={noop}>
            <Text>…</Text>
          </CardExpandedScreen>
        </Sheet>
        <Sheet>
          <CardExpandedScreen
            upperTitle="מרפאה"
            title="מרפאת הגפן"
            subTitle="רחוב הגפן 12, חיפה"
            showModalHandler={noop}
            topRightLink={<ButtonSet.LinkBlue text="לכל המרפאות" />}
          >
            <DetailsField title="טלפון" data="04-1234567" icoName="PhoneBlue" />
          </CardExpandedScreen>
        </Sheet>
      </>
    ),
  },
  {
    id: 'avatars',
    title: 'אווטרים ובורר בני משפחה',
    // The normal display ends with a second slider in its chat-bot form, with the first member
    // selected; the simplified one stops after the first slider. `family[0]?.clientId` would give
    // undefined for an empty family rather than throw.
    draw: (display: Display) => (
      <WithMembers>
        <View style={styles.avatars}>
          {family.map(member => (
            <MaskedAvatar
              key={member.clientId}
              icoName={member.avatar}
              icoSize={55}
              containerStyle={styles.avatar}
            />
          ))}
        </View>
        <View style={styles.slider}>
          <ChangeUsersSlider
            items={family}
            onItemPress={noop}
            isSimplifiedDisplay={display === 'simplified'}
          />
        </View>
        {display === 'normal' ? (
          <View style={styles.slider}>
            <ChangeUsersSlider
              items={family}
              onItemPress={noop}
              isChatBot
              selectedClientId={family[0]?.clientId}
            />
          </View>
        ) : null}
      </WithMembers>
    ),
  },
];

const styles = StyleSheet.create({
  footer: { height: 48, justifyContent: 'center' },
  sheet: { height: 460 },
  avatars: { flexDirection: 'row', gap: 8 },
  avatar: { width: 45, paddingTop: 10 },
  slider: { height: 130 },
});
