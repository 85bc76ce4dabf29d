import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { BlackActionButton, ButtonWhite } from '../../components/buttons/ActionButtons';
import { useWikiQuery } from '../../data/graphql/generated';
import { t } from '../../localization';
import { Caption, Title5 } from '../../theme/typography';
import { screenHorizontalPadding } from '../../utils/constants';
import { hexToRGB, makeImageUrl } from '../../utils/viewHelpers';
import { getMapsUrl, getWikiGuideUrl, goToWebSiteUrl } from '../../utils/webLinks';

/** The inner padding of the Overview tab's cards. */
export const cardPadding = 18;
const pictureAspect = 1.62;
const pictureRadius = 12;
const navCount = 3;
const mapsCount = 1;
const guideBlur = '&saturation=80&blur=10';
const shadeAlpha = 0.54;
const buttonMaxWidth = 200;

/** The guide and map pictures are drawn across the card's inner width. */
export function wikiPictureWidth(windowWidth: number): number {
  return windowWidth - 2 * screenHorizontalPadding - 2 * cardPadding;
}

export interface WikiProps {
  wikiSlug: string;
  imageUrl?: string | null;
}

/** The "Game Help" card body: the guide's first section as a banner, the next sections, and the first map. */
function WikiBase({ wikiSlug, imageUrl }: WikiProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = wikiPictureWidth(width);
  const { data } = useWikiQuery({ variables: { wikiSlug, navCount, mapsCount } });
  const navigation = data?.wiki?.navigation ?? [];
  const map = data?.wiki?.maps?.[0];
  const first = navigation[0];
  const guidePicture = imageUrl ? `${makeImageUrl(imageUrl, pictureWidth)}${guideBlur}` : undefined;
  const mapPicture = map?.thumbnailUrl ? makeImageUrl(map.thumbnailUrl, pictureWidth) : undefined;
  const pictureStyle = { width: pictureWidth, aspectRatio: pictureAspect };

  return (
    <>
      {first ? (
        <GuideBlock style={pictureStyle}>
          {guidePicture ? <Picture source={{ uri: guidePicture }} style={pictureStyle} accessible={false} /> : null}
          <Shade style={pictureStyle} />
          <GuideLabel numberOfLines={3}>{first.label}</GuideLabel>
          <GuideButtonRow>
            <GuideButton
              onPress={() => goToWebSiteUrl(getWikiGuideUrl(wikiSlug, ''))}
              accessibilityRole="link"
              testID="game-wiki-guide"
            >
              <ButtonWhite>{t('labels.viewGuide')}</ButtonWhite>
            </GuideButton>
          </GuideButtonRow>
        </GuideBlock>
      ) : null}
      {navigation.length > 1 ? (
        <>
          <SectionsTitle>{t('labels.topGuideSections')}</SectionsTitle>
          {navigation.slice(1).map((item, index) => (
            <TouchableOpacity
              key={`${item.url ?? ''}-${item.label ?? ''}`}
              onPress={() => goToWebSiteUrl(getWikiGuideUrl(wikiSlug, item.url ?? ''))}
              accessibilityRole="link"
              testID={`game-wiki-section-${index}`}
            >
              <SectionRow>
                <SectionText numberOfLines={2}>{item.label}</SectionText>
              </SectionRow>
            </TouchableOpacity>
          ))}
        </>
      ) : null}
      {map?.mapSlug ? (
        <MapBlock style={pictureStyle} spaced={Boolean(first) || navigation.length > 1}>
          {mapPicture ? <Picture source={{ uri: mapPicture }} style={pictureStyle} accessible={false} /> : null}
          <Shade style={pictureStyle} />
          <TouchableOpacity
            onPress={() => goToWebSiteUrl(getMapsUrl(wikiSlug, map.mapSlug ?? ''))}
            accessibilityRole="link"
            testID="game-wiki-map"
          >
            <MapLink>{t('labels.viewMap').toUpperCase()}</MapLink>
          </TouchableOpacity>
        </MapBlock>
      ) : null}
    </>
  );
}

export const Wiki = memo(WikiBase);
export default Wiki;

const GuideBlock = styled.View.withConfig({ displayName: 'Wiki__GuideBlock' })`
  justify-content: space-between;
  margin-bottom: 24px;
  border-radius: ${pictureRadius}px;
  overflow: hidden;
`;

const Picture = styled(Image).withConfig({ displayName: 'Wiki__Picture' })`
  position: absolute;
  top: 0;
  left: 0;
  border-radius: ${pictureRadius}px;
`;

const Shade = styled.View.withConfig({ displayName: 'Wiki__Shade' })`
  position: absolute;
  top: 0;
  left: 0;
  border-radius: ${pictureRadius}px;
  background-color: ${({ theme }) => hexToRGB(theme.color.darkOnBg, shadeAlpha)};
`;

const GuideLabel = styled(Title5).withConfig({ displayName: 'Wiki__GuideLabel' })`
  color: ${({ theme }) => theme.color.onBg};
  margin: 24px 24px 0;
`;

const GuideButtonRow = styled.View.withConfig({ displayName: 'Wiki__GuideButtonRow' })`
  flex-direction: row;
  margin: 0 0 24px 24px;
`;

const GuideButton = styled(BlackActionButton).withConfig({ displayName: 'Wiki__GuideButton' })`
  max-width: ${buttonMaxWidth}px;
`;

const SectionsTitle = styled(Title5).withConfig({ displayName: 'Wiki__SectionsTitle' })`
  margin-bottom: 24px;
`;

const SectionRow = styled.View.withConfig({ displayName: 'Wiki__SectionRow' })`
  align-self: flex-start;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color.textColor};
  padding-bottom: 4px;
  margin-bottom: 8px;
`;

const SectionText = styled(Caption).withConfig({ displayName: 'Wiki__SectionText' })``;

const MapBlock = styled.View.withConfig({ displayName: 'Wiki__MapBlock' })<{ spaced: boolean }>`
  align-items: center;
  justify-content: center;
  margin-top: ${({ spaced }) => (spaced ? 24 : 0)}px;
  border-radius: ${pictureRadius}px;
  overflow: hidden;
`;

const MapLink = styled(Title5).withConfig({ displayName: 'Wiki__MapLink' })`
  color: ${({ theme }) => theme.color.onBg};
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.color.onBg};
  padding-bottom: 4px;
`;
