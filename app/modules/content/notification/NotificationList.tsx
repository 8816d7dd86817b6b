/*
 * Shows the user's messages page by page and lets them be opened, deleted or all marked read. The
 * list component holds the rows; after loading, the screen changes them through the list's ref
 * rather than through state of its own. A tap and a delete change the rows at once, and a refused
 * delete is rolled back, while read-all waits for the server before it touches a row. Requests go
 * through the data module, which turns a failed body into a rejected promise.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OvFlatList, type OvFlatListDone, type OvFlatListFail, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvSwipeable, OvSwipeableProvider } from '@kit/base/OvSwipeable';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { UserMessage } from '@core/api/types/hmsg';
import { $error, $goPage, $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { deleteMessage, readAllMessages, useNotificationListData } from './notificationData';
import { failureText, messageDate, messageIcon, showsUnreadDot } from './notificationRules';

/**
 * The server's page size; the list learns from totalPages how many such pages there are.
 */
const PAGE_SIZE = 10;

/**
 * An id of 0 is a valid key; the row's index stands in when the id is missing.
 */
function rowKey(item: UserMessage, index: number): string {
  return item.userMessageId !== undefined && item.userMessageId !== null ? String(item.userMessageId) : String(index);
}

interface RowProps {
  item: UserMessage;
  onOpen: () => void;
  onDelete: () => void;
}

function MessageRow({ item, onOpen, onDelete }: RowProps) {
  const { t } = useI18N();
  // With the fixed index 0, each row without an id gets "0" in its test ids.
  const id = rowKey(item, 0);
  const deleteButton = (
    <OvView key="delete" center middle backgroundColor="#F5634F" style={styles.deleteButton} onPress={onDelete} accessibilityLabel={t('delete')} testID={`message-delete-${id}`}>
      <OvImageView name="icon_message_delete" wh={24} />
    </OvView>
  );
  return (
    <OvSwipeable rightButtons={[deleteButton]} rightButtonWidth={60} style={styles.swipeable}>
      <OvView flex_false row middle backgroundColor="#FFFFFF" padding={[16]} onPress={onOpen} testID={`message-row-${id}`}>
        <View>
          <OvImageView name={messageIcon(item)} wh={40} testID={`message-icon-${id}-${messageIcon(item)}`} />
          {showsUnreadDot(item.readFlag) ? <View style={styles.dot} testID={`message-dot-${id}`} /> : null}
        </View>
        <OvView margin={['left', 12]}>
          <OvText color="#000000" fontWeight="600" fontSize={16} numberOfLines={1}>
            {item.subject ?? ''}
          </OvText>
          <OvText color="#666666" fontSize={12} margin={['top', 4]} testID={`message-date-${id}`}>
            {messageDate(item.creationDate)}
          </OvText>
        </OvView>
      </OvView>
    </OvSwipeable>
  );
}

/** The signed-in user's messages: read-all, a tap reads and opens, a swipe deletes. */
export function NotificationList() {
  const { t } = useI18N();
  const list = useRef<OvFlatListRef<UserMessage>>(null);
  const { handleGetUserMessages } = useNotificationListData();

  // A failed load has already been toasted by the data hook, so this just tells the list. A reply
  // without a content array counts as an empty page, and a missing total as 0 pages.
  const onFetch = useCallback(
    (page: number, done: OvFlatListDone<UserMessage>, fail: OvFlatListFail) =>
      handleGetUserMessages({ page, size: PAGE_SIZE }).then(
        (reply) => done(Array.isArray(reply?.content) ? reply.content : [], reply?.totalPages ?? 0),
        () => fail(),
      ),
    [handleGetUserMessages],
  );

  // Made once: a new page then draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: UserMessage }) => {
      // Looked up at the moment of the tap, because deletes shift the rows and an index from
      // drawing time could point at another message. It gives -1 once the row is gone.
      const indexOf = () => (list.current?.getData() ?? []).findIndex((row) => row.userMessageId === item.userMessageId);
      // The read mark is set on screen alone, with no request for it, and the message opens even
      // when its row is no longer found.
      const open = () => {
        const index = indexOf();
        if (index >= 0) list.current?.setItem(index, { readFlag: 1 });
        $goPage('NotificationDetails', { userMessageId: item.userMessageId });
      };
      const remove = () => {
        const index = indexOf();
        // A row that is already gone, or that has no id to send, is left alone.
        if (index < 0 || item.userMessageId === undefined) return;
        // Read before the row is deleted, and from the list rather than from the drawn item, so
        // that a rollback restores its current state, such as a read mark set since.
        const stored = list.current?.getItem(index) ?? item;
        list.current?.deleteItem(index);
        deleteMessage(item.userMessageId).catch((error: unknown) => {
          // A refused delete puts the row back where it was.
          $toast(failureText(error) || t('network-error-tips'));
          // For rows a, b, c, d with c deleted, index is 2 and the list holds a, b, d; the slices
          // give a, b, then c, then d. If the list has become shorter than index, the row goes to
          // the end.
          list.current?.setDataList((rows) => [...rows.slice(0, index), stored, ...rows.slice(index)]);
        });
      };
      return <MessageRow item={item} onOpen={open} onDelete={remove} />;
    },
    [t],
  );

  // Each row is copied with readFlag 1 instead of being changed in place, so the list receives new
  // objects. A failure is logged without a toast and leaves the dots as they are.
  const readAll = () => {
    readAllMessages().then(
      () => list.current?.setDataList((rows) => rows.map((row) => ({ ...row, readFlag: 1 }))),
      (error: unknown) => $error('read-all failed', failureText(error)),
    );
  };

  return (
    <OvView backgroundColor="#ECEFF3" testID="notification-list">
      <OvTitleBar
        title={t('notification')}
        testID="notification-list-bar"
        rightComponent={
          <OvText fontSize={14} color="#333333" onPress={readAll} testID="notification-read-all">
            {t('read-all')}
          </OvText>
        }
      />
      <OvSwipeableProvider>
        <OvFlatList<UserMessage>
          fRef={list}
          onFetch={onFetch}
          keyExtractor={rowKey}
          emptyIcon="NoMsgData"
          style={styles.list}
          testID="notification-list-rows"
          renderItem={renderItem}
        />
      </OvSwipeableProvider>
    </OvView>
  );
}

/**
 * The dot's radius is half its width, which makes it a circle, and its negative offsets let it
 * overhang the icon's top right corner.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ECEFF3' },
  swipeable: { marginTop: px2dp(10) },
  deleteButton: { flex: 1 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: px2dp(10),
    height: px2dp(10),
    borderRadius: px2dp(5),
    backgroundColor: '#DE2910',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
});

export default NotificationList;
