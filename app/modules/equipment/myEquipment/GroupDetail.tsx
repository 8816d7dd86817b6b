/*
 * Edits a group of machines in one shared body, wrapped either as a navigation page or as a
 * sliding modal. The wrappers own a counter that they raise on focus or on showing, and the body
 * answers each rise by resetting its edits to the stored group. Name and machine list live in the
 * hook; the chooser reads that list and replaces it, and the save goes through the hook, which is
 * given the callbacks for leaving.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { DeviceUserGroup } from '@core/api/types/aftersale';
import { $goBack } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { GroupAddEquipmentModal } from './GroupAddEquipmentModal';
import { GroupEquipmentList } from './GroupEquipmentList';
import { ModalHeader } from './ModalHeader';
import { useGroupDetailHook } from './useGroupDetailHook';

interface BodyProps {
  /** 0 the group's page, 1 a new group with machines, 2 a new group by name only. */
  type: number;
  /** The group; an empty record for a new one. */
  group: DeviceUserGroup;
  /** Bumped on each focus or showing: the body goes back to the stored group. */
  focusKey: number;
  onCancel(): void;
  onFinish(): void;
  onDelete(): void;
}

/**
 * The type decides which parts appear: 2 has neither list nor chooser, and its keyboard submit
 * does nothing, while for a stored group on type 0 the list waits for the hook's loaded flag, so
 * the empty box isn't shown too early.
 */
function GroupBody({ type, group, focusKey, onCancel, onFinish, onDelete }: BodyProps) {
  const { t } = useI18N();
  const { item, setItem, list, setList, loaded, debounceSubmit, confirmDelete, removeMachine, reset } = useGroupDetailHook({
    onFinish,
    onDelete,
    type,
  });
  const [chooserShown, setChooserShown] = useState(false);
  // Compared piece by piece because a numeric 0 counts as an id here, which a plain truth test
  // would reject.
  const hasId = group.id !== undefined && group.id !== null && group.id !== '';

  useEffect(() => {
    // Zero means not yet focused or shown. The group is a dependency too, so a caller passing a
    // fresh object on each render would wipe the edits each time.
    if (focusKey > 0) reset(group);
  }, [focusKey, group, reset]);

  const save = () => debounceSubmit(true);
  const header =
    Platform.OS === 'ios' || type === 0 ? (
      <OvTitleBar
        title={t('set-group')}
        leftComponent={
          type === 0 ? undefined : (
            <OvText fontSize={15} color="#333" onPress={onCancel} testID="group-cancel">
              {t('cancel')}
            </OvText>
          )
        }
        rightComponent={
          <OvText fontSize={15} color="#E60012" onPress={save} testID="group-done">
            {t('done')}
          </OvText>
        }
        testID="group-bar"
      />
    ) : (
      <ModalHeader title={t('set-group')} onCancel={onCancel} onDone={save} testID="group" />
    );

  return (
    <FlexView style={styles.screen} testID={`group-body-${type}`}>
      {header}
      <FlexView style={styles.nameRow}>
        <TextInput
          style={styles.input}
          value={item.name ?? ''}
          autoFocus={type !== 0}
          placeholder={t('group-name0')}
          onChangeText={(name) => setItem((shown) => ({ ...shown, name }))}
          onSubmitEditing={type === 2 ? undefined : save}
          testID="group-name"
        />
        {item.name ? (
          <OvImageView name="close" wh={16} style={styles.faded} onPress={() => setItem((shown) => ({ ...shown, name: '' }))} testID="group-name-clear" />
        ) : null}
      </FlexView>
      {type === 2 ? null : (
        <ScrollView>
          {list.length ? (
            <FlexView style={styles.addRow} onPress={() => setChooserShown(true)} testID="group-add-equipment">
              <OvText fontSize={15} color="#1E6FD9">
                {t('add-equipment')}
              </OvText>
            </FlexView>
          ) : null}
          {type === 1 || !hasId || loaded ? (
            <GroupEquipmentList data={list} onAdd={() => setChooserShown(true)} onDelete={removeMachine} />
          ) : null}
          {type === 0 && hasId ? (
            <FlexView style={styles.deleteRow} onPress={confirmDelete} testID="group-delete">
              <OvText fontSize={15} color="#E60012">
                {t('delete-group')}
              </OvText>
            </FlexView>
          ) : null}
        </ScrollView>
      )}
      {type === 2 ? null : (
        <GroupAddEquipmentModal
          show={chooserShown}
          id={hasId ? (group.id as string | number) : -1}
          deafultChecked={list.map((m) => String(m.deviceNo))}
          current={list}
          onFinish={(machines) => {
            // The chooser returns the full choice, so this replaces the list and does not add to
            // it.
            setList([...machines]);
            setChooserShown(false);
          }}
          onCancel={() => setChooserShown(false)}
        />
      )}
    </FlexView>
  );
}

export interface GroupDetailProps {
  route?: { params?: { item?: unknown } };
}

/** A group's page: rename it, add and remove machines, delete it; without a group, a new one. */
export function GroupDetail({ route }: GroupDetailProps) {
  const routeItem = route?.params?.item;
  // Read once: later changes of the route's item are ignored, and the object keeps its identity,
  // which the body's effect depends on. A missing or non-object item gives an empty group, so the
  // page acts as a new one.
  const [group] = useState<DeviceUserGroup>(() => (routeItem && typeof routeItem === 'object' ? (routeItem as DeviceUserGroup) : {}));
  const [focusKey, setFocusKey] = useState(0);
  // The empty dependency list is needed: an unstable callback would run again after each render,
  // and each run raises the counter and so renders again without end.
  useFocusEffect(useCallback(() => setFocusKey((k) => k + 1), []));
  return <GroupBody type={0} group={group} focusKey={focusKey} onCancel={$goBack} onFinish={$goBack} onDelete={$goBack} />;
}

export interface GroupAddProps {
  show: boolean;
  type?: number;
  item?: DeviceUserGroup;
  onCancel(): void;
  onFinish(): void;
  onDelete?(): void;
}

/**
 * One shared object, because a default of {} written in the parameters would be new on each render
 * and trigger the body's reset.
 */
const EMPTY_GROUP: DeviceUserGroup = {};

/** The group body as a sliding screen: a new group with machines (1) or by name only (2). */
export function GroupAdd({ show, type = 1, item = EMPTY_GROUP, onCancel, onFinish, onDelete = onCancel }: GroupAddProps) {
  const [focusKey, setFocusKey] = useState(0);
  const [wasShown, setWasShown] = useState(false);
  // Raises the counter once per opening: with show going true, false, true, focusKey goes 1, 1, 2.
  // A modal mounted already open counts too, since wasShown starts false.
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setFocusKey((k) => k + 1);
  }
  return (
    <Modal visible={show} animationType="slide" onRequestClose={onCancel}>
      <GroupBody type={type} group={item} focusKey={focusKey} onCancel={onCancel} onFinish={onFinish} onDelete={onDelete} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  nameRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, margin: 12, paddingHorizontal: 14, height: 50 },
  input: { flex: 1, fontSize: 15 },
  faded: { opacity: 0.5 },
  addRow: { height: 46, justifyContent: 'center', paddingHorizontal: 16 },
  deleteRow: { height: 50, backgroundColor: '#fff', borderRadius: 10, margin: 12, alignItems: 'center', justifyContent: 'center' },
});
