/*
 * Lists the feedback aspects of a game, sorted by name, each with a dislike and a like button. A
 * press updates the wizard's tag hash through the parent's setter and then the row's own state.
 * The hash travels in a ref, so a mark redraws its row without the list having to follow the hash.
 * Rows read the hash again when they mount, which brings earlier marks back.
 */
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Divider } from '../../components/styled/Divider';
import { useListObjectFeedbackQuery, type ObjectFeedbackFragment } from '../../data/graphql/generated';
import { ThumbDown, ThumbUp } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import { InterfaceSmallBold } from '../../theme/typography';
import { flatListMarginTop, TabContent, Title, TwoButtons } from './common';
import type { PageStyle } from './TabScore';
import { setTag, type TagsHash } from './wizardRules';

const thumbSize = 32;
const thumbStroke = 2;

/**
 * The opinion has three values: true for like, false for dislike, null for neither.
 */
type SetLiked = (id: number, name: string, isPositive: boolean | null) => void;

export interface ObjectFeedbackItemProps {
  id: number;
  name: string;
  /**
   * Only seeds the row's state on mount; a later change of this prop does not move the thumbs of a
   * mounted row.
   */
  initialLiked: boolean | null;
  setLiked: SetLiked;
}

/** One aspect with its dislike and like buttons. */
export const ObjectFeedbackItem = memo(function ObjectFeedbackItem({
  id,
  name,
  initialLiked,
  setLiked,
}: ObjectFeedbackItemProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The row's own mark from here on; the hash is told first.
  const [liked, setLikedShown] = useState(initialLiked);
  // Both buttons share this one value, so like and dislike can't be on together. From true,
  // pressing like again gives null, while pressing dislike goes straight to false.
  const mark = (next: boolean | null) => {
    setLiked(id, name, next);
    setLikedShown(next);
  };
  return (
    <>
      <Row>
        <InterfaceSmallBold>{name}</InterfaceSmallBold>
        <Thumbs>
          <Square
            onPress={() => mark(liked === false ? null : false)}
            role="checkbox"
            aria-checked={liked === false}
            accessibilityLabel={t('reviewWizard.dislike', { name })}
            testID={`wizard-likes-${id}-dislike`}
          >
            <ThumbDown
              size={thumbSize}
              strokeWidth={thumbStroke}
              color={liked === false ? theme.color.paused : 'transparent'}
              strokeColor={liked === false ? theme.color.paused : theme.color.textColor}
            />
          </Square>
          <Square
            onPress={() => mark(liked === true ? null : true)}
            role="checkbox"
            aria-checked={liked === true}
            accessibilityLabel={t('reviewWizard.like', { name })}
            testID={`wizard-likes-${id}-like`}
          >
            <ThumbUp
              size={thumbSize}
              strokeWidth={thumbStroke}
              color={liked === true ? theme.color.complete : 'transparent'}
              strokeColor={liked === true ? theme.color.complete : theme.color.textColor}
            />
          </Square>
        </Thumbs>
      </Row>
      <Divider />
    </>
  );
});

/** The catalogue sorted by name; equal names keep the server's order. */
export function sortFeedback(tags: readonly (ObjectFeedbackFragment | null)[] | null | undefined) {
  // The copy matters because sort works in place and the query's result must not be reordered.
  // Null entries are dropped, and a missing name sorts as empty, ahead of the others. The
  // comparison is by character code, not by locale, so "Zoom" comes before "art".
  return [...(tags ?? [])]
    .filter((tag): tag is ObjectFeedbackFragment => Boolean(tag))
    .sort((a, b) => ((a.name ?? '') < (b.name ?? '') ? -1 : (a.name ?? '') > (b.name ?? '') ? 1 : 0));
}

/**
 * Builds the row renderer around the ref, so its identity does not depend on the hash's contents
 * and marking an aspect gives FlatList no new renderItem.
 */
export function useRenderLikes(tmpSelectedTagsHash: RefObject<TagsHash>, setTagsHash: (hash: TagsHash) => void) {
  // Reads the ref at the moment of the press, so each mark starts from the hash held then and not
  // from one captured at render.
  const setLiked = useCallback<SetLiked>(
    (id, name, isPositive) => setTagsHash(setTag(tmpSelectedTagsHash.current, id, name, isPositive)),
    [tmpSelectedTagsHash, setTagsHash],
  );
  // The starting mark is looked up by the id as a string. FlatList may unmount rows far out of
  // view, and a row that mounts again takes its mark from the hash.
  const renderRow = useCallback<ListRenderItem<ObjectFeedbackFragment>>(
    ({ item }) =>
      item ? (
        <ObjectFeedbackItem
          id={item.id ?? 0}
          name={item.name ?? ''}
          initialLiked={tmpSelectedTagsHash.current[String(item.id)]?.isPositive ?? null}
          setLiked={setLiked}
        />
      ) : null,
    [setLiked, tmpSelectedTagsHash],
  );
  return { renderRow };
}

/**
 * Keys by id, so a row keeps its state with its aspect even if the order changes.
 */
const keyOf = (tag: ObjectFeedbackFragment) => String(tag.id);

export interface TabLikesProps {
  contentWidth: number;
  contentHeight: number;
  goToReview: () => void;
  goForward: () => void;
  tmpSelectedTagsHash: RefObject<TagsHash>;
  /** Replaces the draft's hash. */
  setTagsHash: (hash: TagsHash) => void;
  style: PageStyle;
  /**
   * While false, the page keeps its container but mounts no title, list or buttons; the query runs
   * all the same.
   */
  showLikes: boolean;
}

function TabLikes({
  contentWidth,
  contentHeight,
  goToReview,
  goForward,
  tmpSelectedTagsHash,
  setTagsHash,
  style,
  showLikes,
}: TabLikesProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { data } = useListObjectFeedbackQuery();
  // Sorted again only when the query delivers new data, so other renders hand FlatList the same
  // array.
  const tags = useMemo(() => sortFeedback(data?.listObjectFeedback), [data]);
  const { renderRow } = useRenderLikes(tmpSelectedTagsHash, setTagsHash);
  return (
    <TabContent contentWidth={contentWidth} screenHeight={contentHeight} style={style} scrolls={false}>
      {showLikes ? (
        <>
          <Title>{t('reviewWizard.title.3')}</Title>
          <FlatList style={flatListMarginTop} data={tags} renderItem={renderRow} keyExtractor={keyOf} />
          <TwoButtons contentWidth={contentWidth} goForward={goForward} goToReview={goToReview} testID="wizard-likes" />
        </>
      ) : null}
    </TabContent>
  );
}

export default memo(TabLikes);

const Row = styled.View.withConfig({ displayName: 'ObjectFeedbackItem__Row' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px;
`;

const Thumbs = styled.View`
  flex-direction: row;
  gap: 12px;
`;

const Square = styled.Pressable.withConfig({ displayName: 'ObjectFeedbackItem__Square' })`
  width: 40px;
  height: 40px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.translucent75};
  border-radius: 8px;
  align-items: center;
  justify-content: center;
`;
