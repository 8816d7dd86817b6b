/*
 * Draws the title bar of an organization level and runs the two forms reached from its more-menu:
 * inviting a member and adding a group. A menu press closes the popup and reaches onMenu, which
 * calls the page's batch handler or opens a dialog. The dialogs keep their choices and text in the
 * header's own state, so these outlive a closed dialog for as long as the header is mounted.
 * Confirming trims the text, stops with a toast if nothing is left, and otherwise closes the
 * dialog and hands the request to organizationStore. Choosing a superior group leaves for the
 * SelectGroup page, and the dialog is hidden until the user is back.
 */
import React, { useCallback, useState } from 'react';
import { Modal, TouchableWithoutFeedback, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import { OvTackLayout } from '@kit/base/OvTackLayout';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import type { OrganizationNode } from '@core/api/types/customer';
import { $goPage, $toast } from '@core/global/installGlobals';
import { organizationStore } from '@core/stores';
import type { OrgLevel } from '@core/stores/OrganizationStore';
import { useI18N } from '@i18n/useI18N';
import { messageOf } from './orgText';

// The inputs' fixed placeholder, the same in every language.
const INPUT_PLACEHOLDER = '请输入';
/**
 * The input applies this limit while the user types, before trimming, so spaces at either end
 * count towards the 30.
 */
const GROUP_NAME_MAX = 30;

/**
 * Ties together what one method needs: its label, the request field the value is sent in, and the
 * prompt shown both above the input and as the toast for a blank value. The position matters, as
 * methodIndex and the list's test ids refer to entries by index.
 */
export const INVITE_METHODS = [
  { label: 'nickname-invitation', field: 'loginName', prompt: 'please-enter-user-nickname' },
  { label: 'mobile-invitation', field: 'contactPhone', prompt: 'please-enter-user-mobile' },
  { label: 'email-invitation', field: 'email', prompt: 'please-enter-user-email' },
] as const;

/**
 * Entry 0 is the role an invitation starts with, so changing the order changes the default from
 * ADMIN.
 */
export const INVITE_ROLES = [
  { label: 'administrator', role: 'ADMIN' },
  { label: 'non-administrator', role: 'NORMAL' },
] as const;

/**
 * The node the page stands on. An invitation takes its orgId from here, so the new member is added
 * to this node.
 */
export interface CurrentNode {
  orgId: string;
  organizationName: string;
}

export interface MenuEntry {
  /**
   * Each key also serves as the translation key of the entry's text and as the end of its test id,
   * so renaming one touches all three uses.
   */
  key: 'batch-operation' | 'add-members' | 'add-group' | 'add-child-group';
}

/** The more-menu's entries on a level; the search level has no menu at all. */
export function orgMenuEntries(level: OrgLevel): MenuEntry['key'][] {
  if (level === 'search') return [];
  // The order here is the order on screen. A level matching neither test below, such as 'group',
  // keeps just these two entries, while 'company' ends up with three.
  const entries: MenuEntry['key'][] = ['batch-operation', 'add-members'];
  if (level === 'company') entries.push('add-group');
  if (level === 'department') entries.push('add-child-group');
  return entries;
}

/** Called when the invite dialog opens; nothing to do yet. */
export function invite(_options: object): Promise<void> {
  return Promise.resolve();
}

interface OrgManageMenuProps {
  level: OrgLevel;
  close: () => void;
  onSelect: (entry: MenuEntry['key']) => void;
}

export function OrgManageMenu({ level, close, onSelect }: OrgManageMenuProps) {
  const { t } = useI18N();
  const entries = orgMenuEntries(level);
  return (
    <View style={{ alignItems: 'flex-end', paddingRight: 16 }}>
      <OvView flex_false width={128} backgroundColor="#fff" borderRadius={4} style={{ shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, elevation: 4 }}>
        {entries.map((key, index) => (
          <OvView
            key={key}
            flex_false
            height={48}
            center
            middle
            style={index > 0 ? { borderTopWidth: 1, borderTopColor: '#EEEEEE' } : undefined}
            onPress={() => {
              // The popup is told to close before the entry is acted on, so it is already on its
              // way out when a dialog opens or the page changes.
              close();
              onSelect(key);
            }}
            testID={`org-menu-${key}`}
          >
            <OvText fontSize={14} color="#333">
              {t(key)}
            </OvText>
          </OvView>
        ))}
      </OvView>
    </View>
  );
}

/**
 * A tap on the dark backdrop closes the dialog. The inner touchable has no handler on purpose: it
 * takes the taps made on the card, which would otherwise reach the backdrop and close the form
 * under the user's finger. onRequestClose covers the Android back button.
 */
function Overlay({ visible, onClose, children, testID }: { visible: boolean; onClose: () => void; children: React.ReactNode; testID: string }) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="none">
      <TouchableWithoutFeedback onPress={onClose} testID={`${testID}-backdrop`}>
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' }}>
          <TouchableWithoutFeedback>
            <View style={{ width: 311, backgroundColor: '#fff', borderRadius: 6, padding: 20 }} testID={testID}>
              {children}
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * Reports the presses and decides nothing. Checking the input and closing are left to the caller,
 * which is how a blank value can be refused with the dialog still open.
 */
function DialogButtons({ onCancel, onConfirm, prefix }: { onCancel: () => void; onConfirm: () => void; prefix: string }) {
  const { t } = useI18N();
  return (
    <OvView flex_false row margin={[20, 0, 0]}>
      <OvView flex={1} height={40} center middle backgroundColor="#ECEFF3" borderRadius={4} margin={[0, 8, 0, 0]} onPress={onCancel} testID={`${prefix}-cancel`}>
        <OvText fontSize={14} color="#666">
          {t('cancel')}
        </OvText>
      </OvView>
      <OvView flex={1} height={40} center middle backgroundColor="#E60012" borderRadius={4} onPress={onConfirm} testID={`${prefix}-confirm`}>
        <OvText fontSize={14} color="#fff">
          {t('confirm')}
        </OvText>
      </OvView>
    </OvView>
  );
}

/**
 * Looks like a select box but keeps no state: the caller says whether the list is open, and that
 * only turns the arrow.
 */
function Choice({ text, open, onPress, testID }: { text: string; open: boolean; onPress: () => void; testID: string }) {
  return (
    <OvView flex_false row middle height={40} padding={[0, 12]} backgroundColor="#ECEFF3" borderRadius={4} margin={[8, 0, 0]} onPress={onPress} testID={testID}>
      <OvText fontSize={14} color="#333" style={{ flex: 1 }}>
        {text}
      </OvText>
      <OvImageView name={open ? 'icon_other_arrow_up' : 'icon_other_arrow_down'} width={10} height={10} />
    </OvView>
  );
}

/**
 * Reports the index of the pressed text, so items must be in the same order as the table the
 * caller looks the index up in. The text is also the React key, so two equal texts in one list
 * would clash.
 */
function ChoiceList({ items, onPick, prefix }: { items: string[]; onPick: (index: number) => void; prefix: string }) {
  return (
    <OvView flex_false backgroundColor="#fff" style={{ borderWidth: 1, borderColor: '#ECEFF3' }}>
      {items.map((text, index) => (
        <OvView key={text} flex_false height={36} middle padding={[0, 12]} onPress={() => onPick(index)} testID={`${prefix}-${index}`}>
          <OvText fontSize={14} color="#333">
            {text}
          </OvText>
        </OvView>
      ))}
    </OvView>
  );
}

/**
 * When onBatchOperation is left out the batch entry is still listed, and pressing it just closes
 * the menu.
 */
export interface OrgManageHeaderProps {
  title: string;
  level: OrgLevel;
  currentParentObject: CurrentNode;
  onBatchOperation?: () => void;
}

/** The level pages' title bar, its more-menu, and the invite and add-group dialogs it owns. */
export const OrgManageHeader = observer(function OrgManageHeader({ title, level, currentParentObject, onBatchOperation }: OrgManageHeaderProps) {
  const { t } = useI18N();
  const [inviteOpen, setInviteOpen] = useState(false);
  const [methodIndex, setMethodIndex] = useState(0);
  const [roleIndex, setRoleIndex] = useState(0);
  // One value for both lists, so at most one is open: opening the roles while the methods are
  // showing folds the methods.
  const [listOpen, setListOpen] = useState<'method' | 'role' | null>(null);
  // Kept when the dialog closes, and given to the input as its starting text the next time it
  // opens.
  const [value, setValue] = useState('');
  const [groupOpen, setGroupOpen] = useState(false);
  // True while the user is on the SelectGroup page. It hides the add-group dialog without touching
  // groupOpen, so the form comes back as it was.
  const [picking, setPicking] = useState(false);
  const [superior, setSuperior] = useState<OrganizationNode | null>(null);
  // Set once the user has chosen a superior group; from then on openGroupDialog leaves that choice
  // alone and no longer works out a default.
  const [pickedSuperior, setPickedSuperior] = useState(false);
  const [groupName, setGroupName] = useState('');
  // Inputs are drawn anew when a dialog opens, so they show the text kept for them.
  const [generation, setGeneration] = useState(0);

  // Coming back without a pick brings the add-group dialog back.
  useFocusEffect(useCallback(() => setPicking(false), []));

  const method = INVITE_METHODS[methodIndex];

  const openGroupDialog = () => {
    // The default is read now: on a first visit the company level loads after the header is made.
    if (!pickedSuperior) {
      // On the company level the default superior is the company itself, elsewhere the first
      // department in the store's company list. If that list is empty the result is null and the
      // box shows no name.
      const fallback = level === 'company' ? organizationStore.companyInfo : organizationStore.getGroupList('company')[0];
      setSuperior(fallback ? { orgId: fallback.orgId, organizationName: fallback.organizationName } : null);
    }
    // The number is part of the input's key, so going from group-1 to group-2 makes React mount a
    // new input. This is needed because defaultValue is read at mount and ignored afterwards.
    setGeneration((n) => n + 1);
    setGroupOpen(true);
  };

  // The entries are exclusive, so one press runs one branch. Both group entries open the same
  // dialog; the level, not the entry, decides the default parent and is passed to the store.
  const onMenu = (entry: MenuEntry['key']) => {
    if (entry === 'batch-operation') onBatchOperation?.();
    if (entry === 'add-members') {
      setGeneration((n) => n + 1);
      setInviteOpen(true);
      // The promise is dropped, so the dialog opens without waiting for it.
      void invite({});
    }
    if (entry === 'add-group' || entry === 'add-child-group') openGroupDialog();
  };

  const confirmInvite = () => {
    // Only the trimmed text is checked and sent: "  new.hand  " goes out as "new.hand", and three
    // spaces count as blank.
    const typed = value.trim();
    if (!typed) {
      $toast(t(method.prompt));
      return;
    }
    // The dialog closes before the reply is known, so a refusal appears as a toast over the page.
    // Resetting the list means the next opening starts with both lists folded.
    setInviteOpen(false);
    setListOpen(null);
    // The method's field becomes the key of the value. With method 1, role 1 and node 910 the
    // store gets contactPhone with the typed text, role NORMAL and orgId 910.
    organizationStore
      .addUser(level, { [method.field]: typed, role: INVITE_ROLES[roleIndex].role, orgId: currentParentObject.orgId })
      .then(
        () => $toast(t('success')),
        (error: unknown) => $toast(messageOf(error) || t('network-error-tips')),
      );
  };

  const pickSuperior = () => {
    // With no departments there is nothing to choose from, so the press is ignored and the dialog
    // stays up.
    if (organizationStore.getGroupList('company').length === 0) return;
    // Must happen when leaving: a native Modal is drawn above the navigator's pages and would
    // cover the picker.
    setPicking(true);
    $goPage('SelectGroup', {
      // A pick stores the node, marks it as the user's own choice and shows the dialog again.
      // Leaving the picker without one is handled by the focus effect, which only clears picking.
      selected: (node: OrganizationNode) => {
        setSuperior(node);
        setPickedSuperior(true);
        setPicking(false);
      },
      isMove: false,
      type: level,
    });
  };

  // Follows the same steps as confirmInvite. The new group is placed under the chosen or default
  // superior, which need not be the node the page is showing.
  const confirmGroup = () => {
    const name = groupName.trim();
    if (!name) {
      $toast(t('please-input'));
      return;
    }
    setGroupOpen(false);
    organizationStore.addGroup(level, superior?.orgId ?? '', name).then(
      () => $toast(t('add-success')),
      (error: unknown) => $toast(messageOf(error) || t('network-error-tips')),
    );
  };

  // Left undefined on the search level, matching orgMenuEntries, so the title bar gets no button
  // that would open an empty popup.
  const moreButton =
    level === 'search' ? undefined : (
      <OvTackLayout
        flex_false
        padding={[4, 16]}
        accessibilityLabel={t('more')}
        testID="org-more"
        childrenView={() => <OvImageView name="nav_bar_more_action" width={20} height={20} />}
        popupView={(_bottom, close) => <OrgManageMenu level={level} close={close} onSelect={onMenu} />}
      />
    );

  return (
    <>
      <OvTitleBar title={title} fontSize={16} rightComponent={moreButton} testID="org-title" />
      <Overlay visible={inviteOpen} onClose={() => setInviteOpen(false)} testID="org-invite">
        <OvText fontSize={16} fontWeight="bold" color="#333">
          {t('add-members')}
        </OvText>
        <OvText fontSize={12} color="#999" margin={[8, 0, 0]}>
          {t('please-select-the-invitation-method')}
        </OvText>
        <Choice text={t(method.label)} open={listOpen === 'method'} onPress={() => setListOpen(listOpen === 'method' ? null : 'method')} testID="org-invite-method" />
        {listOpen === 'method' ? (
          <ChoiceList
            items={INVITE_METHODS.map((m) => t(m.label))}
            prefix="org-invite-method"
            onPick={(index) => {
              // The index stays in state after the dialog closes, so the next invitation starts
              // with the method used last.
              setMethodIndex(index);
              setListOpen(null);
            }}
          />
        ) : null}
        <OvText fontSize={14} color="#333" margin={[16, 0, 0]}>
          {t('select-user-role')}
        </OvText>
        <Choice text={t(INVITE_ROLES[roleIndex].label)} open={listOpen === 'role'} onPress={() => setListOpen(listOpen === 'role' ? null : 'role')} testID="org-invite-role" />
        {listOpen === 'role' ? (
          <ChoiceList
            items={INVITE_ROLES.map((r) => t(r.label))}
            prefix="org-invite-role"
            onPick={(index) => {
              // Kept in the same way as the method: the role chosen here is preselected for the
              // next invitation.
              setRoleIndex(index);
              setListOpen(null);
            }}
          />
        ) : null}
        <OvText fontSize={14} color="#333" margin={[16, 0, 0]} testID="org-invite-prompt">
          {t(method.prompt)}
        </OvText>
        <OvInput
          key={`invite-${generation}`}
          defaultValue={value}
          placeholder={INPUT_PLACEHOLDER}
          onChangeText={setValue}
          height={40}
          margin={[8, 0, 0]}
          padding={[0, 12]}
          backgroundColor="#ECEFF3"
          testID="org-invite-value"
        />
        <DialogButtons prefix="org-invite" onCancel={() => setInviteOpen(false)} onConfirm={confirmInvite} />
      </Overlay>
      <Overlay visible={groupOpen && !picking} onClose={() => setGroupOpen(false)} testID="org-add-group">
        <OvText fontSize={16} fontWeight="bold" color="#333">
          {t('add-group')}
        </OvText>
        <OvText fontSize={12} color="#999" margin={[16, 0, 0]}>
          {`${t('superior-group')}:`}
        </OvText>
        <Choice text={superior?.organizationName ?? ''} open={false} onPress={pickSuperior} testID="org-add-group-superior" />
        <OvText fontSize={12} color="#999" margin={[16, 0, 0]}>
          {`${t('group-name')}:`}
        </OvText>
        <OvInput
          key={`group-${generation}`}
          defaultValue={groupName}
          placeholder={INPUT_PLACEHOLDER}
          maxLength={GROUP_NAME_MAX}
          onChangeText={setGroupName}
          height={40}
          margin={[8, 0, 0]}
          padding={[0, 12]}
          backgroundColor="#ECEFF3"
          testID="org-add-group-name"
        />
        <DialogButtons prefix="org-add-group" onCancel={() => setGroupOpen(false)} onConfirm={confirmGroup} />
      </Overlay>
    </>
  );
});
