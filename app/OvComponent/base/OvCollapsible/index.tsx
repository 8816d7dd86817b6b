/*
 * Draws titled sections whose texts open and close on a tap. The one piece of state is the list of
 * open indexes: a tap passes it through `toggleSection`, stores the result and hands the same
 * array to `onChange`. The caller sets only the starting list and cannot steer it afterwards. Each
 * section's header and text take their look from whether its index is in that list.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { returnColor } from '../../common/baseAttributes';
import { px2dp } from '../../common/screenMetrics';
import { color } from '../../common/theme';
import { OvImageView } from '../OvImageView';
import { OvText } from '../OvText';
import { OvView } from '../OvView';

export interface OvCollapsibleProps<S extends object = Record<string, unknown>> {
  /**
   * State is kept by position, so if the sections are reordered or one is removed, the open mark
   * stays with the index and not with the section.
   */
  sections: readonly S[];
  /**
   * Looked up in each section while drawing. The name is not checked against `S`, so a field the
   * section lacks compiles and yields undefined.
   */
  titleKey?: string;
  contentKey?: string;
  /** Indexes of the sections open at the start. */
  defaultActiveSections?: readonly number[];
  /** Let several sections stay open; by default opening one closes the others. */
  expandMultiple?: boolean;
  /** A hairline at the top of an open section's text. */
  line?: boolean;
  /**
   * Design pixels, scaled by `px2dp`; 8 when absent.
   */
  borderBottomWidth?: number;
  borderBottomColor?: string;
  renderIcon?: (open: boolean) => ReactNode;
  /** Told the new open indexes after each tap on a header. */
  onChange?: (activeSections: number[]) => void;
  /**
   * Also the stem of the ids for headers and contents, such as "features-header-0"; without it
   * those get no id.
   */
  testID?: string;
}

const NO_SECTIONS: readonly number[] = [];

/**
 * `styles` is declared further down; this works because the function first runs while drawing,
 * after the module has been evaluated.
 */
const defaultIcon = (open: boolean) => (
  <OvImageView name="icon_other_pulldown" wh={16} tintColor="#333333" style={open ? styles.turned : undefined} />
);

/** The open indexes after a tap on `index`. */
export function toggleSection(active: readonly number[], index: number, expandMultiple: boolean): number[] {
  // Returns a new array in both branches, since React would ignore a changed array that kept its
  // identity. The list follows the order of taps, not of the sections: with several allowed,
  // opening 1 and then 0 gives [1, 0].
  if (active.includes(index)) return active.filter((i) => i !== index);
  return expandMultiple ? [...active, index] : [index];
}

/** An accordion of titled text sections. */
export function OvCollapsible<S extends object>({
  sections,
  titleKey = 'title',
  contentKey = 'content',
  defaultActiveSections = NO_SECTIONS,
  expandMultiple = false,
  line = false,
  borderBottomWidth = 8,
  borderBottomColor = 'rgb(231, 235, 240)',
  renderIcon = defaultIcon,
  onChange,
  testID,
}: OvCollapsibleProps<S>) {
  // Read on the first render only; a later change of `defaultActiveSections` has no effect.
  const [active, setActive] = useState<readonly number[]>(defaultActiveSections);
  const separator = { borderBottomWidth: px2dp(borderBottomWidth), borderBottomColor: returnColor(borderBottomColor) };

  const tap = (index: number) => {
    // Computed outside the state setter so that `onChange` gets exactly the stored list and is
    // called once per tap.
    const next = toggleSection(active, index, expandMultiple);
    setActive(next);
    onChange?.(next);
  };

  return (
    <OvView flex_false testID={testID}>
      {sections.map((section, index) => {
        // Decides where the separator goes: under the header when closed, under the text when
        // open, so each section ends in exactly one.
        const open = active.includes(index);
        const record = section as Record<string, unknown>;
        return (
          <OvView flex_false key={index}>
            <OvView
              flex_false
              row
              between
              middle
              backgroundColor="#ffffff"
              padding={[11, 16]}
              style={open ? undefined : separator}
              onPress={() => tap(index)}
              testID={testID ? `${testID}-header-${index}` : undefined}
              accessibilityState={{ expanded: open }}
            >
              <OvText fontSize={14} fontWeight="600" lineHeight={18} style={styles.title}>
                {record[titleKey] as ReactNode}
              </OvText>
              {renderIcon(open)}
            </OvView>
            {open ? (
              <OvView
                flex_false
                backgroundColor="#ffffff"
                padding={[2, 16, 14]}
                style={[separator, line ? styles.hairline : null]}
                testID={testID ? `${testID}-content-${index}` : undefined}
              >
                <OvText fontSize={12} fontWeight="400">
                  {record[contentKey] as ReactNode}
                </OvText>
              </OvView>
            ) : null}
          </OvView>
        );
      })}
    </OvView>
  );
}

/**
 * The hairline width is already a device measure, so it does not go through `px2dp`.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.lineGrey },
});

export default OvCollapsible;
