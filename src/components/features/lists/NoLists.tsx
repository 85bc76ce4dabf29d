/*
 * Shows one translated, centred message; with no props, `memo` spares it its parent's redraws,
 * while a change of language or theme still reaches it through the hooks and styles.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { InterfaceBig } from '../../../theme/typography';
import { CenteredContainer } from '../../styled/common';

/** The empty state of a list search. */
export const NoLists = memo(function NoLists() {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <CenteredContainer>
      <Centered>{t('labels.noLists')}</Centered>
    </CenteredContainer>
  );
});

const Centered = styled(InterfaceBig)`
  text-align: center;
`;
