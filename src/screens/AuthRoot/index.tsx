/*
 * Shows the sign-in landing screen and finishes a single sign-on whose token arrives in the route
 * parameters. An effect takes each link token once, requires a pending sign-on, and then either
 * swaps in the username form for a new account or signs on, stores the token and opens the
 * library. Refusals and failures land in `problem`, drawn above the sign-on buttons. Independently
 * of that, `signUpMode` switches the texts and the email form between logging in and signing up.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import {
  ActionBlock,
  AuthContent,
  Loader,
  PrivacySection,
  ScreenTitle,
  SSOButtonsView,
} from '../../components/features/auth/auth';
import AuthHeader from '../../components/features/auth/AuthHeader';
import ErrorView from '../../components/features/auth/ErrorView';
import { logAuthFailure } from '../../components/features/auth/logAuthFailure';
import { goToLibrary } from '../../components/features/auth/navigation';
import TooltipView from '../../components/forms/TooltipView';
import { useSignOnReturn } from '../../data/cacheUtils';
import type { AuthScreenProps } from '../../navigation/types';
import { logSignIn } from '../../utils/analytics';
import { errorsList } from '../../utils/errorsList';
import { usePersistedData } from '../../utils/persistedData';
import { ssoProvider, takePendingSso } from '../../utils/sso';
import ChooseUsername from '../../components/features/auth/ChooseUsername';

/** Return tokens already acted on in this process: a link is acted on once, whatever follows. */
const handledReturns = new Set<string>();

/**
 * A refusal has no error to show and gets a note the user can dismiss; a failure carries the
 * caught error for `ErrorView`.
 */
type ReturnProblem = { kind: 'refused' } | { kind: 'failed'; error: unknown };

/** The landing screen of the sign-in stack, and where a single sign-on comes back. */
export default function AuthRoot({ route, navigation }: AuthScreenProps<'AuthRoot'>) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { forgetPreviousUser, signOn } = useSignOnReturn();
  const { token: storedToken, hydrated, setToken } = usePersistedData();
  const [signUpMode, setSignUpMode] = useState(false);
  const [nicknameToken, setNicknameToken] = useState<string | undefined>(undefined);
  const [checking, setChecking] = useState(false);
  const [problem, setProblem] = useState<ReturnProblem | undefined>(undefined);

  const linkToken = route.params?.token;
  const existingUser = route.params?.existingUser;

  useEffect(() => {
    // "true" is tested first, so a value holding both texts counts as a known account.
    const known = existingUser?.includes('true') ? true : existingUser?.includes('false') ? false : undefined;
    // Until `hydrated` is true, a missing `storedToken` may only mean that it has not been read
    // yet. With a token already stored, the link is ignored.
    if (!hydrated || !linkToken || storedToken || handledReturns.has(linkToken)) return;
    // Marked before the first await, so a re-run of the effect or a remount of the screen while
    // the work is under way cannot start it twice.
    handledReturns.add(linkToken);
    if (known === undefined) {
      // A link that names neither kind of account only clears the cache: the landing screen stays, and the
      // sign-on this app started still waits for its own return.
      void forgetPreviousUser();
      return;
    }
    // Turned off by the cleanup, so work still running after an unmount or a change of
    // dependencies no longer sets this screen's state.
    let active = true;
    void (async () => {
      // Only a sign-on this app started, and recently, may sign anybody in.
      const pending = await takePendingSso();
      if (!pending) {
        if (active) setProblem({ kind: 'refused' });
        return;
      }
      // Restores the provider from the pending sign-on, because `logSignIn` reads it back further
      // down.
      ssoProvider.set(pending.provider);
      // Awaited, so that clearing what the previous user left is over before the new sign-on
      // begins.
      await forgetPreviousUser();
      if (!known) {
        // A new account has no name yet: the link token is handed to `ChooseUsername`, and neither
        // `signOn` nor `setToken` runs here.
        if (active) setNicknameToken(linkToken);
        return;
      }
      if (active) setChecking(true);
      try {
        const token = await signOn(linkToken);
        // An empty answer is treated as a refusal, without logging; only a thrown error counts as
        // a failure.
        if (!token) {
          if (active) setProblem({ kind: 'refused' });
          return;
        }
        // The steps from here on do not test `active`: a changed `storedToken` re-runs the effect
        // and turns the flag off, which would otherwise skip the move to the library.
        await setToken(token);
        logSignIn(ssoProvider.get());
        errorsList([]);
        goToLibrary(navigation);
      } catch (failure) {
        logAuthFailure('CurrentUser', failure);
        if (active) setProblem({ kind: 'failed', error: failure });
      } finally {
        if (active) setChecking(false);
      }
    })();
    return () => {
      active = false;
    };
  }, [existingUser, forgetPreviousUser, hydrated, linkToken, navigation, setToken, signOn, storedToken]);

  const openEmailForm = useCallback(() => {
    if (signUpMode) navigation.navigate('Register', {});
    else navigation.navigate('Login', {});
  }, [navigation, signUpMode]);
  const toggleMode = useCallback(() => setSignUpMode((value) => !value), []);

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (nicknameToken) return <ChooseUsername token={nicknameToken} />;

  const switchText = signUpMode
    ? `${t('buttons.createAccount')} ${t('buttons.withEmail')}`
    : `${t('buttons.logIn')} ${t('buttons.withEmailOrUsername')}`;

  // The minimum height is the longer side of the window, so the scroll area keeps its length when
  // the device turns: 390 by 844 gives 844 either way. The key on the sign-on buttons remounts
  // them when the mode changes, which drops any state they hold.
  return (
    <ScrollView contentContainerStyle={{ minHeight: Math.max(height, width) }} bounces={false}>
      <Content style={{ height }} testID="AuthRoot__Content">
        <AuthHeader />
        <AuthContent>
          <ScreenTitle SCREEN_WIDTH={width} accessibilityRole="header">
            {t(signUpMode ? 'headers.signUp' : 'headers.logIn')}
          </ScreenTitle>
          {problem ? (
            <View style={styles.note}>
              {problem.kind === 'refused' ? (
                <TooltipView
                  error={t('errors.loginError')}
                  simple
                  onDismiss={() => setProblem(undefined)}
                  testID="auth-error-note"
                />
              ) : (
                <ErrorView error={problem.error} />
              )}
            </View>
          ) : null}
          <SSOButtonsView
            key={signUpMode ? 'signUp' : 'logIn'}
            switchButtonText={switchText}
            onSwitchButtonPress={openEmailForm}
          />
          <PrivacySection />
          <Loader loading={checking} />
        </AuthContent>
        <ActionBlock
          text={t(signUpMode ? 'buttons.alreadyMember' : 'buttons.notMember')}
          buttonText={t(signUpMode ? 'buttons.logIn' : 'buttons.createFreeAccount')}
          onPress={toggleMode}
        />
      </Content>
    </ScrollView>
  );
}

const Content = styled.View.withConfig({ displayName: 'AuthRoot__Content' })`
  justify-content: space-between;
`;

const styles = StyleSheet.create({
  note: { marginHorizontal: 24 },
});
