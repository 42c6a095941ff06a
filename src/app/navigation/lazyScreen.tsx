import { useAtomValue } from 'jotai';
import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { offlineState } from '@/core/state/offlineAtoms';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

/** Draws `failed` instead of its children once their code could not be fetched. */
export class LoadFailure extends Component<{ children: ReactNode; failed: ReactNode }, { error: boolean }> {
  override state = { error: false };
  static getDerivedStateFromError() {
    return { error: true };
  }
  override render() {
    return this.state.error ? this.props.failed : this.props.children;
  }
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

const warmers = new Map<() => void, boolean>();

/**
 * Fetches the code of the lazy screens made so far (only those made `early` with `early`) and keeps
 * each component once it has come, so that a screen opened afterwards is drawn at once, without a
 * spinner in between. A screen whose code cannot be fetched now is fetched again when it is opened.
 */
export function warmLazyScreens(early = false): void {
  for (const [warm, isEarly] of warmers) if (isEarly || !early) warm();
}

/**
 * A screen whose code is loaded the first time it is shown (or ahead, by `warmLazyScreens`; `early`
 * for the screens a person opens first, fetched before the others); meanwhile
 * a spinner fills its place. Code that cannot be fetched (offline before it came) leaves a notice, and
 * is fetched again once back online.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { early = false }: { early?: boolean } = {},
): (props: P) => ReactElement {
  let ready: ComponentType<P> | undefined;
  const keep = (component: ComponentType<P>) => {
    ready = component;
    warmers.delete(warm);
    return component;
  };
  function warm() {
    load().then(keep, () => undefined);
  }
  warmers.set(warm, early);
  const make = () => lazy(() => load().then((component) => ({ default: keep(component) })));
  let Screen = make();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = make();
      setAttempt((n) => n + 1);
    };
    const Loaded = ready;
    return (
      <LoadFailure key={attempt} failed={<NotLoaded retry={retry} />}>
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
  text: { color: COLORS.primary, fontSize: 15, lineHeight: 20, textAlign: 'center', paddingHorizontal: spacing.xxl },
});
