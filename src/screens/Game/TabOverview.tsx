/*
 * Lays out the overview part of a game page from one game record. The component first derives what
 * the cards need from that record: platforms, image addresses, release text, age rating, editorial
 * review and play times. It then draws the cards, leaving out those whose data is absent. A video
 * filter worked out from the record's counts drives the gallery video hook, whose result goes to
 * the image collage. Presses leave through two callbacks, one opening an image by its index and
 * one opening a search for an attribute, while the play time card opens a web page.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Card } from '../../components/Card';
import { LibraryStats } from '../../components/features/statistics';
import { BottomGap } from '../../components/styled/common';
import type { AttributeFieldsFragment, GameObjectFragment } from '../../data/graphql/generated';
import { ageRatingIcons } from '../../icons/AgeRatings';
import { LinkArrow } from '../../icons/OtherIcons';
import { t } from '../../localization';
import { CaptionRegular, InterfaceSmall, InterfaceSmallBold, Title5 } from '../../theme/typography';
import { hl2bOrigin } from '../../utils/config';
import { getName } from '../../utils/fields';
import { getGeneralReleaseDate, getPlatformAttrs } from '../../utils/releaseDates';
import { goToUrl } from '../../utils/webLinks';
import { HL2B, readHl2bData } from './HL2B';
import { ImagesCollage } from './ImagesCollage';
import { KivoReview } from './KivoReview';
import {
  ageRatingKey,
  ageRatingLabel,
  descriptorText,
  esrbRegion,
  getEditorialReview,
  hasVideo,
  videoFilter,
} from './overviewRules';
import { useGalleryVideo } from './videoData';
import { cardPadding, Wiki } from './Wiki';

const linkArrowSize = 16;

/**
 * The record is compared by reference, both by memo and by the hooks below, so a change shows only
 * when a new object is passed, not when the old one is mutated.
 */
export interface TabOverviewProps {
  object: GameObjectFragment;
}

/**
 * Loosens __typename to an optional string, so entries with another type name, or with none, fit
 * the same sections as the fragment's own.
 */
type Attribute = Omit<AttributeFieldsFragment, '__typename'> & { __typename?: string };

/** The Overview tab of the game page: its cards in a fixed order, each shown by its own rule. */
function TabOverviewBase({ object }: TabOverviewProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const platforms = useMemo(() => getPlatformAttrs(object), [object]);
  // A missing address becomes an empty string and is then filtered out, so three images of which
  // one has a null url give two entries. A record without a gallery gives an empty array.
  const urls = useMemo(
    () => (object.imageGallery?.images ?? []).map((image) => image?.url ?? '').filter(Boolean),
    [object.imageGallery?.images],
  );
  const releaseText = getGeneralReleaseDate(object);
  const name = getName(object) ?? '';
  // The counts decide which kind of video is asked for: with 2 trailers and no gameplay or other
  // videos, the filter is 'Trailers'.
  const filter = videoFilter(object.filterCounts);
  const videoData = useGalleryVideo({ slug: object.slug, type: object.type, filter });
  const region = esrbRegion(object.objectRegions);
  // The rating is resolved in steps, from region to key to icon. Without a key the lookup is
  // skipped and ratingMark stays undefined, which hides the whole rating row, descriptors
  // included.
  const ratingKey = ageRatingKey(region);
  const ratingMark = ratingKey ? ageRatingIcons[ratingKey] : undefined;
  const descriptors = descriptorText(region);
  const editorial = getEditorialReview(object);
  // This is the gallery's full count as the server reports it, and it can exceed urls.length: a
  // record may carry 6 images and a total of 28.
  const total = object.imageGallery?.pageInfo?.total ?? 0;
  const hl2b = readHl2bData(object.hl2bData);

  const openPager = useCallback(
    (index: number) => navigation.navigate('GameImagesPager', { objectId: object.objectId, initialIndex: index }),
    [navigation, object.objectId],
  );
  // Drops __typename and passes the remaining attribute fields on as the route parameter.
  const openSearch = useCallback(
    ({ __typename: _typename, ...attribute }: Attribute) => navigation.navigate('Search', { attribute, noFocus: true }),
    [navigation],
  );

  // The array order is the drawing order. The release date entry has no values because the render
  // step recognises its key and prints releaseText instead. A section whose values are null or
  // empty still draws its label, above an empty row.
  const attributeSections: { key: string; label: string; values?: readonly Attribute[] | null }[] = [
    { key: 'developers', label: t('labels.developers'), values: object.producers },
    { key: 'publishers', label: t('labels.publishers'), values: object.publishers },
    { key: 'releaseDate', label: t('labels.releaseDate') },
    { key: 'franchise', label: t('labels.franchise'), values: object.franchises },
    { key: 'genres', label: t('labels.genres'), values: object.genres },
    { key: 'platforms', label: t('labels.platforms'), values: platforms },
    { key: 'features', label: t('labels.features'), values: object.features },
  ];

  // The play time card needs both a time and an id, since the id builds its link: id 9 ends the
  // address in /game?id=9. The statistics, images and summary cards have no such condition.
  return (
    <Cards testID="game-overview">
      {hl2b?.time && hl2b.id ? (
        <TouchableOpacity
          onPress={() => goToUrl(`${hl2bOrigin}/game?id=${encodeURIComponent(String(hl2b.id))}`)}
          accessibilityRole="link"
          accessibilityLabel={t('threeSection.hltb')}
          testID="game-overview-hl2b"
        >
          <OverviewCard>
            <TitleRow>
              <Title5>{t('threeSection.hltb')}</Title5>
              <LinkArrow size={linkArrowSize} color={theme.color.iconStroke} />
            </TitleRow>
            <HL2B hl2bData={hl2b} />
          </OverviewCard>
        </TouchableOpacity>
      ) : null}
      <StatsCard>
        <LibraryStats objectId={object.objectId} />
      </StatsCard>
      {editorial ? (
        <OverviewCard>
          <CardTitle testID="game-overview-review">{t('labels.officialReview')}</CardTitle>
          <KivoReview extendedReview={editorial} />
        </OverviewCard>
      ) : null}
      {object.wikiSlug ? (
        <OverviewCard>
          <CardTitle>{t('labels.gameHelp')}</CardTitle>
          <Wiki wikiSlug={object.wikiSlug} imageUrl={object.primaryImage?.url} />
        </OverviewCard>
      ) : null}
      <OverviewCard>
        <CardTitle testID="game-overview-images">{t('cards.images')}</CardTitle>
        <ImagesCollage
          objectId={object.objectId}
          name={name}
          noVideo={!hasVideo(object.filterCounts)}
          videoData={videoData}
          total={total}
          urls={urls}
          onClicked={openPager}
        />
      </OverviewCard>
      <OverviewCard>
        <CardTitle testID="game-overview-summary">{t('cards.summary')}</CardTitle>
        <Section>
          <InterfaceSmall>{object.metadata?.descriptions?.short ?? ''}</InterfaceSmall>
        </Section>
        {attributeSections.map(({ key, label, values }) => (
          <Section key={key}>
            <InterfaceSmallBold>{label}</InterfaceSmallBold>
            {key === 'releaseDate' ? (
              <InterfaceSmall>{releaseText ?? ''}</InterfaceSmall>
            ) : (
              <Attributes>
                {(values ?? []).map((attribute) => (
                  <TouchableOpacity
                    key={`${attribute.type ?? ''}-${attribute.id}`}
                    onPress={() => openSearch(attribute)}
                    accessibilityRole="link"
                    testID={`game-overview-attribute-${attribute.slug ?? attribute.id}`}
                  >
                    <AttributeName>{attribute.name}</AttributeName>
                  </TouchableOpacity>
                ))}
              </Attributes>
            )}
          </Section>
        ))}
        {ratingMark ? (
          <AgeRatingRow testID="game-overview-age-rating">
            <View accessibilityRole="image" accessibilityLabel={ageRatingLabel(region)}>
              {ratingMark}
            </View>
            {descriptors ? <Descriptors>{descriptors}</Descriptors> : null}
          </AgeRatingRow>
        ) : null}
      </OverviewCard>
      <BottomGap />
    </Cards>
  );
}

