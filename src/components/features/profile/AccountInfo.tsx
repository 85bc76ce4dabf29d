/*
 * Draws the account card of the profile and exports two of its parts, the labelled row and the
 * sign-out button, for use elsewhere. The card reads the user and the privacy setting from
 * `useUpdateProfile` and sends changes back through the same hook. Signing out is left to the
 * `signOut` callback of the parent, while the account pages open through `goToUrl`. The styled
 * parts stand below the components, which works because they are read only at render time, after
 * the module has been evaluated.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { LinkArrow } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { Button, Interface, InterfaceSmall, Title3 } from '../../../theme/typography';
import { accountSettingsUrl, personalDataRequestUrl } from '../../../utils/config';
import { goToUrl } from '../../../utils/webLinks';
import { Card } from '../../Card';
import Toggle, { SwitchLabel } from '../../inputs/Toggle';
import { useUpdateProfile } from '../share/ShareWarnModal';
import { MarginedSwitcherRow } from '../../styled/common';

const linkArrowSize = 16;

export interface ButtonSignOutProps {
  onPress: () => void;
  children: string;
  style?: StyleProp<ViewStyle>;
}

/** The outlined Sign Out button. */
export const ButtonSignOut = memo(function ButtonSignOut({ onPress, children, style }: ButtonSignOutProps) {
  // The label is kept to one line because the frame has a fixed height of 44. The caller's `style`
  // goes to the frame, not to the text.
  return (
    <SignOutFrame onPress={onPress} accessibilityRole="button" style={style} testID="profile-account-signout">
      <Button numberOfLines={1}>{children}</Button>
    </SignOutFrame>
  );
});

/**
 * `value` is text at the right edge and `children` follow it, such as an arrow. Either may be left
 * out. Giving `onPress` is what turns the row into a button.
 */
export interface AccountInfoItemProps {
  name: string;
  value?: string | null;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** One labelled row of the account and settings cards; inert without `onPress`. */
export const AccountInfoItem = memo(function AccountInfoItem({
  name,
  value,
  onPress,
  children,
  testID,
}: AccountInfoItemProps) {
  // Built once for both branches below, so a pressable and an inert row show the same content. A
  // null, undefined or empty value draws no text element at all.
  const content = (
    <>
      <ItemName>{name}</ItemName>
      <ItemRight>
        {value ? <ItemValue numberOfLines={1}>{value}</ItemValue> : null}
        {children}
      </ItemRight>
    </>
  );
  // An inert row is plain text, not a disabled control.
  if (!onPress) return <InertRow testID={testID}>{content}</InertRow>;
  // The spoken label is the name alone; the value is not part of it.
  return (
    <ItemRow onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      {content}
    </ItemRow>
  );
});

export interface AccountInfoProps {
  signOut: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The account card: links to the account pages, name and e-mail, the privacy switch and Sign Out. */
function AccountInfo({ signOut, style }: AccountInfoProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // `privateFlipped` is the state the switch shows, and `setPublicPrivate` takes the wanted new
  // state, not a toggle signal.
  const { currentUser, privateFlipped, setPublicPrivate } = useUpdateProfile();
  // Undefined while there is no user; the rows below then show their names without values.
  const user = currentUser?.currentUser;
  // One element used twice, in the header and in the delete row, to mark what leads to a web page.
  const arrow = <LinkArrow size={linkArrowSize} color={theme.color.arrowColor} />;
  return (
    <Card style={[{ paddingVertical: 24 }, style]}>
      <HeaderRow
        onPress={() => goToUrl(accountSettingsUrl)}
        accessibilityRole="link"
        accessibilityLabel={t('headers.account')}
        testID="profile-account-settings"
      >
        <Title3>{t('headers.account')}</Title3>
        {arrow}
      </HeaderRow>
      <Items>
        <AccountInfoItem name={t('labels.username')} value={user?.name || user?.nickname} />
        <AccountInfoItem name={t('labels.email')} value={user?.email} />
        <AccountInfoItem
          name={t('labels.deleteAccount')}
          onPress={() => goToUrl(personalDataRequestUrl)}
          testID="profile-account-delete"
        >
          {arrow}
        </AccountInfoItem>
        <MarginedSwitcherRow>
          <SwitchLabel onPress={() => setPublicPrivate(!privateFlipped)} style={{ marginRight: 12 }}>
            <Interface>{t('labels.accountPrivate')}</Interface>
          </SwitchLabel>
          <Toggle
            checked={privateFlipped}
            onPress={() => setPublicPrivate(!privateFlipped)}
            testID="profile-account-private"
            label={t('labels.accountPrivate')}
          />
        </MarginedSwitcherRow>
      </Items>
      <ButtonSignOut onPress={signOut} style={{ marginHorizontal: theme.size.screenHorizontalPadding }}>
        {t('buttons.signOut')}
      </ButtonSignOut>
      <Hint>{t('labels.accountPrivateHint')}</Hint>
    </Card>
  );
}

/**
 * With `memo`, a parent render that passes the same `signOut` and `style` does not redraw the
 * card.
 */
export default memo(AccountInfo);

const SignOutFrame = styled.TouchableOpacity.withConfig({ displayName: 'AccountInfo__ButtonSignOut' })`
  height: 44px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.arrowColor};
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  margin-top: 16px;
`;

const HeaderRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

const Items = styled.View`
  margin-top: 12px;
`;

/**
 * Has the same layout and display name as `InertRow`; only the base differs, touchable here and a
 * plain view there. Change the padding in both, or rows with and without `onPress` will no longer
 * line up.
 */
const ItemRow = styled.TouchableOpacity.withConfig({ displayName: 'AccountInfo__AccountInfoItem' })`
  flex-direction: row;
  align-items: center;
  padding: 28px ${({ theme }) => theme.size.screenHorizontalPadding}px 16px;
`;

const InertRow = styled.View.withConfig({ displayName: 'AccountInfo__AccountInfoItem' })`
  flex-direction: row;
  align-items: center;
  padding: 28px ${({ theme }) => theme.size.screenHorizontalPadding}px 16px;
`;

const ItemName = styled(Interface)`
  margin-right: 5px;
`;

/**
 * Takes the width left by the name, so values and arrows end at the right edge of every row.
 */
const ItemRight = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

/**
 * Fills the remaining space before any children, which lets a long e-mail be cut to one line
 * instead of pushing an arrow out.
 */
const ItemValue = styled(Interface)`
  flex: 1;
  text-align: right;
`;

const Hint = styled(InterfaceSmall)`
  margin-top: 20px;
  padding: 0 ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;
