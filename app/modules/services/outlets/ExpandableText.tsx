import React, { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvText, type OvTextProps } from '@kit/base/OvText';
import { FlexView, type OvViewProps } from '@kit/base/OvView';
import { measureTextLines } from './textLines';

/**
 * The text shown for `lines` under a limit: the whole text when there is no limit or no more lines
 * than the limit, else the first lines with the last one cut to 0.75 of the first line's length, and "…".
 */
export function clipText(lines: readonly string[], numberOfLines: number): { text: string; clipped: boolean } {
  const whole = lines.join('');
  if (numberOfLines <= 0 || lines.length <= numberOfLines) return { text: whole, clipped: false };
  const kept = lines.slice(0, numberOfLines);
  const cut = Math.floor(0.75 * lines[0].length);
  kept[kept.length - 1] = kept[kept.length - 1].slice(0, cut);
  return { text: `${kept.join('')}…`, clipped: true };
}

export interface ExpandableTextProps extends Omit<OvTextProps, 'children' | 'numberOfLines' | 'ovTextRef'> {
  text?: string;
  showAll?: boolean;
  placeholderText?: string;
  /** 0: no limit. */
  numberOfLines?: number;
  viewProps?: OvViewProps;
}

/** A text clamped to a number of lines, with a "more" control that shows it whole for good. */
export function ExpandableText({
  text = '',
  showAll = false,
  placeholderText = '-',
  numberOfLines = 0,
  viewProps,
  testID = 'expandable-text',
  ...textProps
}: ExpandableTextProps) {
  const { t } = useI18N();
  const [expanded, setExpanded] = useState(showAll);
  // The lines learnt, with the text they were learnt for: a new text waits for its own.
  const [layout, setLayout] = useState<{ text: string; lines: string[] } | undefined>(undefined);
  const measured = useRef<unknown>(null);

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      setLayout({ text, lines: event.nativeEvent.lines.map((line) => line.text) }),
    [text],
  );
  // The browser reports no lines: it measures them itself once the hidden copy is laid out.
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      const found = measureTextLines(measured.current);
      if (found) setLayout({ text, lines: found });
    },
    [text],
  );

  const lines = layout?.text === text ? layout.lines : undefined;
  const clip = !expanded && lines ? clipText(lines, numberOfLines) : { text, clipped: false };
  const shown = clip.text || placeholderText;

  return (
    <FlexView {...viewProps} testID={testID}>
      {/* Laid out at full length, unseen, to learn where the text breaks. */}
      {expanded || numberOfLines <= 0 ? null : (
        <OvText
          {...textProps}
          ovTextRef={measured as never}
          key={text}
          onTextLayout={onTextLayout}
          onLayout={onLayout}
          style={[textProps.style, { position: 'absolute', left: 0, right: 0, opacity: 0 }]}
          aria-hidden
          testID={`${testID}-measure`}
        >
          {text}
        </OvText>
      )}
      <OvText {...textProps} testID={`${testID}-shown`}>
        {shown}
      </OvText>
      {clip.clipped ? (
        <FlexView row end>
          <OvText color="#4B9AFC" fontSize={13} onPress={() => setExpanded(true)} testID={`${testID}-more`}>
            {`     ${t('more')} ▾`}
          </OvText>
        </FlexView>
      ) : null}
    </FlexView>
  );
}
