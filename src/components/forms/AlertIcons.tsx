import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { propsAreEqual } from '../../utils/viewHelpers';

// Fixed in every theme: the feedback colours of the form kit's message boxes. The info colour is the light
// theme's; the dark ones draw the info icon in their text colour, as it would not show on their tooltips.
const successColor = '#39CA6A';
export const infoColor = '#181C25';
const errorColor = '#F85149';
const warnColor = '#FF8811';

const side = 16;
const line = { strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function Ring({ color }: { color: string }) {
  return <Circle cx={8} cy={8} r={7.5} stroke={color} {...line} />;
}

function SuccessCheckmarkIcon() {
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Ring color={successColor} />
      <Path d="M5 8.25 7.25 10.5 11.25 5.75" stroke={successColor} {...line} />
    </Svg>
  );
}

function InfoAlertIcon() {
  const theme = useTheme();
  const color = theme.dark ? theme.color.textColor : infoColor;
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none" testID="info-alert-icon">
      <Ring color={color} />
      <Path d="M8 7.25v4.25M8 4.75v.25" stroke={color} {...line} />
    </Svg>
  );
}

function ErrorAlertIcon() {
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Ring color={errorColor} />
      <Path d="M8 4.5v4.25M8 11v.25" stroke={errorColor} {...line} />
    </Svg>
  );
}

function ExclamationIcon() {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none">
      <Path
        d="M7.2 1.75a1.5 1.5 0 0 1 2.6 0l6.2 11a1.5 1.5 0 0 1-1.3 2.25H2.3A1.5 1.5 0 0 1 1 12.75l6.2-11Z"
        stroke={warnColor}
        {...line}
      />
      <Path d="M8.5 5.5v4M8.5 12v.25" stroke={warnColor} {...line} />
    </Svg>
  );
}

// The four icons draw again only for a change of theme.
export const SuccessCheckmark = memo(SuccessCheckmarkIcon, propsAreEqual);
export const InfoAlert = memo(InfoAlertIcon, propsAreEqual);
export const ErrorAlert = memo(ErrorAlertIcon, propsAreEqual);
export const Exclamation = memo(ExclamationIcon, propsAreEqual);

/** A pending requirement; follows the theme. */
export function EmptyCircle() {
  const theme = useTheme();
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Ring color={theme.color.textColor} />
    </Svg>
  );
}
