import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCommentSsoToken } from '../../data/conversation';
import { comments, loggedInStatus } from '../../platform/comments';
import { usePersistedData } from '../../utils/persistedData';

export type ConversationTokenState = {
  token: string;
  conversationToken: string;
  /** The sign-on handshake failed; the screen offers `retry`. */
  failed: boolean;
  retry: () => void;
};

type Steps = {
  token: string;
  conversationToken: string;
  setConversationToken: (value: string) => Promise<void>;
  ssoToken: (codeA: string) => Promise<string | null | undefined>;
};

/**
 * Brings the comments service's identity in step with the app's: true when the step ended with the two in
 * step, false when a sign-on failed. A layer signed in on its own is always logged out first, so a thread
 * never shows another user's comments session.
 */
export async function syncConversationToken({
  token,
  conversationToken,
  setConversationToken,
  ssoToken,
}: Steps): Promise<boolean> {
  const loggedIn = (await comments.getUserLoginStatus()).status === loggedInStatus;
  if (!token) {
    if (loggedIn || conversationToken) await comments.logout();
    if (conversationToken) await setConversationToken('');
    return true;
  }
  if (conversationToken) {
    // The layer lost its session (a restart): forget the stored value so the next check signs on again.
    if (!loggedIn) await setConversationToken('');
    return true;
  }
  if (loggedIn) await comments.logout();
  const { code_a: codeA } = await comments.startSSO();
  if (!codeA) return false;
  const codeB = await ssoToken(codeA);
  if (!codeB) return false;
  const { success } = await comments.completeSSO(codeB);
  if (!success) return false;
  await setConversationToken(codeB);
  return true;
}

/** The two tokens as they stand, kept in step as a side effect; one step runs at a time. */
export function useConversationToken(): ConversationTokenState {
  const client = useApolloClient();
  const { token, conversationToken, hydrated, setConversationToken } = usePersistedData();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const running = useRef(false);
  const rerun = useRef(false);
  const latest = useRef({ token, conversationToken, setConversationToken });
  useEffect(() => {
    latest.current = { token, conversationToken, setConversationToken };
  }, [token, conversationToken, setConversationToken]);

  const ssoToken = useCallback((codeA: string) => fetchCommentSsoToken(client, codeA), [client]);

  useEffect(() => {
    if (!hydrated) return;
    if (running.current) {
      rerun.current = true;
      return;
    }
    const step = async () => {
      running.current = true;
      try {
        do {
          rerun.current = false;
          const ok = await syncConversationToken({ ...latest.current, ssoToken }).catch(() => false);
          setFailed(!ok);
          if (!ok) break;
        } while (rerun.current);
      } finally {
        running.current = false;
      }
    };
    void step();
  }, [token, conversationToken, hydrated, attempt, ssoToken]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { token, conversationToken, failed, retry };
}
