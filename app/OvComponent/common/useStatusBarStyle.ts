import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { statusBar } from '@core/device/statusBar';

export type StatusBarTone = 'dark' | 'light';

const apply = (style: StatusBarTone) => statusBar.setBarStyle(`${style}-content`, true);

/**
 * Keeps the status bar's content in `style` ("dark" → "dark-content") while the screen is
 * focused: set on every focus and again on each redraw while focused; never restored.
 * Outside a navigator the screen counts as focused.
 */
export function useStatusBarStyle(style: StatusBarTone = 'dark'): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const latest = useRef(style);
  latest.current = style;

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      apply(latest.current);
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (focused) apply(style);
  });
}
