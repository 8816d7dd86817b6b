import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** One label column: as wide as the widest label drawn so far, so the values of a form line up. */
export function useLabelColumn() {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const drawn = Math.ceil(event.nativeEvent.layout.width);
    setWidth((widest) => Math.max(widest, drawn));
  }, []);
  return { style: width ? { minWidth: width } : undefined, onLayout };
}
