/*
 * Draws the block above a home's cards: a status line chosen by the fetch's status code, the
 * category filter, and a skeleton or an empty-category note under it. The texts
 * `notificationControlsOf` picks from a page and the count from `useCardsTotal` fit the props of
 * `CardsStatusSection`, which hands them to `CardsNotifications` unless the loader is up. The
 * regular and simplified looks come from shared factories. The failed-refresh flag is read from
 * the store; the rest arrives through props. The filter's parts are exported again, so callers can
 * import them from here.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../components/adminImages';
import { Ico } from '../../components/icons';
import {
  colorByKey,
  Colors,
  heightPercent,
  rtlRow,
  Typography,
  VerticalSpace,
  widthPercent,
} from '../../components/theme';
import { RedErrorWithIcon } from '../../components/validators/RedErrorWithIcon';
import { RedErrorWithIcon as RedErrorWithIconSimple } from '../../components/validators/simplified/RedErrorWithIcon';
import { homeCardsStatusCodes } from '../../common/codeTables';
import { counterText } from '../../common/counterText';
import { useAppSelector } from '../../store/hooks';
import { cardsRefreshFailedSelector } from '../../store/homeScreenCardsSelectors';
import { CardBlueContainerSkeleton } from './HomePlaceholders';
import { CategoryFilter, type FilterControls } from './CategoryFilter';

export {
  CategoryFilter,
  FilterButton,
  FilterCategories,
  useCardsFilter,
  useCategoryFilterControls,
  useCategoryFilterPress,
  type FilterControls,
} from './CategoryFilter';

export interface CounterTitleControls {
  singleItemTitle?: string;
  multiItemsTitle?: string;
  iconName?: string;
  title?: string;
}

export interface StatusMessageControls {
  title?: string;
  subTitle?: string;
  iconId?: number;
  /**
   * Read by the simplified look alone, and there only beside an `iconId`: given without one, it
   * draws no picture.
   */
  iconIdSimple?: number;
  /**
   * Wins over both icon ids.
   */
  hideIcon?: boolean;
  isErrorNotification?: boolean;
}

export interface ErrorLineControls {
  title?: string;
  iconName?: string;
}

export interface CardsNotificationControls {
  totalUpdates?: CounterTitleControls;
  noDataNotification?: StatusMessageControls;
  dataErrorNotification?: StatusMessageControls;
  dataUnavailableNotification?: StatusMessageControls;
  noFilteredDataNotification?: StatusMessageControls;
  /**
   * Drawn as the red line under the counter, for the partial-data status only.
   */
  partialDataNotification?: ErrorLineControls;
}

/** The status block's texts, as a home's page carries them among its other fields. */
export function notificationControlsOf(
  page: CardsNotificationControls | null | undefined,
): CardsNotificationControls {
  // Picking the six fields by name keeps a page's other fields out of components that spread the
  // result as props. A missing page gives an object of undefined fields, so the caller needs no
  // null check. The object is new on each call.
  return {
    totalUpdates: page?.totalUpdates,
    noDataNotification: page?.noDataNotification,
    dataErrorNotification: page?.dataErrorNotification,
    dataUnavailableNotification: page?.dataUnavailableNotification,
    partialDataNotification: page?.partialDataNotification,
    noFilteredDataNotification: page?.noFilteredDataNotification,
  };
}

/** The number of cards the status block speaks of: those of a fetch that brought them. */
export function useCardsTotal(cards: readonly unknown[] | null | undefined, statusCode: unknown) {
  // Seven cards under Success or PartialData count as 7. The same seven under any other code count
  // as 0, so cards kept from an earlier fetch are not announced as this one's. Null cards count as
  // 0 too.
  const totalItems = useMemo(
    () =>
      cards &&
      (statusCode === homeCardsStatusCodes.Success ||
        statusCode === homeCardsStatusCodes.PartialData)
        ? cards.length
        : 0,
    [cards, statusCode],
  );
  return { totalItems };
}

/**
 * The open record lets extra props ride along, since `withCounterTitle` spreads everything it gets
 * onto the component.
 */
type CounterProps = { numOfItems?: number | null } & CounterTitleControls & Record<string, unknown>;

/** Draws `Component` with the counted text, or nothing without either title. */
export function withCounterTitle(
  Component: ComponentType<CounterProps & { text?: string }>,
  props: CounterProps | null | undefined,
) {
  // One title is enough to go on; which of the two is used for a given number is left to
  // `counterText`. This is a plain function without hooks, so returning early breaks no hook
  // order.
  if (!props || (!props.singleItemTitle && !props.multiItemsTitle)) return null;
  const text = counterText(props.numOfItems, props.singleItemTitle, props.multiItemsTitle);
  // the wrapped line takes the counter's props with its text added
  return <Component text={text} {...props} />;
}

