import { useCallback, useRef, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice, DeviceUserGroup } from '@core/api/types/aftersale';
import { showSystemAlert } from '@core/global/alert';
import { $alert, $toast } from '@core/global/installGlobals';
import { t } from '@i18n';
import { useLoadingToast } from '@kit/base/LoadingToast';
import { groupSaveBody } from './equipmentRules';
import { messageOf } from './useBindDevicesUsersData';

export const SAVE_DEBOUNCE_MS = 2000;

export interface GroupDetailHookOptions {
  onFinish(): void;
  onDelete(): void;
  /** 0 the group's page, 1 a new group with machines, 2 a new group by name only. */
  type: number;
}

const hasId = (group: DeviceUserGroup) => group.id !== undefined && group.id !== null && group.id !== '';

/** A group being edited: its name and machines as last loaded, saving, deleting and removing machines. */
export function useGroupDetailHook({ onFinish, onDelete, type }: GroupDetailHookOptions) {
  const [item, setItem] = useState<DeviceUserGroup>({});
  const [list, setList] = useState<BoundDevice[]>([]);
  const [loaded, setLoaded] = useState(false);
  const { showLoading = () => undefined, hideLoading = () => undefined } = useLoadingToast();
  const lastSubmit = useRef(-Infinity);
  // Row ids the server holds in this group, as last loaded.
  const savedRows = useRef(new Set<string>());
  const latest = useRef({ item, list, onFinish, onDelete });
  latest.current = { item, list, onFinish, onDelete };

  const loadMachines = useCallback((group: DeviceUserGroup) => {
    if (!hasId(group) || type === 2) return;
    ZIZUZIZ.aftersale
      .getDevicesAll({ groupId: group.id as string | number, type: 2 })
      .then((reply) => {
        if (!Array.isArray(reply?.content)) return;
        savedRows.current = new Set(reply.content.map((row) => String(row.id)));
        setList([...reply.content]);
      })
      .catch(() => undefined)
      .finally(() => setLoaded(true));
  }, [type]);

  /** Each focus: the stored name and, for a saved group, its machines anew; unsaved edits go. */
  const reset = useCallback(
    (group: DeviceUserGroup) => {
      setItem({ ...group });
      loadMachines(group);
    },
    [loadMachines],
  );

  const submit = async () => {
    const { item: group, list: machines } = latest.current;
    showLoading();
    try {
      if (!group.name) {
        $alert(`${t('please-enter')} ${t('group-name0')}`, t('confirm'));
        return;
      }
      await ZIZUZIZ.aftersale.addDeviceGroup(groupSaveBody(group, machines));
      latest.current.onFinish();
    } catch (error) {
      $alert(messageOf(error, t('error')), t('confirm'));
    } finally {
      hideLoading();
    }
  };

  /** Runs on the first call; any call within the wait of the previous one is dropped. */
  const debounceSubmit = (flag: boolean) => {
    const now = Date.now();
    const quiet = now - lastSubmit.current >= SAVE_DEBOUNCE_MS;
    lastSubmit.current = now;
    if (flag && quiet) void submit();
  };

  const confirmDelete = () =>
    showSystemAlert('', t('confirm-deletion'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm'),
        onPress: () => {
          const group = latest.current.item;
          showLoading();
          ZIZUZIZ.aftersale
            .deleteDeviceGroup({ id: group.id as string | number })
            .then(() => latest.current.onDelete())
            .catch((error: unknown) => $toast(messageOf(error, t('error'))))
            .finally(hideLoading);
        },
      },
    ]);

  /** A machine the server holds in this group is removed there; one only picked here just leaves the list. */
  const removeMachine = (machine: BoundDevice) =>
    showSystemAlert('', t('confirm-deletion'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm'),
        onPress: () => {
          const group = latest.current.item;
          if (!hasId(group) || !savedRows.current.has(String(machine.id))) {
            setList((rows) => rows.filter((row) => row.deviceNo !== machine.deviceNo));
            return;
          }
          showLoading();
          ZIZUZIZ.aftersale
            .groupDeviceRemove({ id: machine.id as string | number })
            .then(() => loadMachines(latest.current.item))
            .catch((error: unknown) => $alert(messageOf(error, t('error')), t('confirm')))
            .finally(hideLoading);
        },
      },
    ]);

  return { item, setItem, list, setList, loaded, setLoaded, debounceSubmit, confirmDelete, removeMachine, reset, showLoading, hideLoading };
}
