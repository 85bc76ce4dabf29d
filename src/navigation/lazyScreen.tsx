import {
  Component,
  lazy,
  memo,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type JSX,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import ActivityIndicator from '../components/buttons/ActivityIndicator';
import { BlackActionButton, ButtonWhite } from '../components/buttons/ActionButtons';
import { defaultNS, i18n } from '../localization';
import { Interface } from '../theme/typography';

/** Marks a failure of the screen's code to arrive, as opposed to a fault while the screen draws. */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
  constructor(readonly reason: unknown) {
    super(`The screen's code could not be loaded: ${String(reason)}`);
  }
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };
type BoundaryState = { failed: ScreenLoadError | undefined; other: unknown };

/** Catches a failed load of the screen's code and offers a retry; any other error goes on up. */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: undefined, other: undefined };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return error instanceof ScreenLoadError ? { failed: error } : { other: error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: undefined });
  };

  render() {
    // Not a loading fault: the next boundary up handles it as it would without this one.
    if (this.state.other !== undefined) throw this.state.other;
    if (this.state.failed) return <LoadFailure onRetry={this.retry} />;
    return this.props.children;
  }
}

const LoadFailure = memo(function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <Failure accessibilityRole="alert" testID="lazy-screen-error">
      <Message>{t('errors.screenLoad')}</Message>
      <RetryButton onPress={onRetry} accessibilityRole="button" testID="lazy-screen-retry-press">
        <ButtonWhite>{t('buttons.retry')}</ButtonWhite>
      </RetryButton>
    </Failure>
  );
});

/** Loads one named export of a module that bundles several screens, as `lazyScreen` takes it. */
export function exportOf<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<{ default: M[K] }> {
  return () => load().then((module) => ({ default: module[name] }));
}

/**
 * A screen whose code is fetched the first time it is drawn. The kit's loader shows meanwhile; a failed fetch shows
 * an error whose retry asks for the code again (a lazy component keeps its rejected promise, so each retry builds a
 * fresh one). Once loaded, every later mount draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().catch((reason: unknown) => {
        throw new ScreenLoadError(reason);
      }),
    );
  let Screen: LazyExoticComponent<ComponentType<P>> = fresh();

  function LazyScreen(props: P): JSX.Element {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = fresh();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<ActivityIndicator />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const Failure = styled.View.withConfig({ displayName: 'LazyScreen__Failure' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px ${({ theme }) => theme.size.screenHorizontalPadding}px;
  background-color: ${({ theme }) => theme.color.screenBg};
`;

const Message = styled(Interface).withConfig({ displayName: 'LazyScreen__Message' })`
  text-align: center;
  margin-bottom: ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

const RetryButton = styled(BlackActionButton).withConfig({ displayName: 'LazyScreen__RetryButton' })`
  flex: none;
  align-self: stretch;
`;