interface TotalUpdatesTitleProps {
  text?: string;
  iconName?: string;
}

/**
 * Call this at module level only. A call during render would make a new component type each time,
 * and React would unmount and remount the line.
 */
function makeTotalUpdatesTitle(simplified: boolean) {
  return function TotalUpdatesTitle({ text = '', iconName }: TotalUpdatesTitleProps) {
    return (
      <View testID="cards_notifications.total" style={styles.totalRow}>
        <Ico name={iconName} size={simplified ? 18 : 14} center />
        <Text style={simplified ? Typography.titleSmall : Typography.textBoldCenter}>{text}</Text>
      </View>
    );
  };
}

export const TotalUpdatesTitle = makeTotalUpdatesTitle(false);
export const TotalUpdatesTitleSimple = makeTotalUpdatesTitle(true);

export const TotalUpdatesWithCounterTitle = (props: CounterProps) =>
  withCounterTitle(TotalUpdatesTitle, props);
export const TotalUpdatesWithCounterTitleSimple = (props: CounterProps) =>
  withCounterTitle(TotalUpdatesTitleSimple, props);

function makeNotificationMessage(simplified: boolean) {
  return function NotificationMessageWithIcon({
    title,
    subTitle,
    iconId = undefined,
    iconIdSimple,
    hideIcon = false,
    isErrorNotification = false,
    testID,
  }: StatusMessageControls & { testID?: string }) {
    // With `iconId` 12 and `iconIdSimple` 40, the simplified look draws 40 and the regular one 12.
    // Without `iconIdSimple` both draw 12. The test below compares with undefined and null rather
    // than truthiness, so an id of 0 is still drawn.
    const picture = simplified && iconId !== undefined ? (iconIdSimple ?? iconId) : iconId;
    return (
      <View testID={testID} style={[styles.message, isErrorNotification ? Colors.Shadow : null]}>
        {picture !== undefined && picture !== null && !hideIcon ? (
          <ImageAdmin imageId={picture} width={30} height={30} />
        ) : null}
        <Text style={simplified ? Typography.titleSmallCenter : Typography.textBoldCenter}>
          {title}
        </Text>
        <Text style={simplified ? Typography.titleSmallRegularCenter : Typography.textCenter}>
          {subTitle}
        </Text>
      </View>
    );
  };
}

export const NotificationMessageWithIcon = makeNotificationMessage(false);
export const NotificationMessageWithIconSimple = makeNotificationMessage(true);

/** The red error line of a page's control, with a little space around it. */
export const ErrorSection = memo(function ErrorSection({
  errorCtr,
  isSimplifiedDisplay = false,
}: {
  errorCtr?: ErrorLineControls | null;
  isSimplifiedDisplay?: boolean;
}) {
  if (!errorCtr) return null;
  // Both lines take the same `text` and `icon` props, so the choice of component is the only
  // difference between the displays.
  const Line = isSimplifiedDisplay ? RedErrorWithIconSimple : RedErrorWithIcon;
  return (
    <View testID="cards_notifications.error_line">
      <VerticalSpace height={0.01} />
      <Line text={errorCtr.title} icon={errorCtr.iconName} />
      <VerticalSpace height={0.01} />
    </View>
  );
});

export interface CardsNotificationsProps extends CardsNotificationControls {
  totalItems?: number;
  /**
   * Null matches no case of the switch in `CardsNotifications`, so no status line is drawn.
   */
  cardsStatusCode?: number | null;
  filterControls?: FilterControls;
  isSimplifiedDisplay?: boolean;
}

