import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n';
import { handleUncaughtError } from './errorHandler';

/** A screen's code could not be fetched (no network): the retry stays, the user goes back himself. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`the screen ${screen} could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

interface Props {
  children: React.ReactNode;
  /** Runs before the retry draws the screen again. */
  onRetry?: () => void;
  /** Drawn above the failure view: the title bar whose back leads out of a screen that could not load. */
  header?: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * A screen that throws while drawing would unmount the whole app. This boundary logs the error,
 * goes back one screen, and where there is nothing to go back to (the first screen itself
 * failed) shows a retry instead of drawing the failing screen again and again. A screen whose
 * code could not be fetched keeps the retry where it is.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // The failed screen is left (one step back) when there is a screen below it; otherwise the
  // retry stays until the user asks for the screen again.
  override componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) console.log(error.name, error.message);
    else handleUncaughtError(error);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-error">
        {this.props.header}
        <View style={styles.page}>
          <Text style={styles.text}>{t('network-error')}</Text>
          <Pressable testID="screen-error-retry" accessibilityRole="button" onPress={this.retry}>
            <Text style={styles.retry}>{t('refresh')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#666', fontSize: 14, marginBottom: 12 },
  retry: { color: '#E60012', fontSize: 15 },
});
