/*
 * Draws the report row of a menu, with one `disabled` flag deciding its colour, whether it can be
 * pressed and what assistive technology is told.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Flag } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { InterfaceBold } from '../../../theme/typography';
import { menuIconSize, MenuRow } from '../../styled/common';

const flagStroke = 1.5;

export interface ReportOptionProps {
  /**
   * The caller decides this; the row keeps no record of its own of what was reported.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The "Report" menu row; greyed and inert once the item has been reported. */
function ReportOption({ disabled, onPress }: ReportOptionProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // One colour serves both label and flag icon, so the two grey out together.
  const color = disabled ? theme.color.borderColor : theme.color.textColor;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={t('flag.report')}
    >
      <MenuRow>
        <InterfaceBold style={{ color }}>{t('flag.report')}</InterfaceBold>
        <Flag size={menuIconSize} color={color} strokeWidth={flagStroke} />
      </MenuRow>
    </TouchableOpacity>
  );
}

export default memo(ReportOption);
