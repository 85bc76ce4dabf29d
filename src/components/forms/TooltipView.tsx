import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { Close, PointerIcon } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { ThemeColors } from '../../theme/themes';
import { InterfaceSmall } from '../../theme/typography';
import { makeHitSlop } from '../../utils/viewHelpers';
import { EmptyCircle, ErrorAlert, InfoAlert, SuccessCheckmark } from './AlertIcons';
import type { ChecklistRow, TooltipKind } from './types';

// The pointer strip: an 11 px gap in its top border, 10 px from its left end, under the pointer.
const stripHeight = 8;
const pointerOffset = 10;
const pointerGap = 11;
const pointerHeight = 6;
const closeIconSize = 14;
// The close icon is small; its touch area reaches past it.
const dismissHitSlop = makeHitSlop();

interface KindColors {
  border: string;
  fill: string;
  close: string;
}

const kindColors = (color: Readonly<ThemeColors>, kind: TooltipKind): KindColors => {
  switch (kind) {
    case 'error':
      return { border: color.errorStrokeTooltip, fill: color.errorBackground, close: color.errorStrokeInput };
    case 'success':
      return { border: color.successStrokeTooltip, fill: color.successBackground, close: color.successStrokeInput };
    default:
      return { border: color.infoStrokeTooltip, fill: color.infoBackground, close: color.infoStrokeInput };
  }
};

const kindIcon = { error: ErrorAlert, success: SuccessCheckmark, info: InfoAlert } as const;
const rowIcon = { error: ErrorAlert, success: SuccessCheckmark, info: EmptyCircle } as const;

const Wrapper = styled.View`
  margin-top: 9px;
`;

const Strip = styled.View<{ fill: string }>`
  height: ${stripHeight}px;
  margin: 0px 1px;
  flex-direction: row;
  border-top-left-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  border-top-right-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  background-color: ${({ fill }) => fill};
`;

const StripLeft = styled.View<{ border: string }>`
  height: ${stripHeight}px;
  width: ${pointerGap}px;
  flex-shrink: 0;
  margin-left: -1px;
  border-top-width: 1px;
  border-left-width: 1px;
  border-color: ${({ border }) => border};
  border-top-left-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
`;

const StripRight = styled.View<{ border: string }>`
  height: ${stripHeight}px;
  flex: 1;
  margin-left: ${pointerGap}px;
  margin-right: -1px;
  border-top-width: 1px;
  border-right-width: 1px;
  border-color: ${({ border }) => border};
  border-top-right-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
`;

const Pointer = styled(PointerIcon)`
  position: absolute;
  left: ${pointerOffset}px;
  top: ${-pointerHeight}px;
`;

const TooltipBody = styled.View<{ simple: boolean; border: string; fill: string }>`
  flex-direction: row;
  align-items: flex-start;
  background-color: ${({ fill }) => fill};
  border-color: ${({ border }) => border};
  border-width: ${({ simple }) => (simple ? '1px' : '0px 1px 1px 1px')};
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  ${({ simple }) => (simple ? '' : 'border-top-left-radius: 0px; border-top-right-radius: 0px;')}
  padding: ${({ simple }) => (simple ? 7 : 0)}px 8px 7px 8px;
`;

const IconBox = styled.View`
  flex-shrink: 0;
  margin-top: 3px;
  margin-right: 8px;
`;

const Message = styled(InterfaceSmall)`
  flex: 1;
`;

const ChildrenBox = styled.View`
  flex: 1;
`;

/** Holds the tooltip's close icon. */
export const DismissButton = styled.TouchableOpacity`
  margin-top: 4px;
`;

export interface TooltipViewProps {
  error?: string | null;
  success?: string | null;
  info?: string | null;
  /** The boxed form without the pointer strip. */
  simple?: boolean;
  onDismiss?: () => void;
  /** Drawn in place of the message text; a message of the kind must still be given. */
  children?: ReactNode;
  hideIcon?: boolean;
  testID?: string;
}

const messageAndKind = ({ error, success, info }: TooltipViewProps): [string, TooltipKind] | null => {
  if (error) return [error, 'error'];
  if (success) return [success, 'success'];
  if (info) return [info, 'info'];
  return null;
};

/** The message box under a field or above a form; draws nothing without a message. */
function TooltipView(props: TooltipViewProps) {
  const { simple = false, onDismiss, children, hideIcon = false, testID } = props;
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const found = messageAndKind(props);
  if (!found) return null;
  const [message, kind] = found;
  const colors = kindColors(theme.color, kind);
  const Icon = kindIcon[kind];

  return (
    <Wrapper testID={testID}>
      {simple ? null : (
        <Strip fill={colors.fill} testID="tooltip-pointer-strip">
          <StripLeft border={colors.border} />
          <StripRight border={colors.border} />
          <Pointer error={kind === 'error'} success={kind === 'success'} />
        </Strip>
      )}
      <TooltipBody simple={simple} border={colors.border} fill={colors.fill}>
        {hideIcon ? null : (
          <IconBox>
            <Icon />
          </IconBox>
        )}
        {children != null ? <ChildrenBox>{children}</ChildrenBox> : <Message>{message}</Message>}
        {onDismiss ? (
          <DismissButton
            onPress={onDismiss}
            hitSlop={dismissHitSlop}
            accessibilityRole="button"
            aria-label={t('buttons.close')}
          >
            <Close size={closeIconSize} color={colors.close} />
          </DismissButton>
        ) : null}
      </TooltipBody>
    </Wrapper>
  );
}

const RichTitle = styled(InterfaceSmall)`
  margin-bottom: 3px;
`;

const RichRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

const RowIconBox = styled.View`
  flex-shrink: 0;
  margin-right: 8px;
`;

export interface RichTooltipProps {
  title: string;
  type: TooltipKind;
  results: readonly ChecklistRow[];
}

/** The live requirement checklist box. */
function RichTooltipBase({ title, type, results }: RichTooltipProps) {
  // The box needs a message of its kind to draw; the title serves as one.
  const message = { [type]: title || ' ' };
  return (
    <TooltipView {...message} hideIcon>
      <RichTitle>{title}</RichTitle>
      {results.map((row) => {
        const Icon = rowIcon[row.type];
        return (
          <RichRow key={row.message} testID={`tooltip-row-${row.type}`}>
            <RowIconBox>
              <Icon />
            </RowIconBox>
            <Message>{row.message}</Message>
          </RichRow>
        );
      })}
    </TooltipView>
  );
}

export const RichTooltip = memo(RichTooltipBase);

export default memo(TooltipView);
