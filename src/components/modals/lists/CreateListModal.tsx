/*
 * Shows the list form in a modal and turns its values into either a new list or a copy of an
 * existing one, depending on whether a source list id is given. A submit goes through `send`,
 * which reduces both mutations and any thrown error to one answer. `onSubmit` then either records
 * the list in the Apollo cache, closes and optionally navigates, or puts an error text back into
 * the form. One request runs at a time.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { duplicateListConstraint } from '../../../data/errorLink';
import {
  useCopyUserListMutation,
  useCreateUserListMutation,
  type UserListSearchResultFragment,
} from '../../../data/graphql/generated';
import { listAdded } from '../../../data/cacheUtils';
import { defaultNS, i18n } from '../../../localization';
import { logCreateUserList } from '../../../utils/analytics';
import { pushWithCooldown, type PushNavigation } from '../../../utils/navigation';
import Modal from '../Modal';
import { Content, Title } from '../styles';
import ListForm, { type ListFormValues } from './ListForm';

/** The server's refusal of a request without a signed-in user; the modal then just closes. */
export const notAuthenticatedMessage = 'User not authenticated';

export interface CreateListModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Open the new list afterwards. */
  goToList?: boolean;
  /** The list to copy; create mode without one (or with 0). */
  sourceListId?: number;
  sourceListName?: string;
  onFinish?: () => void;
}

/**
 * A missing `list` means the request failed, and `message` may be absent even then.
 */
type Answer = { list: UserListSearchResultFragment | null | undefined; message?: string };

/** Creates a list, or copies another user's list into a new own list, from the list form. */
function CreateListModal({
  visible,
  setVisible,
  goToList,
  sourceListId,
  sourceListName,
  onFinish,
}: CreateListModalProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { cache } = useApolloClient();
  const navigation: PushNavigation = useNavigation();
  const copying = Boolean(sourceListId);
  const [createList] = useCreateUserListMutation();
  const [copyList] = useCopyUserListMutation();
  // A ref changes at once, so a second press that comes before the next render is still turned
  // away; state would let it through.
  const inFlight = useRef(false);
  const [errors, setErrors] = useState<{ create?: string; copy?: string }>({});
  // Errors are kept per mode, so a text left by a failed create does not appear when the same
  // mounted modal is used to copy.
  const mode = copying ? 'copy' : 'create';

  // Never rejects: a thrown error becomes a `message`. `onSubmit` relies on this, because it
  // clears `inFlight` after the await without a `finally`.
  const send = useCallback(
    async (values: ListFormValues): Promise<Answer> => {
      const common = {
        name: values.name,
        description: values.description,
        isPrivate: values.isPrivate,
        ranked: values.isRanked,
        hasComments: values.hasComments,
      };
      try {
        if (sourceListId) {
          const result = await copyList({ variables: { ...common, userListId: sourceListId } });
          return { list: result.data?.copyUserList, message: result.error?.message };
        }
        const result = await createList({ variables: common });
        return { list: result.data?.createUserList, message: result.error?.message };
      } catch (error) {
        return { list: undefined, message: error instanceof Error ? error.message : String(error) };
      }
    },
    [copyList, createList, sourceListId],
  );

  const onSubmit = useCallback(
    async (values: ListFormValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setErrors((current) => ({ ...current, [mode]: undefined }));
      const { list, message } = await send(values);
      // Cleared before the answer is examined, so the form can be sent again after a refusal.
      inFlight.current = false;
      if (list) {
        listAdded(list, cache, true, sourceListId);
        setVisible(false);
        onFinish?.();
        if (goToList) {
          pushWithCooldown(navigation, 'LibraryList', { nickname: null, slug: list.slug });
        }
        void logCreateUserList(list);
        return;
      }
      // Tested ahead of the error text below, so this refusal closes the modal without showing a
      // message.
      if (message?.includes(notAuthenticatedMessage)) {
        setVisible(false);
        return;
      }
      // An answer with neither list nor message is treated like a duplicate name and gets the
      // translated text; any other message is shown as it came.
      const refused = !message || message.includes(duplicateListConstraint);
      setErrors((current) => ({ ...current, [mode]: refused ? t('errors.tallyoName') : message }));
    },
    [mode, send, cache, sourceListId, setVisible, onFinish, goToList, navigation, t],
  );

  const cancel = useCallback(() => {
    setVisible(false);
    onFinish?.();
  }, [setVisible, onFinish]);

  return (
    <Modal
      title={copying ? t('labels.remix') : t('labels.createAList')}
      visible={visible}
      setVisible={setVisible}
      onFinish={onFinish}
      testID="list-form-modal"
    >
      <Content keyboardShouldPersistTaps="handled">
        <Title>{copying ? t('labels.remix') : t('labels.createAList')}</Title>
        <ListForm
          onSubmit={onSubmit}
          onCancel={cancel}
          submitText={copying ? t('labels.remix') : t('labels.createList')}
          name={copying && sourceListName ? t('labels.copyOf', { listName: sourceListName }) : ''}
          description=""
          isPrivate
          isRanked={false}
          hasComments
          error={errors[mode]}
        />
      </Content>
    </Modal>
  );
}

export default memo(CreateListModal);
