/*
 * Runs the list form in a modal and sends its values through one hook, which is given sourceListId
 * when a list is to be copied. A submit passes the in-flight guard, clears the last error and
 * waits for the answer. It then closes the modal, or leaves it open with a message in the form.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { duplicateListConstraint } from '../../../data/errorLink';
import { useCreateList } from '../../../data/cacheUtils';
import { defaultNS, i18n } from '../../../localization';
import { logCreateUserList } from '../../../utils/analytics';
import { pushWithCooldown, type PushNavigation } from '../../../utils/navigation';
import Modal from '../../modals/Modal';
import { Content, Title } from '../../modals/styles';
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
  /**
   * Called after a successful submit and on cancel. A refusal for want of a signed-in user closes
   * the modal without calling it.
   */
  onFinish?: () => void;
}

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
  const navigation: PushNavigation = useNavigation();
  const copying = Boolean(sourceListId);
  const createList = useCreateList();
  // A ref and not state, because a second press can come before the next render; the callback sees
  // the changed ref at once.
  const inFlight = useRef(false);
  // Kept per mode, so an error from creating does not show when the same mounted modal is used to
  // copy.
  const [errors, setErrors] = useState<{ create?: string; copy?: string }>({});
  const mode = copying ? 'copy' : 'create';

  const onSubmit = useCallback(
    async (values: ListFormValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      // Clearing before the request lets the same refusal show twice in a row: the form reacts to
      // a change of its error prop, and an unchanged message would stay hidden once closed.
      setErrors((current) => ({ ...current, [mode]: undefined }));
      // The form's isRanked goes out as ranked; the other fields keep their names.
      const choices = {
        name: values.name,
        description: values.description,
        isPrivate: values.isPrivate,
        ranked: values.isRanked,
        hasComments: values.hasComments,
      };
      const { list, message } = await createList(choices, sourceListId);
      inFlight.current = false;
      if (list) {
        setVisible(false);
        onFinish?.();
        if (goToList) {
          pushWithCooldown(navigation, 'LibraryList', { nickname: null, slug: list.slug });
        }
        void logCreateUserList(list);
        return;
      }
      // Has to come before the general case below, which would put this message into the form.
      if (message?.includes(notAuthenticatedMessage)) {
        setVisible(false);
        return;
      }
      // No list and no message is read as a taken name, just like the duplicate constraint. Any
      // other message is shown as it came.
      const refused = !message || message.includes(duplicateListConstraint);
      setErrors((current) => ({ ...current, [mode]: refused ? t('errors.tallyoName') : message }));
    },
    [mode, createList, sourceListId, setVisible, onFinish, goToList, navigation, t],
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
