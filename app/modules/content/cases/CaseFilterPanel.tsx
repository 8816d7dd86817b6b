/*
 * Lets the user narrow the case list by department, group and location. Loading the departments
 * chooses the first one, which loads its groups, chooses the first of those and loads its
 * locations; a tap on a department or group re-enters the same chain at that point. Replies may
 * arrive in any order, so two turn counters decide whether a reply still belongs to the current
 * choice. Only a tap on a location reports a selection. Visibility is separate from the choices,
 * so closing the sheet keeps them.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { OvImageView } from '@kit/base/OvImageView';
import { OvSimpleScrollModal } from '@kit/base/OvSimpleScrollModal';
import { OvText } from '@kit/base/OvText';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { CaseDepartment, CaseLocation, CaseProductGroup } from '@core/api/types/aftersale';
import { currentBarHeight } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { countBadge } from './caseRules';
import { queryDepartmentsList, queryPartListOfGroup, queryProductGroup } from './caseQueries';

/**
 * Built in pickLocation. The key departMent has a capital M, and readers of the selection must use
 * the same spelling.
 */
export interface CaseFilterSelection {
  departMent?: CaseDepartment;
  group?: CaseProductGroup;
  location?: CaseLocation;
}

/**
 * Opening is left to the owner through this handle; the panel starts hidden and closes itself
 * after a location tap, a reset or a press on the strip or close icon.
 */
export interface CaseFilterPanelHandle {
  updateShowState(visible: boolean): void;
}

/**
 * filterCallBack gets the whole selection, while filterResetCallBack gets nothing and just tells
 * the owner that the filter was reset.
 */
export interface CaseFilterPanelProps {
  fRef?: Ref<CaseFilterPanelHandle>;
  filterCallBack?: (selection: CaseFilterSelection) => void;
  filterResetCallBack?: () => void;
}

const BLUE = '#407BFF';

