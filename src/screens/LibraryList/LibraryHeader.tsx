/*
 * Draws the top of a library view from the data object its caller passes in and keeps no selection
 * of its own. Choices go back through that same object: the dropdowns hand its setters the new
 * value and show whatever it then holds as selected. The kind of view picks the controls: another
 * user's library gets a status choice, the own library a platform choice, and the sort choice is
 * drawn for both.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Dropdown, type DropdownOption } from '../../components/Dropdown';
import { IconWrapper } from '../../components/styled/common';
import { filterDataEntries } from '../../components/features/library/filterData';
import { defaultNS, i18n } from '../../localization';
import type { LibraryListParams } from '../../navigation/types';
import { Interface, Title1 } from '../../theme/typography';
import { nameOrNick } from '../../utils/fields';
import { getStatusesFromStatusFragment, type StatusFragment } from '../../utils/status';
import { SortDropdown } from './headerParts';
import type { LibraryListData } from './useLibraryListData';

const statusIconSize = 24;
const statusIconWrapperSize = 30;

export interface LibraryHeaderProps {
  data: LibraryListData;
  params: LibraryListParams;
  title: string;
}

/** A library view's title, its count line and its status, sort and platform choices. */
export function LibraryHeader({ data, params, title }: LibraryHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { kind, filterStatus, total, otherUser } = data;
  // Only the first status of the fragment words the count line. With no status the index gives
  // undefined, and the line is left out.
  const firstStatus = getStatusesFromStatusFragment(filterStatus)[0];

  // Each option holds an icon element colored from the theme, so a theme change must rebuild the
  // list just as a language change does.
  const statusOptions = useMemo<DropdownOption<StatusFragment>[]>(
    () =>
      filterDataEntries.map(([key, entry]) => ({
        value: entry.statusFragment,
        label: t(`status.${key}`),
        Icon: (
          <IconWrapper size={statusIconWrapperSize} bgColor={entry.getBgIconColor(theme)}>
            {entry.icon(theme, statusIconSize)}
          </IconWrapper>
        ),
      })),
    [t, theme],
  );
  // null and 0 are different choices: null stands for all platforms, 0 for games without one. A
  // truthiness check on the selected value would merge them.
  const platformOptions = useMemo<DropdownOption<number | null>[]>(
    () => [
      { value: null, label: t('labels.allPlatforms') },
      { value: 0, label: t('labels.noPlatforms') },
      ...data.libraryPlatforms.map((platform) => ({ value: platform.id, label: platform.name ?? '' })),
    ],
    [t, data.libraryPlatforms],
  );

  // A total of 1 has its own text key; other totals, 0 included, pass through `count` to the
  // general key.
  return (
    <View>
      <LibraryTitle>{title}</LibraryTitle>
      {data.hasCounts && firstStatus && !data.privateLibrary ? (
        <StatusLine>
          {total === 1
            ? t(`status.description.one.${firstStatus}`)
            : t(`status.description.${firstStatus}`, { count: total })}
        </StatusLine>
      ) : null}
      {kind === 'otherLibrary' && filterStatus ? (
        <Dropdown
          title={t('labels.userLibrary', { userName: nameOrNick(otherUser) })}
          selected={filterStatus}
          options={statusOptions}
          onSelected={data.setFilterStatus}
        />
      ) : null}
      <SortDropdown data={data} params={params} />
      {kind === 'ownLibrary' ? (
        <Dropdown
          title={t('labels.platforms')}
          selected={data.platformId}
          options={platformOptions}
          onSelected={data.setPlatformId}
        />
      ) : null}
    </View>
  );
}

const LibraryTitle = styled(Title1)`
  margin-top: 20px;
`;

const StatusLine = styled(Interface)`
  margin: 8px 0 16px;
  color: ${({ theme }) => theme.color.textColorLight};
`;
