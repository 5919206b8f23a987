/*
 * Draws the blood-test diaries: a card for each diary, the alert for an empty list, the cards of
 * other options and the skeleton shown while loading. `useDiariesSection` keeps the order of the
 * list in state and builds the section from it, handing each diary to a card. Both kinds of card
 * share the icon-and-texts row and the link, whose button comes from the server's page texts.
 * Those texts may be missing in part, so the pieces draw an empty text or nothing in their place.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdminItem } from '../../common/adminItem';
import { pictureNumberOf } from '../../common/pageFields';
import { ImageAdmin } from '../../components/adminImages';
import { ToggleBar } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import { LightBlueCardWithColumn } from '../../components/lightBlueCards';
import { Skeleton, SkeletonStyles } from '../../components/skeletons';
import { Colors, Typography, VerticalSpace, heightPercent, rtlRow } from '../../components/theme';
import { WhiteCardWithColumn } from '../../components/whiteCards';
import type { NurseDiary } from '../../store/nurseDiariesReducer';
import { FilterBar } from '../../components/filterBar/FilterBar';
import { fillFirst } from '../../common/fillFirst';
import { placesIn } from '../../common/listPlaces';
import { sortDiaries, type DiariesSort } from './diaries';
import type { NurseDiariesTexts, OtherOptionCardTexts } from './pages';

type Controls = NurseDiariesTexts | null | undefined;
type PictureId = number | string | undefined;

/** A round white holder with an admin picture, beside a card's texts. */
function RoundIcon({ iconId }: { iconId: PictureId }) {
  // An id that gives no picture number still leaves the empty white circle, so the texts beside it
  // start at the same place on every card.
  const picture = pictureNumberOf(iconId);
  return (
    <View style={styles.roundIcon}>
      {picture !== undefined ? <ImageAdmin imageId={picture} width={30} height={30} /> : null}
    </View>
  );
}

/**
 * The texts may shrink (`flexShrink` in `texts`), so a long title wraps beside the icon instead of
 * pushing it out of the row.
 */
