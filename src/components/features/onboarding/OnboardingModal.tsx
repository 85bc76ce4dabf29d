import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { CaptionRegular, Interface, Title3 } from '../../../theme/typography';
import { ButtonWhite } from '../../buttons/ActionButtons';
import Modal, { modalPadding } from '../../modals/Modal';
import OnboardingIllustration from './OnboardingIllustration';
import { DoneButton } from '../../modals/styles';

export type OnboardingImage = { key: string; aspect: number };

/** Space kept between the popup's card and the top and bottom of the window. */
export const popupWindowMargin = 12;

/**
 * The picture's frame: the content's full width at the picture's aspect, or, where the rest of the popup leaves
 * less height than that in the window, the height left at the same aspect, so that the popup never needs to scroll.
 */
export function pictureFrame(
  contentWidth: number,
  aspect: number,
  heightLeft: number,
): { width: number; height: number } {
  const fullHeight = contentWidth / aspect;
  if (fullHeight <= heightLeft) return { width: contentWidth, height: fullHeight };
  const height = Math.max(0, heightLeft);
  return { width: height * aspect, height };
}

/**
 * The pictures of the four first-visit popups, by width over height. The animated pictures are not part
 * of this build, so each is a drawn scene of the same shape.
 */
export const images = Object.freeze({
  onboardingPopupDiscover: { key: 'video-games-80s', aspect: 99 / 70 },
  onboardingPopupLibrary: { key: 'game-fire', aspect: 490 / 369 },
  onboardingPopupTallyos: { key: 'hades', aspect: 16 / 9 },
  onboardingPopupGoodLuck: { key: 'goodLuck', aspect: 16 / 9 },
} satisfies Record<string, OnboardingImage>);

/** The seen-flags with `position` set to "T"; a missing record counts as nothing seen. */
export function markOnboardingSeen(onboarding: string | undefined, position: number): string {
  const flags = (onboarding ?? 'FFFF').padEnd(4, 'F').split('');
  flags[position] = 'T';
  return flags.join('');
}

export const isOnboardingSeen = (onboarding: string | undefined, position: number): boolean =>
  onboarding?.[position] === 'T';

export interface OnboardingModalProps {
  image: OnboardingImage;
  header: string;
  title: string;
  subTitle: string;
  onDone: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** A screen's explanation on its first visit. */
function OnboardingModal({ image, header, title, subTitle, onDone, visible, setVisible }: OnboardingModalProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { height: windowHeight } = useWindowDimensions();
  // The content's width and what its parts other than the picture take of its height, as last laid out.
  const [content, setContent] = useState({ width: 0, height: 0 });
  const [pictureHeight, setPictureHeight] = useState(0);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContent((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  const onPictureLayout = useCallback((event: LayoutChangeEvent) => {
    setPictureHeight(event.nativeEvent.layout.height);
  }, []);
  const heightLeft = windowHeight - 2 * (popupWindowMargin + modalPadding) - (content.height - pictureHeight);
  const pictureWidth = content.width ? pictureFrame(content.width, image.aspect, heightLeft).width : undefined;
  const pictureStyle = useMemo(
    () =>
      pictureWidth === undefined ? { aspectRatio: image.aspect } : { width: pictureWidth, aspectRatio: image.aspect },
    [pictureWidth, image.aspect],
  );
  return (
    <Modal title={title} visible={visible} setVisible={setVisible} testID="onboarding-modal">
      <View onLayout={onContentLayout}>
        <Header>{header}</Header>
        {/* Decorative: the title and text below say what it shows. */}
        <Picture style={pictureStyle} onLayout={onPictureLayout} aria-hidden testID="onboarding-modal-picture">
          <OnboardingIllustration kind={image.key} aspect={image.aspect} />
        </Picture>
        <Title>{title}</Title>
        <SubTitle>{subTitle}</SubTitle>
        <DoneButton onPress={onDone} accessibilityRole="button">
          <ButtonWhite>{t('buttons.done')}</ButtonWhite>
        </DoneButton>
      </View>
    </Modal>
  );
}

export default memo(OnboardingModal);

const Header = styled(CaptionRegular)`
  text-align: center;
  margin-bottom: 43px;
`;

const Picture = styled.View`
  width: 100%;
  align-self: center;
  border-radius: 12px;
  margin-bottom: 32px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.iconBg};
`;

const Title = styled(Title3)`
  text-align: center;
  margin-bottom: 20px;
`;

const SubTitle = styled(Interface)`
  margin-bottom: 32px;
`;
