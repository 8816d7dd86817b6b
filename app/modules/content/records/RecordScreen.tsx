/*
 * Holds the manage mode for a set of record tabs and keeps it in step with the list on show. A
 * press on the toggle or the select-all check runs a step that changes the state here and sends
 * its events on protocol.screenEvent. The list answers on protocol.tabEvent, for instance with
 * CANCEL after a delete, and screenHears turns that into the next state. The rows and their marks
 * stay in the lists; this screen knows just whether it is managing and whether the check is set.
 */
import React, { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { OvButton } from '@kit/base/OvButton';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvSwipeableProvider } from '@kit/base/OvSwipeable';
import { OvTab, type OvTabRoute } from '@kit/base/OvTab';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { appEvents } from '@core/events/emitter';
import { useI18N } from '@i18n/useI18N';
import type { RecordKind } from './recordKinds';
import { MANAGE_OFF, pressCheck, screenHears, toggleManage, type ManageState, type RecordEvent, type Step } from './recordSteps';
import type { RecordProtocol } from './RecordList';

export interface RecordScreenProps {
  title: string;
  protocol: RecordProtocol;
  /**
   * The tabs appear in this order, and each kind needs an entry in the protocol for its label.
   */
  tabs: RecordKind[];
  /**
   * Mounted once per tab; it learns its kind from route.params.pageName.
   */
  list: ComponentType<any>;
  /** The history's screen takes no "EDIT_ALL" from its lists. */
  takesEditAll: boolean;
  testID: string;
}

/** The favourites or the history: tabs by kind, the manage toggle and the manage bar. */
export function RecordScreen({ title, protocol, tabs, list, takesEditAll, testID }: RecordScreenProps) {
  const { t } = useI18N();
  const [state, setState] = useState<ManageState>(MANAGE_OFF);
  // Lets the event handler and the presses work from the latest state, even when several events
  // arrive before the next render.
  const stateRef = useRef(state);
  stateRef.current = state;

  // The ref is set before the events are sent, so an answer from the list is worked out from the
  // new state and not from the one before the press.
  const run = (step: Step<ManageState>) => {
    setState(step.state);
    stateRef.current = step.state;
    step.emits.forEach((event) => appEvents.emit(protocol.screenEvent, event));
  };

  // Subscribed while the screen has focus. screenHears gives a state without events, so what a
  // list reports is not echoed back to it.
  useFocusEffect(
    useCallback(
      () =>
        appEvents.on(protocol.tabEvent, (payload) => {
          const next = screenHears(stateRef.current, payload as RecordEvent, takesEditAll);
          stateRef.current = next;
          setState(next);
        }),
      [protocol.tabEvent, takesEditAll],
    ),
  );

  // Rebuilt when the language function, the tabs or the protocol's entries change, and otherwise
  // the same array across manage-mode renders.
  const routes = useMemo<OvTabRoute[]>(
    () => tabs.map((kind) => ({
        name: t(protocol.entries[kind]?.label ?? ''),
        component: list,
        params: { pageName: kind },
        options: { tabBarButtonTestID: `record-tab-${kind}` },
      })),
    [list, protocol.entries, t, tabs],
  );

  // Swiping between tabs is off, which leaves the sideways gesture to the rows' swipe delete. The
  // delete button changes no state here: it sends DELETE_DATA, and manage mode ends when the list
  // reports CANCEL.
  return (
    <OvView backgroundColor="#FFFFFF" testID={testID}>
      <OvTitleBar
        title={title}
        rightComponent={
          <OvText fontSize={14} color="#333333" onPress={() => run(toggleManage(stateRef.current))} testID="record-manage">
            {state.manage ? t('cancel') : t('manage')}
          </OvText>
        }
      />
      <OvSwipeableProvider>
        <OvTab.SubTab routes={routes} swipeEnabled={false} />
      </OvSwipeableProvider>
      {state.manage ? (
        <FlexView style={styles.bar} backgroundColor="#FFFFFF" testID="record-manage-bar">
          <FlexView row middle between height={64} padding={[0, 16]}>
            <FlexView row middle onPress={() => run(pressCheck(stateRef.current))} testID="record-select-all">
              <OvImageView name={state.check ? 'icon_checked' : 'icon_unchecked'} wh={20} testID={state.check ? 'record-select-all-on' : 'record-select-all-off'} />
              <OvText fontSize={14} color="#333333" margin={['left', 8]}>
                {t('select-all')}
              </OvText>
            </FlexView>
            <OvButton title={t('delete')} size="small" theme="primary" onPress={() => appEvents.emit(protocol.screenEvent, { type: 'DELETE_DATA' })} testID="record-delete-marked" />
          </FlexView>
          <OvHomeIndicatorPlaceholder />
        </FlexView>
      ) : null}
    </OvView>
  );
}

/**
 * The negative offset throws the shadow upwards, onto the list above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    shadowColor: '#D4DAE1',
    shadowOpacity: 0.8,
    shadowRadius: px2dp(6),
    shadowOffset: { width: 0, height: -2 },
  },
});
