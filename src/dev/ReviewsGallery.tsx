/*
 * Mounts a game page's rating summary, tabs and library statistics for one fixed game, inside the
 * providers they need. The game is looked up by slug first, and its object id then drives the
 * user's own review query and the statistics. The summary, the pager and the review list share one
 * tabs ref and one callback, and the summary and pager also share the horizontal offset. Presses
 * that would open the review wizard are counted and shown as text instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import ErrorListener from '../components/errors/ErrorListener';
import { Tabs, type TabsHandle } from '../components/pager/Tabs';
import { editorialItem, ModerationNote, RatingsSummary, TabReviews } from '../components/features/reviews';
import { CommunityRatings, LibraryStats } from '../components/features/statistics';
import { GraphQLProvider } from '../data/client';
import { useObjectSelectByTypeAndSlugQuery, useUserReviewQuery } from '../data/graphql/generated';
import { lightTheme, Title1, Title5 } from '../theme';
import { useAppFonts } from '../theme/fonts';
import { feedbackCount } from '../utils/constants';
import { getName } from '../utils/fields';
import { PersistenceProvider, usePersistedData } from '../utils/persistedData';

/** The stand-in's game whose reviews show every kind the cards draw. */
const showcaseSlug = 'super-mario-odyssey';
/**
 * Zero-based position of the right-hand tab; both the pager's first tab and the starting offset
 * come from it.
 */
const reviewsTab = 2;

function GamePageBlocks() {
  const { width } = useWindowDimensions();
  const { token } = usePersistedData();
  // Starts the offset where the pager will stand, two page widths along: 800 for a window 400
  // wide. Starting at 0 would disagree with initialTabIndex.
  const translateX = useSharedValue(reviewsTab * width);
  const tabsRef = useRef<TabsHandle>(null);
  const [wizardAsked, setWizardAsked] = useState(0);
  const { data } = useObjectSelectByTypeAndSlugQuery({ variables: { slug: showcaseSlug } });
  const game = data?.objectSelectByTypeAndSlug;
  const objectId = game?.objectId;
  // Waits for both a signed-in token and the object id. The fallback in the variables is there for
  // the type and is not sent, because the query is skipped while the id is missing.
  const { data: own } = useUserReviewQuery({
    variables: { objectId: objectId ?? '', feedbackCount },
    skip: !token || !objectId,
  });
  const kivoScore = editorialItem(game)?.review?.score;
  // Built once, so the blocks get the same callback on every render. The updater form adds to the
  // latest count, which lets the function live on without capturing an old one.
  const goToReview = useMemo(() => () => setWizardAsked((count) => count + 1), []);

  // All hooks stand above this return, so their order is the same while the game loads and after
  // it arrives. Keep new hooks above it too.
  if (!game || !objectId) return <ActivityIndicator accessibilityLabel="Loading" />;
  // LibraryStats appears twice: in the left tab with the game's id, and at the end without one,
  // under the own library title.
  return (
    <View>
      <Title1 testID="reviews-gallery-game">{getName(game)}</Title1>
      <Text testID="reviews-gallery-wizard">{`Review wizard asked ${wizardAsked} times`}</Text>
      <RatingsSummary
        objectId={objectId}
        kivoScore={kivoScore}
        myScore={own?.userReview?.score}
        translateX={translateX}
        gameTabsRef={tabsRef}
        goToReview={goToReview}
      />
      <Tabs
        ref={tabsRef}
        translateX={translateX}
        initialTabIndex={reviewsTab}
        leftTitle="Statistics"
        middleTitle="Notes"
        rightTitle="Reviews"
        leftContentFactory={() => (
          <View>
            <LibraryStats objectId={objectId} />
            <CommunityRatings objectId={objectId} />
          </View>
        )}
        middleContentFactory={() => (
          <View style={styles.padded}>
            <ModerationNote type="review" />
            <ModerationNote type="user" />
            <ModerationNote type="list" />
          </View>
        )}
        rightContentFactory={() => <TabReviews object={game} tabsRef={tabsRef} goToReview={goToReview} />}
      />
      <View style={styles.padded}>
        <Title5>Own library</Title5>
      </View>
      <LibraryStats />
    </View>
  );
}

/** The game page's review blocks over the stand-in, for the browser tests and for a look. */
export default function ReviewsGallery() {
  // Fonts gate just the blocks. The providers mount straight away, and GamePageBlocks has to stay
  // below them because it reads persisted data, runs queries and uses theme colours.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PersistenceProvider>
          <ThemeProvider theme={lightTheme}>
            <NavigationContainer>
              <GraphQLProvider>
                <ErrorListener>
                  {fontsReady ? (
                    <ScrollView style={styles.page} testID="dev-gallery">
                      <GamePageBlocks />
                    </ScrollView>
                  ) : (
                    <ActivityIndicator accessibilityLabel="Loading" />
                  )}
                </ErrorListener>
              </GraphQLProvider>
            </NavigationContainer>
          </ThemeProvider>
        </PersistenceProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The page background is read straight from lightTheme rather than from the provider, so switching
 * the gallery to another theme means changing both places.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: lightTheme.color.screenBg },
  padded: { paddingHorizontal: 24, paddingTop: 12 },
});
