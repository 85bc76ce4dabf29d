/*
 * Builds the public link of a library or list view and decides whether a share press goes straight
 * out or stops at a warning first. The hook owns both visibility flags and the analytics callback;
 * the warnings component takes the hook's result as props and hands that same callback to each
 * modal, so a share can be logged alike on either path. While there is no link, a press does
 * nothing and no modal is rendered.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import ShareListWarnModal from '../../components/features/share/ShareListWarnModal';
import ShareWarnModal from '../../components/features/share/ShareWarnModal';
import { TallyoPrivacySetting } from '../../data/graphql/generated';
import { defaultNS, i18n } from '../../localization';
import type { LibraryListParams } from '../../navigation/types';
import { logShareLibrary, logShareTallyo } from '../../utils/analytics';
import type { GameStatusName } from '../../utils/status';
import { getViewShareUrl, onShare } from '../../utils/webLinks';
import type { LibraryListData } from './useLibraryListData';

/** The view's share link, and its share action: a private library or list first warns. */
export function useViewShare(
  data: LibraryListData,
  params: LibraryListParams,
  firstStatus: GameStatusName | undefined,
) {
  const { kind, libraryMode, ownView, viewer, list, filterStatus, sortOrder } = data;
  const [shareWarnVisible, setShareWarnVisible] = useState(false);
  const [shareListWarnVisible, setShareListWarnVisible] = useState(false);

  // The share link carries the owner of the scores the view is sorted by, so recipients see the same order.
  const shareView = {
    list,
    libraryNickname: params.externalNickname ?? viewer?.nickname,
    status: libraryMode ? filterStatus : null,
  };
  // The status counts only in library mode, and a nickname from the route wins over the viewer's
  // own, so another person's library keeps its owner in the link.
  const publicUrl = getViewShareUrl(shareView, sortOrder, data.parentSortNickname);

  // A list decides the event: with one, its id is logged; without one, the library event carries
  // the first status.
  const shareEvent = useCallback(() => {
    if (list) logShareTallyo(ownView, list.id);
    else logShareLibrary(ownView, firstStatus);
  }, [list, ownView, firstStatus]);
  const onSharePress = () => {
    if (!publicUrl) return;
    if (kind === 'ownLibrary' && viewer?.tallyoSettings?.privacy === TallyoPrivacySetting.Private) {
      setShareWarnVisible(true);
    } else if (list?.isPrivate) {
      setShareListWarnVisible(true);
    } else {
      // Logged once the share promise settles, whether it resolved or rejected.
      void onShare(publicUrl).finally(shareEvent);
    }
  };

  return {
    publicUrl,
    shareEvent,
    onSharePress,
    shareWarnVisible,
    setShareWarnVisible,
    shareListWarnVisible,
    setShareListWarnVisible,
  };
}

/**
 * Built from the hook's return type, so a field added there reaches the warnings without a second
 * declaration.
 */
type WarningsProps = { list: LibraryListData['list'] } & ReturnType<typeof useViewShare>;

/** The warnings before sharing a private library or a private list. */
export function ShareWarnings({
  list,
  publicUrl,
  shareEvent,
  shareWarnVisible,
  setShareWarnVisible,
  shareListWarnVisible,
  setShareListWarnVisible,
}: WarningsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <>
      {publicUrl ? (
        <ShareWarnModal
          publicUrl={publicUrl}
          message={t('labels.shareLibraryWarn')}
          allowForceShare={false}
          afterShare={shareEvent}
          visible={shareWarnVisible}
          setVisible={setShareWarnVisible}
        />
      ) : null}
      {list && publicUrl ? (
        <ShareListWarnModal
          publicUrl={publicUrl}
          listId={list.id}
          listName={list.name}
          isListPrivate={!!list.isPrivate}
          afterShare={shareEvent}
          visible={shareListWarnVisible}
          setVisible={setShareListWarnVisible}
        />
      ) : null}
    </>
  );
}