/** The department, group and location cascade of the case list; a tapped location filters and closes. */
export function CaseFilterPanel({ fRef, filterCallBack, filterResetCallBack }: CaseFilterPanelProps) {
  const { t } = useI18N();
  const [visible, setVisible] = useState(false);
  const [departments, setDepartments] = useState<CaseDepartment[]>([]);
  const [groups, setGroups] = useState<CaseProductGroup[]>([]);
  const [locations, setLocations] = useState<CaseLocation[]>([]);
  const [department, setDepartment] = useState<CaseDepartment | undefined>(undefined);
  const [group, setGroup] = useState<CaseProductGroup | undefined>(undefined);
  const location = useRef<CaseLocation | undefined>(undefined);
  // Each choice counts up: a reply for an earlier choice is dropped.
  const departmentTurn = useRef(0);
  // Raised by a group choice and also by a department choice, whereas departmentTurn is raised by
  // a department choice alone.
  const groupTurn = useRef(0);
  const mounted = useRef(true);

  // The state setter keeps its identity over renders, so the handle can be built once with no
  // dependencies.
  useImperativeHandle(fRef, () => ({ updateShowState: setVisible }), []);

  // The highlight moves at once, and the grid is replaced when the reply arrives. Used both for a
  // tap and for the first group of a newly loaded department.
  const chooseGroup = (next: CaseProductGroup) => {
    setGroup(next);
    const turn = ++groupTurn.current;
    void queryPartListOfGroup(next.groupId ?? '').then((reply) => {
      // If group 21 was asked as turn 5 and group 22 as turn 6, a late reply for 21 finds 5
      // against 6 and changes nothing.
      if (!mounted.current || turn !== groupTurn.current) return;
      const list = reply ?? [];
      setLocations(list);
      location.current = list[0];
    });
  };

  // Shared by the first load, a tap on a chip and reset, so all three run the same cascade and
  // make older replies void in the same way.
  const chooseDepartment = (next: CaseDepartment) => {
    setDepartment(next);
    const turn = ++departmentTurn.current;
    // Whatever the previous department's group was loading no longer counts.
    groupTurn.current += 1;
    void queryProductGroup(next.departmentId ?? '').then((reply) => {
      // Checked before any state is set, so groups of an earlier department cannot appear under
      // the current one or start a location request.
      if (!mounted.current || turn !== departmentTurn.current) return;
      const list = reply ?? [];
      setGroups(list);
      // A department without groups must clear the group and the grid here, because no chooseGroup
      // call follows to replace what the previous department left.
      if (list.length > 0) chooseGroup(list[0]);
      else {
        setGroup(undefined);
        setLocations([]);
        location.current = undefined;
      }
    });
  };

  // Holds the loaded departments for reset, which returns to the first of them without another
  // request.
  const departmentsRef = useRef<CaseDepartment[]>([]);
  useEffect(() => {
    // Set again on every run of the effect: React may run the cleanup and then the effect anew on
    // the same component, and the ref would otherwise stay false and all replies be dropped.
    mounted.current = true;
    void queryDepartmentsList().then((reply) => {
      if (!mounted.current) return;
      const list = reply?.content ?? [];
      departmentsRef.current = list;
      setDepartments(list);
      if (list.length > 0) chooseDepartment(list[0]);
    });
    // The requests themselves are not cancelled; their replies find the flag false and return
    // before touching state.
    return () => {
      mounted.current = false;
    };
    // The departments load once, with the list screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Department and group come from the render in which the tile was tapped. The owner is told
  // before the sheet closes, and no query is made.
  const pickLocation = (tapped: CaseLocation) => {
    location.current = tapped;
    filterCallBack?.({ departMent: department, group, location: tapped });
    setVisible(false);
  };

  // Closes and reports first, then starts the cascade from the first department in the background.
  // That raises both turns, so replies still on their way are ignored. With no departments loaded
  // it just closes and reports.
  const reset = () => {
    setVisible(false);
    filterResetCallBack?.();
    if (departmentsRef.current.length > 0) chooseDepartment(departmentsRef.current[0]);
  };

  // Height of the see-through strip above the sheet. On iOS it includes the bar: a bar height of
  // 20 gives 44 + 20 + 55 = 119. Other platforms use a scaled 99.
  const stripHeight = Platform.OS === 'ios' ? 44 + currentBarHeight() + 55 : px2dp(99);
  // Three and a half chips share the window width less a scaled 84: with a window of 375 and a
  // scale of 1, (375 - 84) / 3.5 is about 83.
  const chipWidth = (Dimensions.get('window').width - px2dp(84)) / 3.5;

  return (
    <OvSimpleScrollModal visible={visible} onClose={() => setVisible(false)} viewBackgroundColor="transparent" offsetY={0} screenHeight={Dimensions.get('window').height} testID="case-filter">
      <OvView style={styles.frame}>
        <FlexView style={{ height: stripHeight }} onPress={() => setVisible(false)} testID="case-filter-strip" />
        <OvView backgroundColor="#FFFFFF" testID="case-filter-sheet">
          <FlexView row middle between height={48} padding={[0, 16]}>
            <OvImageView name="icon_btn_close" wh={18} onPress={() => setVisible(false)} testID="case-filter-close" />
            <OvText fontSize={16} fontWeight="bold" color="#333333">
              {t('please-select')}
            </OvText>
            <OvText fontSize={14} color={BLUE} onPress={reset} testID="case-filter-reset">
              {t('reset')}
            </OvText>
          </FlexView>
          <FlexView height={48}>
            <OvView scroll horizontal row>
              {departments.map((item) => {
                // Compared by id, not by object, and the result also goes into the test id as a
                // suffix.
                const chosen = item.departmentId === department?.departmentId;
                return (
                  <FlexView
                    key={String(item.departmentId)}
                    center
                    middle
                    height={36}
                    margin={[6, 0, 6, 8]}
                    backgroundColor="#FFFFFF"
                    style={[styles.chip, { width: chipWidth }, chosen ? styles.chosenChip : null]}
                    onPress={() => chooseDepartment(item)}
                    testID={`case-filter-department-${item.departmentId}${chosen ? '-chosen' : ''}`}
                  >
                    <OvText fontSize={13} color="#333333" numberOfLines={1}>
                      {item.departmentName ?? ''}
                    </OvText>
                  </FlexView>
                );
              })}
            </OvView>
          </FlexView>
          <OvView row>
            <FlexView width={84}>
              <OvView scroll backgroundColor="#F8F8F8">
                {groups.map((item) => {
                  // Going back to a department loads its groups afresh as new objects, so here too
                  // the id decides and not the reference.
                  const chosen = item.groupId === group?.groupId;
                  return (
                    <FlexView
                      key={String(item.groupId)}
                      padding={[14, 8]}
                      backgroundColor={chosen ? '#FFFFFF' : '#F8F8F8'}
                      style={chosen ? styles.chosenGroup : null}
                      onPress={() => chooseGroup(item)}
                      testID={`case-filter-group-${item.groupId}${chosen ? '-chosen' : ''}`}
                    >
                      <OvText fontSize={13} color="#333333">
                        {item.groupName ?? ''}
                      </OvText>
                    </FlexView>
                  );
                })}
              </OvView>
            </FlexView>
            <OvView scroll>
              <FlexView row style={styles.tiles}>
                {locations.map((item) => {
                  // Text and width come as a pair from countBadge, so the badge widens along with
                  // a longer count.
                  const badge = countBadge(item.countNumber);
                  return (
                    <FlexView key={String(item.locationId)} style={styles.tileBox}>
                      <FlexView center middle height={48} backgroundColor="#F4F6FA" borderRadius={4} onPress={() => pickLocation(item)} testID={`case-filter-location-${item.locationId}`}>
                        <OvText fontSize={13} color="#333333" numberOfLines={1}>
                          {item.locationName ?? ''}
                        </OvText>
                        <FlexView center middle width={badge.width} height={14} backgroundColor="rgba(64, 123, 255, 0.5)" style={styles.badge} testID={`case-filter-badge-${item.locationId}-${badge.width}`}>
                          <OvText fontSize={10} color="#FFFFFF">
                            {badge.text}
                          </OvText>
                        </FlexView>
                      </FlexView>
                    </FlexView>
                  );
                })}
              </FlexView>
            </OvView>
          </OvView>
        </OvView>
      </OvView>
    </OvSimpleScrollModal>
  );
}

/**
 * The chip's transparent border already takes up its 1 unit, so a chosen chip changes colour and
 * not size. Tile boxes at 50% in a wrapping row make two columns, and their inner padding forms
 * the gaps.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  chip: { borderRadius: 4, borderWidth: 1, borderColor: 'transparent' },
  chosenChip: { borderColor: BLUE },
  chosenGroup: { borderLeftWidth: 3, borderLeftColor: BLUE },
  tiles: { flexWrap: 'wrap', padding: 6 },
  tileBox: { width: '50%', padding: 6 },
  badge: { position: 'absolute', left: 0, top: 0, borderTopLeftRadius: 4 },
});
