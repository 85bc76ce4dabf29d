/*
 * Lets the viewer pick a reason for reporting one target and sends it through `useReportContent`.
 * Pressing a row sets `reason`, which swaps the inactive button for one that calls `report`. The
 * dialog closes however the send ends, but only a truthy result clears the reason and schedules
 * `onDone`. If `describeTarget` returns nothing for the ids given, nothing is drawn.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CommunityReportFlag } from '../../../data/graphql/generated';
import { Radio, RadioChecked } from '../../../icons/OtherIcons';
import { computedKey, defaultNS, i18n } from '../../../localization';
import { Button, ButtonSmall, Interface, InterfaceBold, PopupTitle } from '../../../theme/typography';
import { subsequentModalsDelay } from '../../../utils/constants';
import {
  ButtonOnNegative,
  ButtonsGap,
  InactiveButton,
  NegativeActionButton,
  TransparentActionButton,
} from '../../buttons/ActionButtons';
import Modal from '../../modals/Modal';
import { describeTarget, reasonsFor, useReportContent, type ReportTarget } from '../../../data/cacheUtils';
import { Spinner } from '../../buttons/ActivityIndicator';

const radioSize = 20;
const buttonsTop = 40;

export interface FlagModalProps extends ReportTarget {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Runs `subsequentModalsDelay` after a successful report has closed the dialog. */
  onDone?: () => void;
}

/** The report dialog for a review, a list or a user: pick a reason, send it, mark the item reported. */
function FlagModal({ userReviewId, userListId, userId, visible, setVisible, onDone }: FlagModalProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const target: ReportTarget = { userReviewId, userListId, userId };
  const described = describeTarget(target);
  // Kept after a cancel or a failure, so the next opening shows the reason chosen before.
  const [reason, setReason] = useState<CommunityReportFlag | null>(null);
  const { report: send, loading } = useReportContent();
  // A ref changes at once, whereas `loading` reaches the button only with the next render; two
  // quick taps before that would otherwise send the report twice.
  const inFlight = useRef(false);

  const report = useCallback(async () => {
    if (!reason || inFlight.current) return;
    inFlight.current = true;
    // Built again from the ids because `target` is a new object on every render; as a dependency
    // it would renew this callback each time.
    const sent = { userReviewId, userListId, userId };
    try {
      if (await send(sent, reason)) {
        setVisible(false);
        setReason(null);
        // The wait lets this dialog go before the caller opens another. The `onDone` that runs is
        // the one held when the button was pressed.
        if (onDone) setTimeout(onDone, subsequentModalsDelay);
        return;
      }
      // A falsy result closes the dialog without `onDone` and leaves `reason` as it was.
      setVisible(false);
    } catch {
      // The error overlay tells the user; the dialog just closes.
      setVisible(false);
    } finally {
      // `finally` also runs after the `return` above, so the lock is released on success, refusal
      // and error alike, and a later report can go out.
      inFlight.current = false;
    }
  }, [reason, send, userReviewId, userListId, userId, setVisible, onDone]);

  const hide = useCallback(() => setVisible(false), [setVisible]);
  // This return must stay below the hooks: if it came earlier, a target that gains or loses its
  // description would change the number of hooks called between renders, which React does not
  // allow.
  if (!described) return null;

  return (
    <Modal title={t('flag.report')} visible={visible} setVisible={setVisible} testID="flag-modal">
      <PopupTitle>{t('flag.report')}</PopupTitle>
      <Question>{t(described.question)}</Question>
      {reasonsFor(target).map((value) => {
        // While `reason` is null no row matches, so a fresh dialog shows every radio empty.
        const chosen = value === reason;
        return (
          <SelectableRow
            key={value}
            onPress={() => setReason(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={t(computedKey(`flag.${value.toLowerCase()}`))}
            style={{ borderColor: chosen ? theme.color.textColorLight : theme.color.cardBg }}
          >
            <InterfaceBold>{t(computedKey(`flag.${value.toLowerCase()}`))}</InterfaceBold>
            {chosen ? (
              <RadioChecked size={radioSize} color={theme.color.textColor} />
            ) : (
              <Radio size={radioSize} color={theme.color.textColor} />
            )}
          </SelectableRow>
        );
      })}
      <Buttons>
        <TransparentActionButton onPress={hide} accessibilityRole="button" style={{ flex: 1 }}>
          <Button>{t('buttons.cancel')}</Button>
        </TransparentActionButton>
        <ButtonsGap />
        {reason ? (
          <NegativeActionButton
            onPress={report}
            disabled={loading}
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            testID="flag-modal-report"
            style={{ flex: 1 }}
          >
            {loading ? (
              <Spinner size="small" color={theme.color.white} />
            ) : (
              <ButtonOnNegative>{t('flag.report')}</ButtonOnNegative>
            )}
          </NegativeActionButton>
        ) : (
          <InactiveButton accessibilityRole="button" testID="flag-modal-report" style={{ flex: 1 }}>
            <ButtonSmall>{t('flag.report')}</ButtonSmall>
          </InactiveButton>
        )}
      </Buttons>
    </Modal>
  );
}

export default memo(FlagModal);

/**
 * The styled parts can stand below the component that uses them because they are read at render
 * time, after the whole module has been evaluated.
 */
const Question = styled(Interface)`
  color: ${({ theme }) => theme.color.textColorLight};
  margin: 8px 0 16px;
`;

const SelectableRow = styled(TouchableOpacity)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 14px 16px;
  margin-bottom: 8px;
  border-radius: 10px;
  border-width: 1.5px;
  background-color: ${({ theme }) => theme.color.cardBg};
`;

const Buttons = styled(View)`
  flex-direction: row;
  margin-top: ${buttonsTop}px;
`;
