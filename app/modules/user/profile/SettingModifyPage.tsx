import React, { useRef, type ReactNode } from 'react';

import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { SettingModifyPageConfirmButton } from '@kit/base/SettingRows';

export interface SettingModifyPageProps {
  title: string;
  children?: ReactNode;
  disabledConfirm?: boolean;
  /** May return a promise: while it runs the button shows its spinner and takes no press. */
  onConfirm?: () => unknown;
  testID?: string;
}

/** The frame of a one-item edit page: a title bar whose "done" button confirms, and the form below. */
export function SettingModifyPage({ title, children, disabledConfirm = false, onConfirm, testID = 'setting-modify-page' }: SettingModifyPageProps) {
  // A second press while the first runs would send the change twice.
  const running = useRef(false);
  const confirm = (start: () => void, stop: () => void) => {
    if (disabledConfirm || running.current || !onConfirm) return;
    running.current = true;
    start();
    Promise.resolve()
      .then(onConfirm)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        stop();
      });
  };
  return (
    <OvView backgroundColor="#ECEFF3" testID={testID}>
      <OvTitleBar
        title={title}
        rightComponent={<SettingModifyPageConfirmButton disabled={disabledConfirm} onPressLoading={confirm} testID="setting-modify-confirm" />}
      />
      <OvView keyBoardScroll scroll padding={[12, 0]}>
        {children}
      </OvView>
    </OvView>
  );
}
