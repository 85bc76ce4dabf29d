/*
 * Nests two views because a view carries a single shadow: a sharp one at 2px outside, a blurred
 * one at 4px inside.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * Takes the caller's style, and alone sets the elevation Android uses for shadows.
 */
const Outer = styled.View`
  shadow-color: ${({ theme }) => theme.color.shadow2};
  shadow-offset: 0px 2px;
  shadow-radius: 0px;
  elevation: ${({ theme }) => theme.size.androidShadowElevation};
`;

const Inner = styled.View`
  shadow-color: ${({ theme }) => theme.color.shadow3};
  shadow-offset: 0px 4px;
  shadow-radius: 4px;
`;

export interface SlightShadowProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A soft two-layer shadow around its children. */
function SlightShadow({ style, children }: SlightShadowProps) {
  return (
    <Outer style={style}>
      <Inner>{children}</Inner>
    </Outer>
  );
}

export default memo(SlightShadow);
