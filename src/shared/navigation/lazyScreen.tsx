import { NavigationContext } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import {
  Component,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { captureException } from '@/core/crash/crashReporter';
import { GENERIC_ERROR_TEXT } from '@/core/errors/handleError';
import { offlineState } from '@/core/state/offlineAtoms';
import { Button } from '@/shared/kit/button/Button';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

/** The failure of fetching a screen's code, told apart from an error of the screen itself. */
export class ScreenCodeNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super('The screen’s code could not be fetched');
    this.name = 'ScreenCodeNotLoaded';
  }
}

/** The loading of a component's code, its failure told as `ScreenCodeNotLoaded`. */
export function loadingCode<T>(loading: Promise<T>): Promise<T> {
  return loading.catch((reason: unknown) => {
    throw new ScreenCodeNotLoaded(reason);
  });
}

type Failure = 'none' | 'notLoaded' | 'crashed';

/**
 * Draws `failed` instead of its children once their code could not be fetched (loaded through
 * `loadingCode`), and `crashed` (else `failed`) once they threw while drawing; such an error goes to
 * the crash reporter.
 */
export class LoadFailure extends Component<
  { children: ReactNode; failed: ReactNode; crashed?: ReactNode },
  { failure: Failure }
> {
  override state: { failure: Failure } = { failure: 'none' };
  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: error instanceof ScreenCodeNotLoaded ? 'notLoaded' : 'crashed' };
  }
  override componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenCodeNotLoaded)) captureException(error);
  }
  override render() {
    if (this.state.failure === 'notLoaded') return this.props.failed;
    if (this.state.failure === 'crashed')
      return this.props.crashed === undefined ? this.props.failed : this.props.crashed;
    return this.props.children;
  }
}

/** Said when a screen threw while drawing: the error, and the way back where there is one. */
function Crashed() {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.centre} testID="screenCrashedId">
      <Text style={styles.text} accessibilityRole="alert">
        {t(GENERIC_ERROR_TEXT)}
      </Text>
      {navigation?.canGoBack() ? (
        <Button appearance="ghost" style={styles.back} onPress={() => navigation.goBack()}>
          {t('Go back')}
        </Button>
      ) : null}
    </View>
  );
}

/** Said while a screen's code could not be fetched; it is fetched again when the device is back online. */
function NotLoaded({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  const { isOffline } = useAtomValue(offlineState);
  useEffect(() => {
    if (!isOffline) {
      const timer = setTimeout(retry, 2000);
      return () => clearTimeout(timer);
    }
  }, [isOffline, retry]);
  return (
    <View style={styles.centre} testID="screenNotLoadedId">
      <Text style={styles.text} accessibilityRole="alert">
        {t('Please verify your network connection, and try again.')}
      </Text>
    </View>
  );
}

/** When a screen's code is fetched ahead: `first` before all others, `early` with the tabs, else later. */
export type WarmRank = 'first' | 'early' | 'late';

const warmers = new Map<() => Promise<unknown>, WarmRank>();
const RANK_ORDER: readonly WarmRank[] = ['first', 'early', 'late'];
// A screen's code comes in one long task (its modules run when it arrives): one screen at a time, each
// in a pause of the page's work, so that a tap meanwhile is answered between two of them.
const WARM_IDLE_TIMEOUT_MS = 1000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: WARM_IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

let warming: Promise<unknown> = Promise.resolve();

/**
 * Fetches the code of the lazy screens made so far (only those made `first` or `early` with `early`),
 * the `first` ones at once and then one at a time when the page is idle, and keeps each component once
 * it has come, so that a screen opened afterwards is drawn at once, without a spinner in between. A
 * screen whose code cannot be fetched now is fetched again when it is opened.
 */
export function warmLazyScreens(early = false): void {
  const due = [...warmers]
    .filter(([, rank]) => rank !== 'late' || !early)
    .sort((a, b) => RANK_ORDER.indexOf(a[1]) - RANK_ORDER.indexOf(b[1]));
  for (const [warm, rank] of due) {
    warming = warming.then(() =>
      rank === 'first' ? warm() : new Promise<unknown>((resolve) => whenIdle(() => void warm().then(resolve))),
    );
  }
}

/**
 * A screen whose code is loaded the first time it is shown (or ahead, by `warmLazyScreens`; `early`
 * for the screens a person opens first, fetched before the others, `first` for the one most opened
 * right away, fetched before those); meanwhile a spinner fills its place. Code that cannot be fetched
 * (offline before it came) leaves a notice, and is fetched again once back online.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { early = false, first = false }: { early?: boolean; first?: boolean } = {},
): (props: P) => ReactElement {
  let ready: ComponentType<P> | undefined;
  const keep = (component: ComponentType<P>) => {
    ready = component;
    warmers.delete(warm);
    return component;
  };
  function warm(): Promise<unknown> {
    if (ready) return Promise.resolve();
    return load().then(keep, () => undefined);
  }
  warmers.set(warm, first ? 'first' : early ? 'early' : 'late');
  const make = () => lazy(() => loadingCode(load()).then((component) => ({ default: keep(component) })));
  let Screen = make();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = make();
      setAttempt((n) => n + 1);
    };
    const Loaded = ready;
    return (
      <LoadFailure key={attempt} failed={<NotLoaded retry={retry} />} crashed={<Crashed />}>
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense
            fallback={
              <View style={styles.centre} testID="screenLoadingId">
                <ActivityIndicator color={COLORS.primary} accessibilityLabel="Loading" />
              </View>
            }
          >
            <Screen {...props} />
          </Suspense>
        )}
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  back: { marginTop: spacing.lg },
  text: { color: COLORS.primary, fontSize: 15, lineHeight: 20, textAlign: 'center', paddingHorizontal: spacing.xxl },
});
