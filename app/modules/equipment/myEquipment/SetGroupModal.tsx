/*
 * Lets the user choose one group for a machine, or add a group and then choose it. The groups are
 * loaded on mount and again after an addition, while the choice is held as an id and turned into a
 * group only on done. The parent gets the result through onSubmit and does the closing itself,
 * since show is its own.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { DeviceUserGroup } from '@core/api/types/aftersale';
import type { Id } from '@core/api/types/common';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { GroupAdd } from './GroupDetail';
import { ModalHeader } from './ModalHeader';

/**
 * An omitted or '' id means that no row starts out checked.
 */
export interface SetGroupModalProps {
  show: boolean;
  id?: Id | '';
  onSubmit(groupId: Id, groupName: string): void;
  onCancel(): void;
}

/** The group chooser of one machine; made when shown, so each opening loads the groups anew. */
export function SetGroupModal({ show, id = '', onSubmit, onCancel }: SetGroupModalProps) {
  const { t } = useI18N();
  const [groups, setGroups] = useState<DeviceUserGroup[]>([]);
  const [chosen, setChosen] = useState<Id | ''>(id);
  const [adding, setAdding] = useState(false);

  // A failed load or a reply that is not an array leaves the current groups in place, so a reload
  // that goes wrong does not empty the list. The stable callback keeps the effect below to one run
  // per mount.
  const load = useCallback(() => {
    ZIZUZIZ.aftersale
      .getDeviceGroups()
      .then((reply) => Array.isArray(reply) && setGroups(reply))
      .catch(() => undefined);
  }, []);
  useEffect(load, [load]);
  // Remembers the id last received, so a changed prop resets the choice during render, before the
  // old check mark is shown. With id 5 and a tap on 7, the choice stays 7 until the prop becomes,
  // say, 9; then it is 9.
  const [givenId, setGivenId] = useState(id);
  if (id !== givenId) {
    setGivenId(id);
    setChosen(id);
  }

  const done = () => {
    // Ids are compared as strings, so 5 matches '5'. With no match, as when nothing is chosen or
    // the groups have not loaded, done neither submits nor closes.
    const group = groups.find((g) => g.id !== undefined && String(g.id) === String(chosen));
    if (group?.id !== undefined) onSubmit(group.id, group.name ?? '');
  };

  return (
    <Modal visible={show} animationType="slide" onRequestClose={onCancel}>
      <FlexView style={styles.screen} testID="set-group-modal">
        <ModalHeader title={t('set-group')} onCancel={onCancel} onDone={done} testID="set-group" />
        <ScrollView style={styles.card}>
          {groups.map((group) => (
            <FlexView key={String(group.id)} style={styles.row} onPress={() => setChosen(group.id ?? '')} testID={`set-group-row-${group.id}`}>
              <OvText fontSize={15} color="#222" style={styles.name}>
                {group.name ?? ''}
              </OvText>
              {String(group.id) === String(chosen) ? <OvImageView name="icon_other_check" wh={16} testID={`set-group-checked-${group.id}`} /> : null}
            </FlexView>
          ))}
          <FlexView style={styles.row} onPress={() => setAdding(true)} testID="set-group-add">
            <OvText fontSize={15} color="#1E6FD9">
              {t('add-group')}
            </OvText>
          </FlexView>
        </ScrollView>
        {adding ? (
          <GroupAdd
            show
            type={2}
            onCancel={() => setAdding(false)}
            onFinish={() => {
              // The add form is unmounted before the reload. The new group then appears as a row,
              // but the choice stays as it was.
              setAdding(false);
              load();
            }}
          />
        ) : null}
      </FlexView>
    </Modal>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  card: { backgroundColor: '#fff', borderRadius: 10, margin: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { flex: 1 },
});
