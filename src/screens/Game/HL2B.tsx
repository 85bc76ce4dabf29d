/*
 * Draws a game's play times as an average inside a disc with three labelled rows below. The
 * numbers come in one object, and each passes through the same hours formatter with the current
 * translate function.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CircleFilled, CircleHalf, CircleQuarter } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import { Caption, Interface, InterfaceBold, Title5 } from '../../theme/typography';
import type { Hl2bData } from '../../utils/hl2b';
import { hours } from '../../utils/releaseDates';
import { propsAreEqual } from '../../utils/viewHelpers';

/**
 * The disc alone gives the top block its height, since the text over it is absolutely positioned.
 */
const discSize = 96;
const markSize = 24;

export { readHl2bData, type Hl2bData } from '../../utils/hl2b';

export interface HL2BProps {
  hl2bData: Hl2bData;
}

/** The body of the how-long-to-beat card: the average in a disc, then the three kinds of play. */
function HL2BBase({ hl2bData }: HL2BProps) {
  const theme = useTheme();
  // The hook subscribes the component to language changes. The memo comparison sees only props, so
  // a plain imported translate function would leave the old language on screen.
  const { t } = useTranslation(defaultNS, { i18n });
  // Without times the card keeps its layout, and the formatter receives undefined for each value.
  const time = hl2bData.time ?? {};
  // The key also names the row's test id, so the main_plus time appears under hl2b-sides. The list
  // is rebuilt on each render because its labels depend on the language.
  const rows = [
    { key: 'main', Mark: CircleQuarter, value: time.main, label: t('threeSection.main') },
    { key: 'sides', Mark: CircleHalf, value: time.main_plus, label: t('threeSection.sides') },
    { key: 'all', Mark: CircleFilled, value: time.completionist, label: t('threeSection.all') },
  ];
  return (
    <Container>
      <Top>
        <CircleFilled size={discSize} color={theme.color.textColor} />
        <DiscText>
          <Average testID="hl2b-average">{hours(time.combined, t)}</Average>
          <AverageLabel>{t('labels.avg')}</AverageLabel>
        </DiscText>
      </Top>
      {rows.map(({ key, Mark, value, label }) => (
        <HoursRow key={key}>
          <Mark size={markSize} color={theme.color.textColor} />
          <Duration testID={`hl2b-${key}`}>{hours(value, t)}</Duration>
          <Interface>{label}</Interface>
        </HoursRow>
      ))}
    </Container>
  );
}

/** Drawn once per mount; a theme or language change still redraws it. */
export const HL2B = memo(HL2BBase, propsAreEqual);
export default HL2B;

const Container = styled.View.withConfig({ displayName: 'HL2B__Container' })`
  width: 100%;
`;

const Top = styled.View.withConfig({ displayName: 'HL2B__Top' })`
  align-items: center;
  justify-content: center;
  margin-bottom: 20px;
`;

/**
 * Being absolute takes the text out of the flow. With no offsets set, the parent's centring places
 * it over the middle of the disc.
 */
const DiscText = styled.View.withConfig({ displayName: 'HL2B__DiscText' })`
  position: absolute;
  align-items: center;
`;

const Average = styled(Title5).withConfig({ displayName: 'HL2B__Average' })`
  color: ${({ theme }) => theme.color.white};
`;

const AverageLabel = styled(Caption).withConfig({ displayName: 'HL2B__AverageLabel' })`
  color: ${({ theme }) => theme.color.white};
`;

const HoursRow = styled.View.withConfig({ displayName: 'HL2B__HoursRow' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 20px;
`;

const Duration = styled(InterfaceBold).withConfig({ displayName: 'HL2B__Duration' })`
  margin-left: 8px;
  margin-right: 6px;
`;
