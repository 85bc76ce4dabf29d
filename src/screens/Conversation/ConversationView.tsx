/*
 * Shows one list's comment thread with a box for posting to it. The thread is loaded when the view
 * opens or `postId` changes, and a successful post replaces it with the thread the service
 * returns. Posting while signed out makes the service raise `startLoginFlow`, which the listener
 * here turns into a move to the `Auth` screen. Load failures and post failures are kept apart: the
 * first takes the place of the thread and can be tapped to retry, the second appears under the
 * box.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TextInput, TouchableOpacity, useColorScheme, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { BlackActionButton, ButtonWhite } from '../../components/buttons/ActionButtons';
import { defaultNS, i18n } from '../../localization';
import type { ListConversation } from '../../navigation/types';
import { comments, CommentsError, commentsViewTexts, type ThreadComment } from '../../platform/comments';
import { Body, Caption, Interface, InterfaceBold } from '../../theme/typography';
import {
  conversationIsDark,
  getConversationDarkMode,
  maxCommentLength,
} from '../../components/features/comments/conversation';
import { Spinner } from '../../components/buttons/ActivityIndicator';
import { usePersistedData } from '../../utils/persistedData';

// `fromNow`, used for each comment's age, exists only once this plugin is installed.
dayjs.extend(relativeTime);

// The kit's action buttons grow to share a row; here the button stands alone in a column.
const postButtonStyle = { flexGrow: 0, flexBasis: 'auto', minHeight: 48 } as const;

/** The thread of one list: its comments, newest first, and a box to post one. */
function ConversationView({ postId = '' }: ListConversation) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { selectedTheme } = usePersistedData();
  const systemScheme = useColorScheme();
  const darkMode = getConversationDarkMode(Platform.OS, selectedTheme, theme);
  const dark = conversationIsDark(darkMode, theme.dark, systemScheme);
  // `null` means no answer has come yet and shows the spinner; an empty array is a loaded thread
  // without comments and shows the invitation to write.
  const [thread, setThread] = useState<ThreadComment[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  const [error, setError] = useState('');

  // Subscribed for as long as the view is mounted, so the event finds a listener whenever `post`
  // is refused for want of a session.
  useEffect(() => {
    const subscription = comments.addListener('startLoginFlow', () => navigation.navigate('Auth'));
    return () => {
      subscription.remove();
      comments.removeAllListeners('startLoginFlow');
    };
  }, [navigation]);

  useEffect(() => {
    if (Platform.OS === 'ios') comments.setIOSDarkMode(theme.dark);
  }, [theme.dark]);

  // Serves both the first load and the retry. Clearing the flag first takes the error text away
  // while the new request runs.
  const load = useCallback(() => {
    setLoadFailed(false);
    comments
      .getThread(postId)
      .then(setThread)
      .catch(() => setLoadFailed(true));
  }, [postId]);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the thread is loaded when the view opens
  useEffect(load, [load]);

  // The trimmed text is what gets sent, so a box holding only spaces posts nothing. The `posting`
  // test stops a second tap from sending the comment twice.
  const post = async () => {
    const body = text.trim();
    if (!body || posting) return;
    setPosting(true);
    setError('');
    try {
      // The draft is cleared only after the service has accepted the comment; if the call throws,
      // `setText` is skipped and the text stays for another try.
      setThread(await comments.postComment(postId, body));
      setText('');
    } catch (failure) {
      // A 401 shows no message: without a session, the service has already raised `startLoginFlow`
      // before throwing, and the user is on the way to `Auth`. Other errors, such as a 500 or a
      // lost connection, show their text.
      if (!(failure instanceof CommentsError && failure.status === 401)) {
        setError(failure instanceof Error ? failure.message : String(failure));
      }
    } finally {
      setPosting(false);
    }
  };

  // The order of the cases below matters: `loadFailed` is tested before `thread === null`, because
  // after a failed first load the thread is still `null` and the spinner would turn forever.
  return (
    <RootView
      style={dark ? { backgroundColor: darkMode.darkModeBackgroundColor } : undefined}
      testID="conversation-thread"
    >
      <Composer>
        <Input
          value={text}
          onChangeText={setText}
          placeholder={commentsViewTexts.writeComment}
          placeholderTextColor={theme.color.hintTextColor}
          multiline
          maxLength={maxCommentLength}
          accessibilityLabel={commentsViewTexts.writeComment}
          testID="conversation-comment-input"
        />
        <BlackActionButton
          onPress={post}
          style={postButtonStyle}
          disabled={posting || !text.trim()}
          accessibilityRole="button"
          accessibilityState={{ disabled: posting || !text.trim() }}
          testID="conversation-comment-post"
        >
          {posting ? <Spinner color={theme.color.white} /> : <ButtonWhite>{t('buttons.postReview')}</ButtonWhite>}
        </BlackActionButton>
      </Composer>
      {error ? <ErrorText accessibilityRole="alert">{error}</ErrorText> : null}
      {loadFailed ? (
        <TouchableOpacity onPress={load} accessibilityRole="button">
          <ErrorText>{commentsViewTexts.loadFailed}</ErrorText>
        </TouchableOpacity>
      ) : thread === null ? (
        <Spinner color={theme.color.textColor} />
      ) : thread.length === 0 ? (
        <Interface>{commentsViewTexts.empty}</Interface>
      ) : (
        thread.map((comment) => (
          <CommentBox key={comment.id} testID="conversation-comment">
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <InterfaceBold>{comment.author.name || comment.author.nickname}</InterfaceBold>
              <Caption>{dayjs(comment.createdAt).fromNow()}</Caption>
            </View>
            <Body>{comment.body}</Body>
          </CommentBox>
        ))
      )}
    </RootView>
  );
}

/**
 * With `memo`, a parent's re-render is skipped while `postId` is unchanged; theme, language and
 * stored settings still reach the view through its hooks.
 */
export default memo(ConversationView);

const RootView = styled.View`
  min-height: 100%;
`;

const Composer = styled.View`
  margin-bottom: 18px;
  gap: 10px;
`;

/**
 * `text-align-vertical` matters on Android, where the text of a tall multiline input would
 * otherwise start in the middle.
 */
const Input = styled(TextInput)`
  min-height: 80px;
  padding: 12px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.inputBorder};
  color: ${({ theme }) => theme.color.textColor};
  text-align-vertical: top;
`;

const CommentBox = styled.View`
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color.dividerColor};
  gap: 6px;
`;

const ErrorText = styled(Interface)`
  color: ${({ theme }) => theme.color.error};
  margin-bottom: 12px;
`;