/** Redrawn only when the game record changes. */
export const TabOverview = memo(TabOverviewBase);
export default TabOverview;

const Cards = styled.View.withConfig({ displayName: 'TabOverview__Cards' })`
  padding: 0 ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

/**
 * The Wiki body subtracts cardPadding twice, 36 in total, when it sizes its pictures, so the
 * padding here has to stay tied to that constant for them to fit the card.
 */
const OverviewCard = styled(Card).withConfig({ displayName: 'TabOverview__OverviewCard' })`
  margin-bottom: ${({ theme }) => theme.size.screenHorizontalPadding}px;
  padding: ${cardPadding}px;
`;

/**
 * Has no side padding, unlike OverviewCard, so the statistics can reach the card's edges.
 */
const StatsCard = styled(Card).withConfig({ displayName: 'TabOverview__StatsCard' })`
  margin-bottom: ${({ theme }) => theme.size.screenHorizontalPadding}px;
  padding: ${cardPadding}px 0;
`;

/**
 * Repeats the 16px bottom margin of CardTitle, because the bare Title5 inside this row does not
 * get it from there.
 */
const TitleRow = styled.View.withConfig({ displayName: 'TabOverview__TitleRow' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
  gap: 5px;
`;

const CardTitle = styled(Title5).withConfig({ displayName: 'TabOverview__CardTitle' })`
  margin-bottom: 16px;
`;

const Section = styled.View.withConfig({ displayName: 'TabOverview__Section' })`
  margin-bottom: 18px;
`;

const Attributes = styled.View.withConfig({ displayName: 'TabOverview__Attributes' })`
  flex-direction: row;
  flex-wrap: wrap;
`;

/**
 * The right margin is what separates neighbouring names, as no comma is drawn between them.
 */
const AttributeName = styled(InterfaceSmall).withConfig({ displayName: 'TabOverview__AttributeName' })`
  margin-right: 4px;
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.color.textColor};
`;

const AgeRatingRow = styled.View.withConfig({ displayName: 'TabOverview__AgeRatingRow' })`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-bottom: 5px;
`;

/**
 * Takes the width left beside the rating mark, so long text wraps there instead of running past
 * the card.
 */
const Descriptors = styled(CaptionRegular).withConfig({ displayName: 'TabOverview__Descriptors' })`
  flex: 1;
`;