/** What the last card fetch brought, the category filter, and a note when a category is empty. */
export function CardsNotifications({
  totalUpdates,
  noDataNotification,
  dataErrorNotification,
  dataUnavailableNotification,
  noFilteredDataNotification,
  partialDataNotification,
  totalItems = 0,
  cardsStatusCode = null,
  filterControls,
  isSimplifiedDisplay = false,
}: CardsNotificationsProps) {
  const refreshFailed = useAppSelector(cardsRefreshFailedSelector);
  const Message = isSimplifiedDisplay
    ? NotificationMessageWithIconSimple
    : NotificationMessageWithIcon;
  const Counted = isSimplifiedDisplay
    ? TotalUpdatesWithCounterTitleSimple
    : TotalUpdatesWithCounterTitle;
  // Three states matter here: undefined without filter controls, null while no category is chosen,
  // and a string for a chosen one. Turning undefined into null would change which note an empty
  // list gets, as the checks below compare with null exactly.
  const selectedCategory =
    filterControls === undefined ? undefined : filterControls.selectedCategory;
  // Called as a function, not used as a component, because it is made anew on each render and
  // would otherwise remount its content. Missing controls draw nothing, not even the spacing.
  // `testID` follows the spread, so the name given here wins.
  const message = (controls: StatusMessageControls | undefined, name: string) =>
    controls ? (
      <View>
        <VerticalSpace height={0.02} />
        <Message {...controls} testID={`cards_notifications.${name}`} />
        <VerticalSpace height={0.01} />
      </View>
    ) : null;
  // With 3 items this gives the counter line. With 0 items and no category chosen it gives the
  // no-data message. With 0 items and a chosen category it gives null, because the note under the
  // filter speaks for that case. Without `totalUpdates` neither the line nor the message is drawn.
  const counted = () => {
    if (!totalUpdates) return null;
    if (totalItems > 0) return <Counted numOfItems={totalItems} {...totalUpdates} />;
    return selectedCategory === null ? message(noDataNotification, 'no_data') : null;
  };
  let statusLine = null;
  switch (cardsStatusCode) {
    case homeCardsStatusCodes.DataError:
      statusLine = message(dataErrorNotification, 'data_error');
      break;
    case homeCardsStatusCodes.NoData:
      statusLine = message(noDataNotification, 'no_data');
      break;
    case homeCardsStatusCodes.DataUnavailable:
      statusLine = message(dataUnavailableNotification, 'data_unavailable');
      break;
    case homeCardsStatusCodes.Success:
      statusLine = counted();
      break;
    // Some cards came and some did not, so the count and the red error line stand together. Either
    // can be absent without hiding the other.
    case homeCardsStatusCodes.PartialData:
      statusLine = (
        <>
          {counted()}
          {partialDataNotification ? (
            <ErrorSection
              errorCtr={partialDataNotification}
              isSimplifiedDisplay={isSimplifiedDisplay}
            />
          ) : null}
        </>
      );
      break;
    default:
      statusLine = null;
  }
  const onChip = filterControls?.onCategoryFilterPress;
  // The wrapper passes on the category key alone. The spread is shallow, so `filterCategories`
  // stays the same object; `CategoryFilter` compares that reference to notice a new fetch, and a
  // copied record would reset its open state.
  const wrapped = useMemo(
    () =>
      filterControls && onChip
        ? { ...filterControls, onCategoryFilterPress: (key: string) => onChip(key) }
        : filterControls,
    [filterControls, onChip],
  );
  // While filtering, the skeleton takes the place of the empty-category note, so the note cannot
  // flash before the filtered list is drawn. The simplified display has no filter chips but keeps
  // the skeleton and the note.
  return (
    <View testID="cards_notifications">
      {/* the cards below are those of an earlier fetch: the failed one is told above them */}
      {refreshFailed ? message(dataErrorNotification, 'data_error') : null}
      {statusLine}
      <VerticalSpace height={0.02} />
      {isSimplifiedDisplay ? null : <CategoryFilter filterControls={wrapped} />}
      {filterControls?.isLoading ? (
        <CardBlueContainerSkeleton />
      ) : totalUpdates && selectedCategory !== null && totalItems === 0 ? (
        message(noFilteredDataNotification, 'no_filtered_data')
      ) : null}
    </View>
  );
}

export interface CardsStatusSectionProps {
  showLoader: boolean;
  /**
   * Spread first in the render below, so the explicit props win over a field of the same name.
   */
  notifications: CardsNotificationControls;
  totalItems: number;
  cardsStatusCode: number | null;
  filterControls: FilterControls;
  isSimplifiedDisplay: boolean;
}

/** A home's status block over its cards, or its skeleton while the cards are on their way. */
export function CardsStatusSection({
  showLoader,
  notifications,
  totalItems,
  cardsStatusCode,
  filterControls,
  isSimplifiedDisplay,
}: CardsStatusSectionProps) {
  // The loader replaces the whole block and unmounts it, so the filter's open state is lost and
  // its chips start closed when the block returns.
  if (showLoader) return <CardBlueContainerSkeleton />;
  return (
    <CardsNotifications
      {...notifications}
      totalItems={totalItems}
      cardsStatusCode={cardsStatusCode}
      filterControls={filterControls}
      isSimplifiedDisplay={isSimplifiedDisplay}
    />
  );
}

/**
 * The percent helpers and the colour lookup run once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  totalRow: { ...rtlRow, justifyContent: 'center', alignItems: 'center', gap: 5 },
  message: {
    width: '80%',
    alignSelf: 'center',
    borderRadius: 30,
    padding: widthPercent(4),
    alignItems: 'center',
    gap: heightPercent(0.5),
    backgroundColor: colorByKey('White'),
  },
});
