import React, { createContext, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { $debug } from '@core/global/installGlobals';
import { px2dp } from '../../common/screenMetrics';
import { SwipeableRow } from './SwipeableRow';

/** What a row needs of the control to close it. */
export interface ClosableRow {
  close(): void;
}

/** The one row remembered as open, for the rows of one list. */
export interface OpenRowMemory {
  /** Sends the remembered row back to its centre; it stays remembered. */
  closeOpen(): void;
  /** A row was released open: the one open before it closes, and this one is remembered. */
  opened(row: ClosableRow | null): void;
}

export function createOpenRowMemory(): OpenRowMemory {
  let open: ClosableRow | null = null;
  return {
    closeOpen: () => open?.close(),
    opened(row) {
      // Reopening the remembered row must not close it again.
      if (open && open !== row) open.close();
      open = row;
    },
  };
}

const OpenRowContext = createContext<OpenRowMemory | null>(null);

/** Holds, for the rows below it, the one row remembered as open. */
export function OvSwipeableProvider({ children }: { children?: ReactNode }) {
  const [memory] = useState(createOpenRowMemory);
  return <OpenRowContext.Provider value={memory}>{children}</OpenRowContext.Provider>;
}

export interface OvSwipeableProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Design pixels, for each button. */
  rightButtonWidth?: number;
  rightButtons?: readonly ReactElement[];
}

/** A list row that slides left to show its action buttons; at most one row of a provider stays open. */
export function OvSwipeable({ style = {}, children, rightButtonWidth = 60, rightButtons = [] }: OvSwipeableProps) {
  const [ownMemory] = useState(createOpenRowMemory);
  // A row outside any provider still works; it just has no neighbours to close.
  const memory = useContext(OpenRowContext) ?? ownMemory;
  const self = useRef<Swipeable>(null);

  // Every drawing of a row, its first included, closes the row remembered as open.
  useEffect(() => {
    memory.closeOpen();
  });

  const opened = () => {
    $debug('OvSwipeable opened');
    memory.opened(self.current);
  };

  const renderRightActions = () => (
    <View style={{ flexDirection: 'row' }}>
      {rightButtons.map((button, index) => (
        <View key={index} style={{ width: px2dp(rightButtonWidth) }}>
          {button}
        </View>
      ))}
    </View>
  );

  return (
    <SwipeableRow ref={self} renderRightActions={rightButtons.length > 0 ? renderRightActions : undefined} onSwipeableWillOpen={opened} containerStyle={style}>
      {children}
    </SwipeableRow>
  );
}

export default OvSwipeable;
