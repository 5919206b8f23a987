import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagePlaceholder } from '../skeletons/PagePlaceholder';
import { CardExpandedScreen } from './CardExpandedScreen';
import { CardExpandedScreenSkeleton } from './CardExpandedScreenSkeleton';
import { DialogTitleContext } from './dialogTitle';
import type { GoBackNavigation, ShowModalHandler } from './CardExpandedScreenWraper';

export interface CardExpandedWaitingProps {
  /** The sheet's own; `<testID>.placeholder.skeleton` and `<testID>.placeholder.error` inside. */
  testID: string;
  /** Its page failed, and nothing more is on its way: the error and its try-again show. */
  isFailed: boolean;
  onTryAgain: () => void;
  /** A drawer's close; a route's sheet goes back through `navigation` instead. */
  showModalHandler?: ShowModalHandler;
  navigation?: GoBackNavigation;
  animate?: boolean;
}

/**
 * A drawer's sheet while the page it draws from has not come: the placeholder, or the error with
 * its try-again, under the sheet's close. A drawer that drew nothing instead would leave its
 * layer over the screen, holding every press with nothing to close it by.
 */
export function CardExpandedWaiting({
  testID,
  isFailed,
  onTryAgain,
  showModalHandler,
  navigation,
  animate,
}: CardExpandedWaitingProps) {
  // the sheet draws no title while its page is missing: its layer is named by the error it shows
  const titleId = useContext(DialogTitleContext);
  return (
    <View style={styles.frame} testID={testID}>
      <CardExpandedScreen
        animate={animate}
        showModalHandler={showModalHandler}
        navigation={navigation}
      >
        <PagePlaceholder
          testID={`${testID}.placeholder`}
          isFailed={isFailed}
          onTryAgain={onTryAgain}
          titleId={titleId}
          skeleton={<CardExpandedScreenSkeleton />}
        />
      </CardExpandedScreen>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
