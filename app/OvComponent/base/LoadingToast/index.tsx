import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { $warn } from '@core/global/installGlobals';
import { FlexView } from '../OvView';
import { createLoadingController, type LoadingOperations } from './loadingController';

export { APPEAR_DELAY_MS, AUTO_HIDE_MS, type LoadingOperations } from './loadingController';

const LoadingContext = createContext<LoadingOperations | null>(null);
const NO_OPERATIONS: Partial<LoadingOperations> = {};

/** `showLoading` and `hideLoading` of the app's one loading overlay; an empty record outside its provider. */
export function useLoadingToast(): Partial<LoadingOperations> {
  return useContext(LoadingContext) ?? NO_OPERATIONS;
}

/** The loading overlay, drawn over its children while an operation runs longer than 200 ms. */
export function LoadingToastProvider({ children }: { children?: ReactNode }) {
  const [showing, setShowing] = useState(false);
  const [controller] = useState(() => createLoadingController(setShowing, (message) => $warn(message)));
  const [operations] = useState<LoadingOperations>(() => ({ showLoading: controller.showLoading, hideLoading: controller.hideLoading }));
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <LoadingContext.Provider value={operations}>
      {children}
      <Modal transparent animationType="none" visible={showing} statusBarTranslucent onRequestClose={() => undefined}>
        {/* The window takes every touch, so the screen below cannot be used meanwhile. */}
        <View testID="loading-overlay" style={styles.cover} onStartShouldSetResponder={() => true}>
          <FlexView wh={89} padding={[20]} borderRadius={10} backgroundColor="rgba(0,0,0,.8)" center middle>
            <ActivityIndicator size="small" color="#CCC" />
          </FlexView>
        </View>
      </Modal>
    </LoadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
