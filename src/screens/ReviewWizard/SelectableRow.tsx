import { memo, useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { PlatformBadge as PlatformBadgeIcon } from '../../components/badges/badgeLookup';
import { usePlatformBadges } from '../../components/badges/platformBadges';
import { IconWrapper, menuIconSize } from '../../components/styled/common';
import type { Platform } from '../../components/features/platforms/types';
import { filterData } from '../../components/features/library/filterData';
import { MinusFilled, PlusFilled, Radio, RadioChecked } from '../../icons/OtherIcons';
import { CaptionSmall, Interface } from '../../theme/typography';
import type { Activity } from '../../utils/graphqlTypes';
import { getGameStatusFromActivity } from '../../utils/status';

const activityIconBox = 32;
const activityIconSize = 24;
const platformIconSize = 32;

export type SelectableRowProps = {
  name: string;
  description?: string;
  selected: boolean;
  testID?: string;
} & (
  | {
      activity: Activity;
      selectActivity?: (activity: Activity) => void;
      platformAttribute?: never;
      selectPlatform?: never;
    }
  | {
      platformAttribute: Platform;
      selectPlatform?: (platform: Platform | null) => void;
      activity?: never;
      selectActivity?: never;
    }
);

function PlatformBadge({ Badge }: { Badge: PlatformBadgeIcon }) {
  return <Badge size={platformIconSize} />;
}

/** A pressable row for one activity or one platform, with its selection mark. */
function SelectableRow(props: SelectableRowProps) {
  const { name, description, selected, activity, platformAttribute, selectActivity, selectPlatform, testID } = props;
  const theme = useTheme();
  const badgeFor = usePlatformBadges();
  const press = useCallback(() => {
    if (activity && selectActivity) selectActivity(activity);
    else if (platformAttribute && selectPlatform) selectPlatform(selected ? null : platformAttribute);
  }, [activity, selectActivity, platformAttribute, selectPlatform, selected]);

  let icon = null;
  if (activity) {
    const filter = filterData[getGameStatusFromActivity(activity) ?? 'inLibrary'];
    icon = (
      <IconWrapper size={activityIconBox} bgColor={filter.getBgIconColor(theme)}>
        {filter.icon(theme, activityIconSize)}
      </IconWrapper>
    );
  } else if (platformAttribute) {
    const badge = badgeFor?.(platformAttribute.slug);
    icon = badge ? <PlatformBadge Badge={badge} /> : null;
  }

  let mark;
  if (activity) {
    mark = selected ? (
      <MinusFilled size={menuIconSize} color={theme.color.confirmNegative} />
    ) : (
      <PlusFilled size={menuIconSize} color={theme.color.textColor} />
    );
  } else {
    mark = selected ? (
      <RadioChecked size={menuIconSize} color={theme.color.cardBg} strokeColor={theme.color.textColor} />
    ) : (
      <Radio size={menuIconSize} color={theme.color.cardBg} strokeColor={theme.color.textColor} />
    );
  }

  return (
    <Frame
      selected={selected}
      onPress={press}
      role={activity ? 'checkbox' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={description ? `${name}, ${description}` : name}
      testID={testID}
    >
      <Left>
        {icon}
        <Texts>
          <Interface>{name}</Interface>
          {description ? <Description>{description}</Description> : null}
        </Texts>
      </Left>
      {mark}
    </Frame>
  );
}

export default memo(SelectableRow);

const Frame = styled.Pressable.withConfig({ displayName: 'SelectableRow__Frame' })<{ selected: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 12px;
  border-width: 1.5px;
  border-color: ${({ theme, selected }) => (selected ? theme.color.textColor : theme.color.translucent25)};
  padding: 12px;
  margin-bottom: 8px;
`;

const Left = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const Texts = styled.View`
  margin-left: 12px;
  flex-shrink: 1;
`;

const Description = styled(CaptionSmall)`
  color: ${({ theme }) => theme.color.borderColorDark};
`;
