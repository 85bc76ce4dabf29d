/*
 * Shows a warning box saying that a reported review, user or list awaits moderation, with a link
 * to the community guidelines inside the sentence. The type prop picks the title alone; the rest
 * of the text is the same for each type. Pressing the link opens a fixed page on the configured
 * web site.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { InterfaceSmall, InterfaceSmallBold } from '../../../theme/typography';
import { webSiteOrigin } from '../../../utils/config';
import { goToUrl } from '../../../utils/webLinks';
import { Exclamation } from '../../forms/AlertIcons';
import type { TextKey } from '../../../localization';

/** The community wiki's page on comment culture and moderation. */
export const communityGuidelinesUrl = `${webSiteOrigin}/wikis/kivo-community/comment-culture-and-moderation`;

const noteRadius = 12;
const linkDrop = 3;

export type ModerationNoteType = 'review' | 'user' | 'list';

/**
 * The list title is also the fallback, so an unknown type such as "comment" gets flag.listReported
 * instead of an error.
 */
export function moderationTitleKey(type: string): TextKey {
  if (type === 'review') return 'flag.reviewReported';
  if (type === 'user') return 'flag.userReported';
  return 'flag.listReported';
}

export interface ModerationNoteProps {
  /**
   * The union with string accepts any string, so a misspelt type compiles and ends in the list
   * title.
   */
  type: ModerationNoteType | string;
}

/**
 * Kept outside the component because it depends on no props, which gives the link the same handler
 * on each render.
 */
const openGuidelines = () => goToUrl(communityGuidelinesUrl);

/** Tells the author that a reported item waits for moderation. */
function ModerationNote({ type }: ModerationNoteProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <Note testID="moderation-note">
      <IconColumn>
        <Exclamation />
      </IconColumn>
      <TextColumn>
        <InterfaceSmallBold>{t(moderationTitleKey(type))}</InterfaceSmallBold>
        <InterfaceSmall>
          {t('flag.awaiting')}
          <GuidelinesLink onPress={openGuidelines} accessibilityRole="link" testID="moderation-note-guidelines">
            {t('flag.guidelines')}
          </GuidelinesLink>
          {t('flag.forMoreInfo')}
        </InterfaceSmall>
      </TextColumn>
    </Note>
  );
}

export default memo(ModerationNote);

const Note = styled.View.withConfig({ displayName: 'ModerationNote__Note' })`
  flex-direction: row;
  padding: 16px;
  margin-bottom: 18px;
  border-width: 1px;
  border-radius: ${noteRadius}px;
  border-color: ${({ theme }) => theme.color.warnStroke};
  background-color: ${({ theme }) => theme.color.warnBackground};
`;

const IconColumn = styled.View`
  margin-right: 8px;
  padding-top: 5px;
`;

/**
 * Limits the text to the width beside the icon, so that it wraps instead of running past the edge
 * of the box.
 */
const TextColumn = styled.View`
  flex: 1;
`;

/**
 * Built on plain Text because it is nested in InterfaceSmall and inherits that font and size from
 * it.
 */
const GuidelinesLink = styled(Text)`
  text-decoration-line: underline;
  top: ${linkDrop}px;
`;
