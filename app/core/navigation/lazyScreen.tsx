import React, { Suspense, use, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { OvTitleBar } from '@kit/base/OvTitleBar';
import { t } from '@i18n';
import { preloadCachedImage } from '@kit/base/OvImageView/cachedImage';
import { ScreenErrorBoundary, ScreenLoadError } from '../app/ScreenErrorBoundary';
import { importOnDemand } from '../launch/importOnDemand';
import type { RouteScreen, RouteTable } from './routeTypes';

/** What a screen's `import()` resolves to: its module, the screen among the exports. */
export type ScreenModule = Record<string, unknown>;
export type ScreenLoader = () => Promise<ScreenModule>;

/** A screen whose code is fetched (on the phone: evaluated) the first time it is drawn. */
export type LazyScreen = RouteScreen & {
  readonly lazy: true;
  /** Fetches the module once and hands back the screen; a failed fetch is tried anew on the next call. */
  load(): Promise<ComponentType<any>>;
};

export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof screen === 'function' && (screen as Partial<LazyScreen>).lazy === true;
}

/** What a navigator hands the screens it draws. */
interface ScreenProps {
  navigation?: { getState?: () => { type?: string; index?: number } | undefined; goBack?: () => void };
}

/**
 * A screen stacked over another one: its failure view keeps the title bar, whose back leads to
 * where the user came from. A tab has nothing to go back to and keeps the tab bar instead.
 */
function opensOverAnother({ navigation }: ScreenProps): boolean {
  const state = navigation?.getState?.();
  return state?.type === 'stack' && (state.index ?? 0) > 0;
}

/**
 * The title bar of a screen that could not load. Its back arrow is drawn rather than a picture:
 * offline, the picture may never have been fetched.
 */
function FailureTitleBar({ navigation }: ScreenProps) {
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={() => navigation?.goBack?.()}
      style={styles.back}
      testID="screen-error-bar-back"
    >
      <View style={styles.arrow} />
    </Pressable>
  );
  return <OvTitleBar leftComponent={back} testID="screen-error-bar" />;
}

/** The small view a screen shows while its code arrives. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color="#E60012" />
    </View>
  );
}

/**
 * A screen loaded on first use: `exportName` names the export of the loaded module that is the
 * screen. While the code loads the loading view shows; a failed load shows the boundary's retry,
 * and the retry fetches again.
 */
export function lazyScreen(load: ScreenLoader, exportName: string): LazyScreen {
  let screen: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  let failed = false;

  const start = (): Promise<ComponentType<any>> => {
    failed = false;
    // The first screen after the first tab brings the caching picture view (where it is fetched
    // at all); the screen does not wait for it.
    preloadCachedImage().catch(() => undefined);
    const attempt = Promise.resolve()
      .then(() => importOnDemand(load))
      .then(
        (module) => {
          const found = module[exportName];
          if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
            throw new Error(`the loaded module has no screen ${exportName}`);
          }
          screen = found as ComponentType<any>;
          return screen;
        },
        (error: unknown) => {
          throw new ScreenLoadError(exportName, error);
        },
      );
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) failed = true;
    });
    return attempt;
  };

  const fetchScreen = (): Promise<ComponentType<any>> => {
    if (screen) return Promise.resolve(screen);
    return pending && !failed ? pending : start();
  };
  // Drawing keeps a failed attempt, so the boundary shows it; only the boundary's retry starts another.
  const drawn = () => pending ?? start();
  const retry = () => {
    if (failed) pending = undefined;
  };

  function Loaded(props: object) {
    // The same component on every drawing once loaded: the module's own export.
    return React.createElement(screen ?? use(drawn()), props);
  }

  function LazyRouteScreen(props: ScreenProps) {
    return (
      <ScreenErrorBoundary onRetry={retry} header={opensOverAnother(props) ? <FailureTitleBar {...props} /> : null}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${exportName})`;
  return Object.assign(LazyRouteScreen, { lazy: true as const, load: fetchScreen });
}

/** The export a route's module names its screen by: the route name without its dots. */
export function screenExportName(routeName: string): string {
  return routeName.replace(/\W/g, '');
}

/**
 * A feature's route table, each screen loaded when first opened: route name to the `import()`
 * of the module that exports the screen under the route's name (dots left out).
 */
export function lazyRoutes(loaders: Record<string, ScreenLoader>): RouteTable {
  const table: RouteTable = {};
  for (const [name, load] of Object.entries(loaders)) table[name] = lazyScreen(load, screenExportName(name));
  return table;
}

const styles = StyleSheet.create({
  back: { width: 40, height: 32, justifyContent: 'center', paddingLeft: 14 },
  arrow: { width: 13, height: 13, borderLeftWidth: 2, borderBottomWidth: 2, borderColor: '#000', transform: [{ rotate: '45deg' }] },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
});
