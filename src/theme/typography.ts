import { css, styled } from 'styled-components/native';

import { fontFamilies } from './fonts';
import { noBrowserOutlineCss } from './fieldOutline';

const { INTER, INTER_BOLD } = fontFamilies;

/** Running text: no weight set, so the platform default applies. */
export const InterfaceCss = css`
  font-family: ${INTER};
  font-size: 15px;
  line-height: 22.5px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const InterfaceSmallCss = css`
  font-family: ${INTER};
  font-weight: 400;
  font-size: 13px;
  line-height: 21px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const TitleDisplay = styled.Text`
  font-family: ${INTER};
  font-weight: 900;
  font-size: 48px;
  line-height: 57px;
  letter-spacing: -1.5px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const Title1 = styled.Text`
  font-family: ${INTER};
  font-weight: 900;
  font-size: 34px;
  line-height: 42px;
  letter-spacing: -0.75px;
  color: ${({ theme }) => theme.color.textColor};
`;

/** No line height and no letter spacing: the platform defaults apply. */
export const Title2 = styled.Text`
  font-family: ${INTER};
  font-weight: 700;
  font-size: 30px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const Title3 = styled.Text`
  font-family: ${INTER};
  font-weight: 900;
  font-size: 22px;
  line-height: 28px;
  letter-spacing: -0.25px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const Title4 = styled.Text`
  font-family: ${INTER};
  font-weight: 900;
  font-size: 20px;
  line-height: 25px;
  letter-spacing: 0px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const Title5 = styled.Text`
  font-family: ${INTER};
  font-weight: 900;
  font-size: 18px;
  line-height: 22.5px;
  letter-spacing: 0px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const Body = styled.Text`
  font-family: ${INTER};
  font-weight: 400;
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const BodySmall = styled.Text`
  font-family: ${INTER};
  font-weight: 400;
  font-size: 13px;
  line-height: 21px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const BodyBold = styled.Text`
  font-family: ${INTER};
  font-weight: 700;
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const Caption = styled.Text`
  font-family: ${INTER};
  font-weight: 700;
  font-size: 11px;
  line-height: 14px;
  letter-spacing: 0.25px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.textColor};
`;

export const CaptionRegular = styled.Text`
  font-family: ${INTER};
  font-weight: 700;
  font-size: 11px;
  line-height: 15px;
  letter-spacing: 0.25px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.textColor};
`;

export const CaptionSmall = styled.Text`
  font-family: ${INTER};
  font-weight: 700;
  font-size: 9px;
  line-height: 11px;
  letter-spacing: 0.5px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.textColor};
`;

export const CaptionSmallCapitalized = styled(CaptionSmall)`
  text-transform: capitalize;
`;

/** The number on rating badges. */
export const Text10 = styled.Text`
  font-family: ${INTER_BOLD};
  font-weight: 900;
  font-size: 12px;
  line-height: 18px;
  letter-spacing: 0.25px;
  color: ${({ theme }) => theme.color.textColor};
`;

/** Button labels. */
export const Button = styled.Text`
  font-family: ${INTER};
  font-weight: 700;
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.color.textColor};
`;

export const ButtonSmall = styled(Button)`
  font-size: 14px;
  line-height: 22px;
`;

/** The running text of the app. */
export const Interface = styled.Text`
  ${InterfaceCss}
`;

export const InterfaceBig = styled(Interface)`
  font-size: 16px;
  line-height: 22.5px;
`;

export const InterfaceBold = styled(Interface)`
  font-weight: 700;
`;

export const InterfaceSmall = styled.Text`
  ${InterfaceSmallCss}
`;

export const InterfaceSmallBold = styled(InterfaceSmall)`
  font-weight: 700;
`;

/** Titles of modal choices. */
export const PopupTitle = styled(CaptionRegular)`
  text-align: center;
  margin-bottom: 40px;
`;

export const PopupHint = styled(InterfaceSmall)`
  text-align: center;
  margin-bottom: 20px;
`;

/** Right padding that leaves room for the clear (and show/hide) actions laid over the input. */
export const inputPaddingRight = Object.freeze({ rest: 12, clear: 60, clearAndReveal: 105 });
export const inputMinHeight = 44;

export interface InputProps {
  error?: string | boolean | null;
  success?: string | boolean | null;
  info?: string | boolean | null;
  focused?: boolean;
  /** A fixed height in points (for a multi-line box); at least `inputMinHeight` otherwise. */
  height?: number;
  /**
   * Whether the field is a secret one, for the room its actions need; defaults to `secureTextEntry`.
   * A field whose text the user unmasked keeps that room.
   */
  secretField?: boolean;
}

/** Whether a feedback property asks for its outline: a non-empty message or true. */
const isSet = (value: string | boolean | null | undefined): boolean => !!value;

/** The field's border: its feedback first, then its focus (in the text colour), else the plain border. */
export const inputBorderColor = (
  { error, success, info, focused }: Pick<InputProps, 'error' | 'success' | 'info' | 'focused'>,
  color: {
    errorStrokeInput: string;
    successStrokeInput: string;
    infoStrokeInput: string;
    inputBorder: string;
    textColor: string;
  },
): string => {
  if (isSet(error)) return color.errorStrokeInput;
  if (isSet(success)) return color.successStrokeInput;
  if (isSet(info)) return color.infoStrokeInput;
  return focused ? color.textColor : color.inputBorder;
};

export const inputRightPadding = (focused?: boolean, value?: string, secret?: boolean): number => {
  if (!focused || !value) return inputPaddingRight.rest;
  return secret ? inputPaddingRight.clearAndReveal : inputPaddingRight.clear;
};

/** The styled text input of the form kit. */
export const Input = styled.TextInput<InputProps>`
  ${InterfaceCss}
  line-height: 18px;
  border-width: 1px;
  border-color: ${({ theme, error, success, info, focused }) =>
    inputBorderColor({ error, success, info, focused }, theme.color)};
  ${noBrowserOutlineCss}
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  ${({ height }) => (height != null ? `height: ${height}px;` : `min-height: ${inputMinHeight}px;`)}
  padding: 10px
    ${({ focused, value, secretField, secureTextEntry }) =>
    inputRightPadding(focused, value, secretField ?? secureTextEntry)}px
    10px 12px;
`;
