/*
 * Renders one long page of kit components with sample input, split into titled sections, so that
 * they can be looked at and found by test id under the current theme. Components that need a
 * controlled value, a ref or a shared animation value sit in small demo wrappers that own that
 * state, so typing in a search bar rerenders its demo and not the page. The animated header sample
 * brings its own safe-area and navigation context. Two of the boxes cancel the page's side margins
 * to span the full width, and the rows inside them put the margin back.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen } from '../components/animated/AnimatedHeaderScreen';
import { Platforms } from '../components/badges/Platforms';
import { ReviewScore } from '../components/badges/ReviewScore';
import { GameStatusBase, StatusIcons } from '../components/badges/StatusIcons';
import { Card } from '../components/Card';
import { Dropdown, type DropdownOption } from '../components/Dropdown';
import { ThreeSectionInfo } from '../components/features/info/ThreeSectionInfo';
import { SearchBar } from '../components/inputs/SearchBar';
import { ExpandableContent, ExpandableDescription } from '../components/layout/Collapsible';
import { EmptyHint, NoGames } from '../components/loaders/EmptyHint';
import { GamesLoader } from '../components/loaders/GamesLoader';
import { LoaderRow, LoaderText, LoaderView } from '../components/loaders/LoaderView';
import { Tabs, type TabsHandle } from '../components/pager/Tabs';
import type { AttributeFieldsFragment } from '../data/graphql/generated';
import { AttributeType } from '../data/graphql/generated';
import { amoledTheme, darkTheme, Interface, Title5 } from '../theme';
import { screenHorizontalPadding } from '../utils/constants';
import { allFalseGameStatus, backlogStatus, pausedCompletedStatus, wishlistStatus } from '../utils/status';

// Sample data for the gallery only.
const sortOptions: DropdownOption<string>[] = [
  { value: 'updatedRecently', label: 'Recently updated' },
  { value: 'alphabetical', label: 'Alphabetical' },
  { value: 'releasedRecently', label: 'Newest releases' },
];

/**
 * Fills in the constant parts of the generated fragment type, so the samples differ in id, slug
 * and name alone.
 */
const platform = (id: number, slug: string, name: string): AttributeFieldsFragment => ({
  __typename: 'Attribute',
  id,
  slug,
  name,
  type: AttributeType.Platform,
});
/**
 * Five entries against the maxCount of 3 passed in the badge section, so the list is longer than
 * its cap.
 */
const samplePlatforms = [
  platform(1, 'ps5', 'PlayStation 5'),
  platform(2, 'nintendo-switch', 'Nintendo Switch'),
  platform(3, 'pc', 'PC'),
  platform(4, 'xbox-one', 'Xbox One'),
  platform(5, 'unknown-console', 'Unknown'),
];

/**
 * Both expandable samples show this text, one with linesToShow 2 and one with 4, so the two limits
 * can be compared on the same words.
 */
const description =
  'A hand-picked list of the games that defined a decade: sprawling worlds, tight platformers and the odd ' +
  'puzzle that kept us up at night. Tap the text to read all of it.';

/**
 * Fixes the height of HeaderBox, and half of it, 210, becomes the top padding of the scrolling
 * content, so the two stay in proportion when this changes.
 */
const galleryHeaderHeight = 420;
const demoGap = 16;
/**
 * Must give more content than HeaderBox can show, or the header sample would have nothing to
 * scroll. The vertical padding of 24 rows alone comes to 24 x 24 = 576, already above the box's
 * 420.
 */
const demoRows = 24;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SectionView>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </SectionView>
  );
}

/**
 * Dropdown gets its selection from here: a pick goes through setSort and comes back as the
 * selected prop. The starting value has to be one of the values in sortOptions.
 */
function DropdownDemo() {
  const [sort, setSort] = useState('updatedRecently');
  return <Dropdown title="Sort by" selected={sort} options={sortOptions} onSelected={setSort} />;
}

/**
 * Shows the search bar in two setups. The first reports its text, which is echoed below it under a
 * test id; the second reports whether it is expanded, and that flag hides the title beside it.
 */