function IconAndTexts({ iconId, children }: { iconId: PictureId; children: ReactNode }) {
  return (
    <View style={styles.iconRow}>
      <RoundIcon iconId={iconId} />
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/** The server button of a card, as a plain blue link. */
function CardLink({
  button: entry,
  args,
  testID,
}: {
  button: AdminItem | undefined;
  args?: unknown;
  testID: string;
}) {
  // A card whose button the server left out stays on the screen without a link.
  if (!entry) return null;
  // The server's entry is spread first, so the props written after it win over any of the same
  // name in the entry.
  return <DynamicButton {...entry} linkBlue plain center args={args} testID={testID} />;
}

const DATE_MARK = '{date}';

/** The text before and after the first `mark`; a text without it is all "before". */
function aroundFirst(text: string, mark: string) {
  // `hasMark` is needed because an empty `after` is ambiguous: "from {date}" and "from" both end
  // with nothing after them, yet only the first has a place for the date.
  const at = text.indexOf(mark);
  return at < 0
    ? { before: text, after: '', hasMark: false }
    : { before: text.slice(0, at), after: text.slice(at + mark.length), hasMark: true };
}

export function DiaryDetails({ controls, data }: { controls: Controls; data: NurseDiary }) {
  // Only the first "{day}" is filled; the result closes the date line, after the bar.
  const day = fillFirst(
    controls?.bloodTestDateShort?.visitTimeDetailsStruct,
    '{day}',
    data.visitDay,
  );
  // Without a date text the mark itself is the text: it splits into two empty sides with `hasMark`
  // true, and the date stands alone. An empty string is not missing, so it stays empty and no date
  // is drawn.
  const { before, after, hasMark } = aroundFirst(
    controls?.general?.dateStruct ?? DATE_MARK,
    DATE_MARK,
  );
  return (
    <IconAndTexts iconId={controls?.availableVisitsCard?.iconId}>
      <Text style={Typography.textBold}>{data.title ?? ''}</Text>
      <Text style={Typography.textGrey}>{data.subTitle ?? ''}</Text>
      <Text style={Typography.text}>
        {before}
        {hasMark ? <Text style={Typography.textBold}>{data.availableFirstDate ?? ''}</Text> : null}
        {after}
        {' | '}
        {day}
      </Text>
    </IconAndTexts>
  );
}

/**
 * One diary. Every card carries the same server button; the diary goes with it as the route's
 * parameters, so the slots screen knows whose slots to ask for.
 */
export function DiaryCard({
  controls,
  diary,
}: {
  controls: Controls;
  diary: NurseDiary | undefined;
}) {
  if (!diary) return null;
  // A diary without its own `diaryUId` is asked for by its key, turned to text: key 1 gives "1".
  // With neither, the parameter is undefined and the card is still drawn.
  const diaryUId = diary.diaryUId ?? (diary.key === undefined ? undefined : String(diary.key));
  return (
    <View style={styles.cardGap} testID={`diary_card.${String(diary.key)}`}>
      <WhiteCardWithColumn
        cardWrapperStyle={styles.card}
        rightColumn={<DiaryDetails controls={controls} data={diary} />}
        leftColumn={
          <CardLink
            button={controls?.availableVisitsCard?.actionButton}
            args={{ diaryUId }}
            testID={`diary_card.${String(diary.key)}.action`}
          />
        }
      />
    </View>
  );
}

export function NoDiariesAlert({ controls: texts }: { controls: NurseDiariesTexts['noDiaries'] }) {
  // Without the alert's texts an empty list draws nothing at all.
  if (!texts) return null;
  return (
    <View style={styles.alert} testID="diaries.none">
      <Text style={Typography.textBoldCenter}>{texts.title ?? ''}</Text>
      <Text style={Typography.textCenter}>{texts.subtitle ?? ''}</Text>
    </View>
  );
}

export function OtherOptionsCardContent({
  iconId,
  title,
  subTitle,
}: {
  iconId: PictureId;
  title: string | undefined;
  subTitle: string | undefined;
}) {
  return (
    <IconAndTexts iconId={iconId}>
      <Text style={Typography.textBold}>{title ?? ''}</Text>
      <Text style={Typography.textGrey}>{subTitle ?? ''}</Text>
    </IconAndTexts>
  );
}

function OtherOptionCard({ card: entry, testID }: { card: OtherOptionCardTexts; testID: string }) {
  // Either option may be absent from the page texts; its card is then left out and the other
  // stays.
  if (!entry) return null;
  return (
    <LightBlueCardWithColumn
      testID={testID}
      cardWrapperStyle={styles.lightCard}
      rightColumn={
        <OtherOptionsCardContent
          iconId={entry.iconId}
          title={entry.title}
          subTitle={entry.subTitle}
        />
      }
      leftColumn={<CardLink button={entry.actionButton} testID={`${testID}.action`} />}
    />
  );
}

/**
 * The gaps between the cards are drawn whether or not the cards are, so the section keeps its
 * spacing when an option is missing.
 */
export function OtherBloodTestOptionsSection({ controls }: { controls: Controls }) {
  return (
    <View testID="diaries.other_options">
      <Text style={Typography.textBoldCenter}>{controls?.general?.otherOptionsTitle}</Text>
      <VerticalSpace height={0.03} />
      <OtherOptionCard card={controls?.noVisitCard} testID="diaries.no_visit_card" />
      <VerticalSpace height={0.02} />
      <OtherOptionCard card={controls?.homeLabCard} testID="diaries.home_lab_card" />
    </View>
  );
}

/**
 * The order has to match the toggle's `items`: the pressed cell's index is looked up here, and the
 * current sort's index here marks the selected cell.
 */
const SORTS: readonly DiariesSort[] = ['area', 'date'];

/**
 * The diaries with their sort toggle. A new list (a new city) comes in the server's order, by
 * area; pressing the other cell sorts the list shown, the highlighted one changes nothing.
 */
export function useDiariesSection(
  diaries: NurseDiary[] | null,
  controls: Controls,
  isFilterActive: boolean | undefined,
) {
  const sortByArea = controls?.sortByArea;
  const sortByDate = controls?.sortByDate;
  // `from` and `texts` remember which list and which sort text the state was made for. They are
  // compared by identity, so an equal list in a new array counts as a new one.
  const [shown, setShown] = useState<{
    from: unknown;
    texts: unknown;
    sort: DiariesSort;
    list: NurseDiary[];
  }>({
    from: diaries,
    texts: sortByArea,
    sort: 'area',
    list: diaries ?? [],
  });
  // a new list or new sort texts reset the sort, during the draw that brings them
  let current = shown;
  // `current` is replaced beside the state, so this draw already works with the new list. The
  // stored references then equal the incoming ones and the condition is false on the next draw;
  // without them it would set state forever.
  if (shown.from !== diaries || shown.texts !== sortByArea) {
    current = { from: diaries, texts: sortByArea, sort: 'area', list: diaries ?? [] };
    setShown(current);
  }

  const onSort = (index: number) => {
    // An index outside the two cells finds no sort and is ignored.
    const sort = SORTS[index];
    if (!sort || sort === current.sort) return;
    // The list shown is what gets sorted, so ties keep the order on screen. Two diaries at
    // distance 2, dated 06.01 and 04.01, swap when sorted by date and stay swapped when sorted by
    // area again.
    setShown({ ...current, sort, list: sortDiaries(current.list, sort) });
  };

  // Nothing is drawn until both the list and the texts are in. An empty list is an answer of its
  // own and gets the alert, while null means there is no list yet.
  const diariesSection = useMemo(() => {
    if (!diaries || !controls) return null;
    if (diaries.length === 0) return <NoDiariesAlert controls={controls.noDiaries} />;
    // a sort moves the diaries, not their places in the server's list
    const places = placesIn(diaries);
    // Places are looked up by the diary object, which works because `sortDiaries` moves the same
    // objects into a new array. Server keys may be missing or repeated, so they can't serve as
    // React keys. A single diary needs no ordering, and the toggle and filter bar are left out
    // together.
    return (
      <View testID="diaries.section">
        {diaries.length >= 2 ? (
          <>
            <ToggleBar
              testID="diaries.sort"
              width={40}
              items={[sortByArea?.title ?? '', sortByDate?.title ?? '']}
              selected={SORTS.indexOf(current.sort)}
              onSelect={onSort}
            />
            <VerticalSpace height={0.03} />
            {isFilterActive ? (
              <>
                <FilterBar title="סינון" onPress={() => {}} />
                <VerticalSpace height={0.03} />
              </>
            ) : null}
          </>
        ) : null}
        {current.list.map(diary => (
          <DiaryCard key={places.get(diary)} controls={controls} diary={diary} />
        ))}
      </View>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- onSort reads `current`, which the list and sort stand for
  }, [diaries, controls, isFilterActive, current, sortByArea, sortByDate]);

  // The section is a ready element, or null, for the caller to place; it is not a component to
  // mount.
  return { diariesSection };
}

/**
 * The grey blocks reuse the real cards' `card` and `lightCard` styles, so they take the same
 * height and the layout moves less when the list arrives.
 */
export function NurseDiariesScreenSkeleton() {
  return (
    <View testID="diaries.skeleton">
      <Skeleton>
        <View style={styles.skeletonHead}>
          <View style={SkeletonStyles.largeLine} />
          <View style={[SkeletonStyles.mediumLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.smallThinLine, SkeletonStyles.lineMarginTop]} />
        </View>
        <View style={[styles.skeletonCard, styles.card]} />
        <View style={styles.skeletonHead}>
          <View style={SkeletonStyles.mediumLine} />
        </View>
        <View style={[styles.skeletonCard, styles.lightCard]} />
        <View style={[styles.skeletonCard, styles.lightCard]} />
      </Skeleton>
    </View>
  );
}

/**
 * The radius of `roundIcon` is half its side, which makes the 50 by 50 box a circle. Spreads stand
 * before the properties of their style, so a background or alignment written here wins over one
 * they bring.
 */
const styles = StyleSheet.create({
  roundIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    ...Colors.Shadow,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRow: { ...rtlRow, alignItems: 'center', gap: 10 },
  texts: { flexShrink: 1, gap: 2 },
  card: { height: heightPercent(18) },
  cardGap: { marginBottom: 15 },
  lightCard: { height: heightPercent(18), backgroundColor: Colors.LightBlue },
  alert: {
    ...Colors.Shadow,
    width: '80%',
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: 16,
    gap: 6,
  },
  skeletonHead: { alignItems: 'center', marginBottom: 16 },
  skeletonCard: { borderRadius: 16, marginBottom: 15 },
});
