import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../localization';
import { CaptionRegular, Interface, Title3 } from '../../theme/typography';
import { ButtonWhite } from '../buttons/ActionButtons';
import Modal from './Modal';
import OnboardingIllustration from './OnboardingIllustration';
import { DoneButton } from './styles';

export type OnboardingImage = { key: string; aspect: number };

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
  const pictureStyle = useMemo(() => ({ aspectRatio: image.aspect }), [image.aspect]);
  return (
    <Modal title={title} visible={visible} setVisible={setVisible} testID="onboarding-modal">
      <View>
        <Header>{header}</Header>
        {/* Decorative: the title and text below say what it shows. */}
        <Picture style={pictureStyle} aria-hidden>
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