function SearchDemo() {
  const { width } = useWindowDimensions();
  const [term, setTerm] = useState('');
  const [open, setOpen] = useState(false);
  // The title and the second bar must get the same shared value. With one each, a change made by
  // either would not reach the other.
  const share = useSharedValue(0);
  return (
    <>
      <SearchBar placeholder="Search games" onChangeText={setTerm} />
      <Interface testID="kit-more-search-term">{`Searching for: "${term}"`}</Interface>
      <CollapsibleRow>
        <ExpandableContent inputOpacity={share} visible={!open}>
          <Title5>My Tallyos</Title5>
        </ExpandableContent>
        <SearchHolder>
          <SearchBar
            inputOpacity={share}
            maxWidth={width - 2 * screenHorizontalPadding}
            placeholder="Search lists"
            onExpandedChange={setOpen}
          />
        </SearchHolder>
      </CollapsibleRow>
    </>
  );
}

function tabText(text: string, lines: number) {
  return function TabText() {
    return (
      <TabBody>
        {Array.from({ length: lines }, (_, i) => (
          <Interface key={i}>{`${text} line ${i + 1}`}</Interface>
        ))}
      </TabBody>
    );
  };
}
/**
 * The line counts 6 and 2 of the next two tabs are repeated by hand as the totals in PagerDemo;
 * change them together.
 */
const overviewTab = tabText('Overview', 3);
const tallyosTab = tabText('Tallyos', 6);
const reviewsTab = tabText('Reviews', 2);

/**
 * The offset starts at 0 to agree with initialTabIndex 0. A different first tab would need both
 * changed.
 */
function PagerDemo() {
  const offset = useSharedValue(0);
  const tabs = useRef<TabsHandle>(null);
  // Totals go in through the ref, so this has to run after Tabs is mounted. The box's layout event
  // comes after that, and the optional calls skip the work if the ref is still null. A later
  // layout sets the same two numbers again, which changes nothing.
  const setTotals = useCallback(() => {
    tabs.current?.setMiddleTotal(6);
    tabs.current?.setRightTotal(2);
  }, []);
  return (
    <PagerBox onLayout={setTotals}>
      <Tabs
        ref={tabs}
        translateX={offset}
        leftTitle="Overview"
        middleTitle="Tallyos"
        rightTitle="Reviews"
        leftContentFactory={overviewTab}
        middleContentFactory={tallyosTab}
        rightContentFactory={reviewsTab}
        initialTabIndex={0}
      />
    </PagerBox>
  );
}

/**
 * Created once, outside any component. A navigator made during a render would be a new component
 * type each time, and React would remount its screens and drop their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Drawn as a stack screen, so the scaffold finds a navigation context. The top padding starts the
 * rows halfway down the box, leaving the upper part to the header until the content is scrolled.
 */
function HeaderScreen() {
  return (
    <AnimatedHeaderScreen title="The Legend of Zelda: Tears of the Kingdom">
      <Animated.ScrollView contentContainerStyle={{ paddingTop: galleryHeaderHeight / 2 }} focusable>
        {Array.from({ length: demoRows }, (_, i) => (
          <DemoRow key={i}>
            <Interface>{`Scrolling content row ${i + 1}`}</Interface>
          </DemoRow>
        ))}
      </Animated.ScrollView>
    </AnimatedHeaderScreen>
  );
}

// The scaffold needs safe-area insets and a navigator around it, as in the app.
function HeaderDemo() {
  // Initial metrics let the provider render its children at once instead of waiting for a native
  // measurement. The independent tree allows a second NavigationContainer below one the page may
  // already have, which React Navigation otherwise rejects. The stack's own header is off, leaving
  // the title to AnimatedHeaderScreen.
  return (
    <HeaderBox>
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
          frame: { x: 0, y: 0, width: 0, height: 0 },
        }}
      >
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HeaderDemo" component={HeaderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>
    </HeaderBox>
  );
}

