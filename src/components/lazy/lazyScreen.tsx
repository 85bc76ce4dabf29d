import {
  Component,
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type JSX,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import ActivityIndicator from '../buttons/ActivityIndicator';
import { BlackActionButton, ButtonWhite } from '../buttons/ActionButtons';
import Modal from '../modals/Modal';
import { defaultNS, i18n } from '../../localization';
import { Interface } from '../../theme/typography';

/** Marks a failure of the screen's code to arrive, as opposed to a fault while the screen draws. */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
  constructor(readonly reason: unknown) {
    super(`The screen's code could not be loaded: ${String(reason)}`);
  }
}

type BoundaryProps = { children: ReactNode; onRetry: () => void; failure: (retry: () => void) => ReactNode };
type BoundaryState = { failed: ScreenLoadError | undefined; other: unknown };

/** What the loader and the failure are drawn in: a screen draws them as they are, a modal in its card. */
type Frame = (content: ReactNode) => ReactNode;
const onScreen: Frame = (content) => <ScreenFill>{content}</ScreenFill>;
type LoadMessage = 'errors.screenLoad' | 'errors.modalLoad';

/** Catches a failed load of the code and draws `failure`, whose retry asks again; any other error goes on up. */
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
    return this.state.failed ? this.props.failure(this.retry) : this.props.children;
  }
}

const LoadFailure = memo(function LoadFailure({ onRetry, message }: { onRetry: () => void; message: LoadMessage }) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <Failure accessibilityRole="alert" testID="lazy-screen-error">
      <Message>{t(message)}</Message>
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

type Load<P> = () => Promise<{ default: ComponentType<P> }>;
/** The part's props, what it draws while its code is on the way, and what a failed load draws with its retry. */
export type LazyPartProps<P> = { props: P; loader: ReactNode; failure: (retry: () => void) => ReactNode };

/** A lazily loaded component whose code can be fetched before it is first drawn. */
export type Prefetchable<Props> = ComponentType<Props> & {
  /** Fetches the code now; a failure is left to the first draw, which asks again. */
  prefetch: () => Promise<void>;
};

/**
 * The one lazy loader behind `lazyScreen`, `lazyModal` and the web's row menu: the component is fetched the first
 * time it is drawn or prefetched; a failed fetch draws `failure`, whose retry asks for the code again (a lazy
 * component keeps its rejected promise, so each retry builds a fresh one). A part mounted once its code is there is
 * drawn at once, without suspending: a lazy component suspends on its first draw even then, and React holds a
 * suspended screen for its fallback throttle.
 */
export function lazyPart<P extends object>(load: Load<P>): Prefetchable<LazyPartProps<P>> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  // One fetch at a time, shared by drawing and prefetching; a failed one is forgotten, so the next asks again.
  const fetchCode = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (reason: unknown) => {
        pending = undefined;
        throw new ScreenLoadError(reason);
      },
    ));
  let Part: LazyExoticComponent<ComponentType<P>> = lazy(fetchCode);

  function LazyPart({ props, loader, failure }: LazyPartProps<P>): JSX.Element {
    // Fixed at mount: switching from the lazy component to the loaded one would mount the part afresh.
    const [Ready] = useState(() => loaded);
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Part = lazy(fetchCode);
      setAttempt((attempt) => attempt + 1);
    }, []);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadBoundary onRetry={retry} failure={failure}>
        <Suspense fallback={loader}>
          <Part {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyPart.prefetch = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazyPart;
}

// The prefetches of the screens marked to be fetched when the browser is idle after the first screen.
const idlePrefetches: (() => Promise<void>)[] = [];

/** Fetches the code of every screen marked `whenIdle`; called once the first screen is drawn and the page is idle. */
export function prefetchIdleScreens(): Promise<void> {
  return Promise.all(idlePrefetches.map((prefetch) => prefetch())).then(() => undefined);
}

/**
 * A screen whose code is fetched the first time it is drawn, with the kit's loader meanwhile; with `whenIdle`,
 * also by `prefetchIdleScreens`, for the screens a first tab leads to.
 */
export function lazyScreen<P extends object>(load: Load<P>, { whenIdle = false } = {}): Prefetchable<P> {
  const Lazy = lazyPart(load);
  if (whenIdle) idlePrefetches.push(Lazy.prefetch);
  function LazyScreen(props: P): JSX.Element {
    return (
      <Lazy
        props={props}
        loader={<ActivityIndicator />}
        failure={(retry) => onScreen(<LoadFailure onRetry={retry} message="errors.screenLoad" />)}
      />
    );
  }
  LazyScreen.prefetch = Lazy.prefetch;
  return LazyScreen;
}

/** What `lazyModal` needs of a modal's props: the caller owns whether it is open. */
export type ModalLike = { visible: boolean; setVisible: (visible: boolean) => void; onFinish?: () => void };

/** How long a modal's code may take before its card opens with the loader, so a quick load shows no loader. */
export const modalLoaderDelay = 200;
const cardBodyHeight = 160;

/**
 * A modal whose code is fetched when it is first opened. Until then it draws nothing; a slow load opens a card with
 * the kit's loader, a failed one a card with the error and its retry, both closed as the modal itself is.
 */
export function lazyModal<P extends ModalLike>(load: Load<P>): ComponentType<P> {
  const Lazy = lazyPart(load);
  function LazyModal(props: P): JSX.Element | null {
    const { visible, setVisible, onFinish } = props;
    const [opened, setOpened] = useState(visible);
    if (visible && !opened) setOpened(true);
    const frame = useCallback<Frame>(
      (content) => (
        <LoadingCard visible={visible} setVisible={setVisible} onFinish={onFinish}>
          {content}
        </LoadingCard>
      ),
      [visible, setVisible, onFinish],
    );
    if (!opened) return null;
    return (
      <Lazy
        props={props}
        loader={<DelayedLoader frame={frame} />}
        failure={(retry) => frame(<LoadFailure onRetry={retry} message="errors.modalLoad" />)}
      />
    );
  }
  return LazyModal;
}

function LoadingCard({ children, ...modal }: ModalLike & { children: ReactNode }) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <Modal title={t('labels.loading')} testID="lazy-modal" {...modal}>
      <CardBody>{children}</CardBody>
    </Modal>
  );
}

function DelayedLoader({ frame }: { frame: Frame }) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), modalLoaderDelay);
    return () => clearTimeout(timer);
  }, []);
  return late ? <>{frame(<ActivityIndicator />)}</> : null;
}

const Failure = styled.View.withConfig({ displayName: 'LazyScreen__Failure' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

const ScreenFill = styled.View.withConfig({ displayName: 'LazyScreen__ScreenFill' })`
  flex: 1;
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

const CardBody = styled.View.withConfig({ displayName: 'LazyScreen__CardBody' })`
  min-height: ${cardBodyHeight}px;
`;
