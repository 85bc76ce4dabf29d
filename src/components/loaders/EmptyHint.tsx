import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { defaultNS, i18n, type TextKey } from '../../localization';
import { Interface, InterfaceBig } from '../../theme';
import { addGameForm } from '../../utils/constants';
import { propsAreEqual } from '../../utils/viewHelpers';
import { goToUrl } from '../../utils/webLinks';
import { CenteredContainer, Link } from '../styled/common';

const hintRowMarginTop = 30;
const hintMarginRight = 12;

export interface EmptyHintProps {
  titleKey: TextKey;
  hintKey?: TextKey;
  /** Given, the link row shows and calls it. */
  onPress?: () => void;
  /** Drawn after the link text inside the link row. */
  Details?: ReactElement;
}

function EmptyHintBase({ titleKey, hintKey, onPress, Details }: EmptyHintProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <CenteredContainer>
      <InterfaceBig>{t(titleKey)}</InterfaceBig>
      {onPress && (
        <HintRow onPress={onPress} accessibilityRole="link">
          {hintKey ? <Hint>{t(hintKey)}</Hint> : null}
          {Details}
        </HintRow>
      )}
    </CenteredContainer>
  );
}

/** The empty state of a list: a centred sentence and, where something can be done, a link row. */
// Once drawn, it keeps its first properties; it still follows the theme and the language.
export const EmptyHint = memo(EmptyHintBase, propsAreEqual);

const openAddGameForm = () => goToUrl(addGameForm);

function SubmitGameLink() {
  const { t } = useTranslation(defaultNS, { i18n });
  return <Link>{t('labels.submitGame')}</Link>;
}

function NoGamesBase() {
  return (
    <EmptyHint
      titleKey="labels.noGames"
      hintKey="labels.noGamesHint"
      Details={<SubmitGameLink />}
      onPress={openAddGameForm}
    />
  );
}

/** The empty state of a game list or search that found nothing, with a link to ask for a missing game. */
export const NoGames = memo(NoGamesBase, propsAreEqual);

const HintRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: ${hintRowMarginTop}px;
`;

const Hint = styled(Interface)`
  text-decoration-line: underline;
  margin-right: ${hintMarginRight}px;
`;