/** The second half of the kit gallery, drawn in the theme in force. */
export default function KitGalleryMore() {
  const theme = useTheme();
  // Themes are compared by reference, so a copy of amoledTheme or darkTheme with equal colours
  // counts as light. The name ends the root's test id, for example "kit-more-dark", and tests that
  // look for it depend on these three words.
  const name = theme === amoledTheme ? 'amoled' : theme === darkTheme ? 'dark' : 'light';
  // Edge inputs stand next to plain ones: a private info row without a title, a status with all
  // flags false and a null status.
  return (
    <GestureHandlerRootView testID={`kit-more-${name}`}>
      <Section title="Dropdown">
        <DropdownDemo />
      </Section>
      <Section title="Card and info">
        <Card style={{ padding: screenHorizontalPadding }}>
          <Interface>A card groups content on a panel.</Interface>
        </Card>
        <Gap />
        <ThreeSectionInfo
          style={{ padding: screenHorizontalPadding }}
          title="Tallyo stats"
          item1="42"
          item1Caption="Games"
          item2="310"
          item2Caption="Hours"
          item3="18"
          item3Caption="Followers"
        />
        <Gap />
        <ThreeSectionInfo style={{ padding: screenHorizontalPadding }} item1="7" item2="12" item3="" isPrivate />
      </Section>
      <Section title="Search">
        <SearchDemo />
      </Section>
      <Section title="Expandable description">
        <ExpandableDescription description={description} linesToShow={2} />
        <Gap />
        <ExpandableDescription description={description} linesToShow={4} userReview />
      </Section>
      <Section title="Three-tab pager">
        <PagerDemo />
      </Section>
      <Section title="Badges">
        <BadgeRow>
          <StatusIcons status={backlogStatus} size={12} />
          <StatusIcons status={pausedCompletedStatus} size={12} />
          <GameStatusBase status={wishlistStatus} size={12} />
          <GameStatusBase status={allFalseGameStatus} size={12} />
          <GameStatusBase status={null} size={12} />
        </BadgeRow>
        <BadgeRow>
          <Platforms platforms={samplePlatforms} iconSize={20} maxCount={3} pressable={false} />
        </BadgeRow>
        <BadgeRow>
          <ReviewScore score={8.46} />
          <ReviewScore score={6.95} label="avg from 12" />
          <ReviewScore score={4.2} />
        </BadgeRow>
      </Section>
      <Section title="Loaders">
        <LoaderView>
          <LoaderRow>
            <LoaderText width={30} />
            <Text> </Text>
            <LoaderText width={60} />
          </LoaderRow>
          <LoaderText width={80} height={12} />
        </LoaderView>
        <Gap />
        <GamesLoader />
      </Section>
      <Section title="Empty states">
        <NoGames />
        <EmptyHint titleKey="labels.noGames" />
      </Section>
      <Section title="Animated header">
        <HeaderDemo />
      </Section>
    </GestureHandlerRootView>
  );
}

// The gallery page around this keeps the screen margins.
const SectionView = styled.View`
  padding: ${demoGap}px 0;
`;

const SectionTitle = styled(Title5)`
  margin-bottom: ${demoGap}px;
`;

const Gap = styled.View`
  height: ${demoGap}px;
`;

/**
 * SearchHolder is positioned absolutely and adds no height, so the minimum keeps room for the bar
 * even when the title takes up none.
 */
const CollapsibleRow = styled.View`
  margin-top: ${demoGap}px;
  min-height: 44px;
`;

/**
 * Pinned to the right edge of CollapsibleRow, so a widening bar grows leftwards over the title
 * instead of pushing it aside.
 */
const SearchHolder = styled.View`
  position: absolute;
  right: 0;
  top: 0;
`;

/**
 * Puts back the side margin that PagerBox cancels, so the text lines up with the rest of the page
 * while the pager itself spans the full width.
 */
const TabBody = styled.View`
  padding: 0 ${screenHorizontalPadding}px;
`;

// The pager spans the window; the gallery's scroll bar may take a few points of it, which are cut
// off here rather than widening the page.
const PagerBox = styled.View`
  margin: 0 -${screenHorizontalPadding}px;
  overflow: hidden;
`;

const BadgeRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
  margin-bottom: ${demoGap}px;
`;

/**
 * The navigator inside fills its parent and has no height of its own, so without a fixed height
 * here it would collapse. Clipping keeps the scrolled rows inside the box.
 */
const HeaderBox = styled.View`
  height: ${galleryHeaderHeight}px;
  margin: 0 -${screenHorizontalPadding}px;
  overflow: hidden;
`;

/**
 * Restores the side margin that HeaderBox takes away.
 */
const DemoRow = styled.View`
  padding: 12px ${screenHorizontalPadding}px;
`;
