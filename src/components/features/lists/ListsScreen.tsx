import { useMemo, type ReactNode } from 'react';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { UserListSearchResultFragment } from '../../../data/graphql/generated';
import { listBottomPadding, screenHorizontalPadding } from '../../../utils/constants';
import { AnimatedHeaderScreen, type AnimatedHeaderScreenProps } from '../../animated/AnimatedHeaderScreen';
import { flatListPaddingTop, scrollIndicatorInsets } from '../../styled/common';
import { ListMenu } from './ListMenu';
import type { ListModalData } from './useListModalData';

type Row = UserListSearchResultFragment;

const keyExtractor = (item: Row) => String(item.id);

export interface ListsScreenProps
  extends
    Omit<FlatListPropsWithLayout<Row>, 'keyExtractor' | 'contentContainerStyle' | 'scrollIndicatorInsets'>,
    Pick<AnimatedHeaderScreenProps, 'imageSource' | 'backToTopOnly'> {
  testID: string;
  title: string;
  /** The screen's list menu: which list it is open for. */
  menu: ListModalData<Row>;
  /** Where the menu's actions say they were taken. */
  originPage: string;
  /** Further modals of the screen, drawn over the list. */
  children?: ReactNode;
}

/**
 * The frame of a screen that pages through lists: the scrolling header, the lists keyed by id and padded for
 * the safe area, and the menu a long press opens.
 */
export function ListsScreen({
  testID,
  title,
  imageSource,
  backToTopOnly,
  menu,
  originPage,
  children,
  ...list
}: ListsScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const contentStyle = useMemo(
    () => ({
      ...flatListPaddingTop(top),
      paddingBottom: bottom + listBottomPadding,
      paddingHorizontal: screenHorizontalPadding,
    }),
    [top, bottom],
  );

  return (
    <Root testID={testID}>
      <AnimatedHeaderScreen imageSource={imageSource} backToTopOnly={backToTopOnly} title={title}>
        <Animated.FlatList
          {...list}
          keyExtractor={keyExtractor}
          contentContainerStyle={contentStyle}
          scrollIndicatorInsets={scrollIndicatorInsets}
        />
      </AnimatedHeaderScreen>
      <ListMenu menu={menu} originPage={originPage} />
      {children}
    </Root>
  );
}

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.screenBg};
`;
