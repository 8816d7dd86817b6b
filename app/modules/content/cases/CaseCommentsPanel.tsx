/*
 * Shows a case's comments as a paged list with an input beneath it. The list asks for a page
 * through onFetch and hears the outcome through done or fail. A submitted text goes through send,
 * which posts it, adds the returned comment to the rows, clears the input and refreshes the list.
 * List, input and the sending flag are held in refs, so posting needs no state in the panel
 * itself.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { OvFlatList, type OvFlatListDone, type OvFlatListFail, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvInput, type OvInputHandle } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { CaseComment } from '@core/api/types/aftersale';
import type { Id } from '@core/api/types/common';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { messageOf } from './caseDetailRules';

const PAGE_SIZE = 10;

/**
 * Without a photo, a grey block of the same size and rounding takes its place, so the name and
 * date stay aligned with the other rows.
 */
function CommentRow({ item, index }: { item: CaseComment; index: number }) {
  return (
    <FlexView padding={[10, 16]} testID={`case-comment-${index}`}>
      {/* The upper part opens nothing: there is no other case to open from here. */}
      <FlexView row middle>
        {item.photoUrl ? <OvImageView source={{ uri: item.photoUrl }} wh={36} style={styles.avatar} /> : <FlexView wh={36} style={styles.avatar} backgroundColor="#ECEFF3" />}
        <FlexView flex={1} margin={['left', 10]}>
          <OvText fontSize={16} color="#333333" numberOfLines={1}>
            {item.userName ?? ''}
          </OvText>
          <OvText fontSize={12} color="#999999">
            {item.creationDate ?? ''}
          </OvText>
        </FlexView>
      </FlexView>
      <OvText fontSize={12} color="#666666" margin={['top', 6]} testID={`case-comment-message-${index}`}>
        {item.message ?? ''}
      </OvText>
    </FlexView>
  );
}

/**
 * Defined outside the panel so the list gets the same function on every render.
 */
const renderComment = ({ item, index }: { item: CaseComment; index: number }) => <CommentRow item={item} index={index} />;

/** A case's comments, paged from the first page on every opening, and the input that posts one. */
export function CaseCommentsPanel({ id }: { id: Id }) {
  const { t } = useI18N();
  const list = useRef<OvFlatListRef<CaseComment>>(null);
  const input = useRef<OvInputHandle>(null);
  // A ref changes at once, so a second submit before the next render already sees it.
  const sending = useRef(false);

  // Rebuilt when the id changes, so pages are asked for the right case. An empty reply counts as
  // no rows and 0 pages; a failed request ends in fail with an empty message.
  const onFetch = useCallback(
    (page: number, done: OvFlatListDone<CaseComment>, fail: OvFlatListFail) =>
      ZIZUZIZ.aftersale.getCaseMessageList({ size: PAGE_SIZE, page, id, del: 0 }).then(
        (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
        () => fail(''),
      ),
    [id],
  );

  const send = async (value: string) => {
    // An empty text, or a submit while an earlier post is still running, is dropped without a
    // message.
    if (!value || sending.current) return;
    sending.current = true;
    try {
      const comment = await ZIZUZIZ.aftersale.postCaseMessage({ casesId: id, message: value });
      // The updater works on the rows the list holds when the reply arrives. A reply without a
      // comment adds no row, but the input is still cleared and the list refreshed.
      if (comment) list.current?.setDataList((rows) => [...rows, comment]);
      // Reached only after the post has succeeded, so a failed text stays in the input and can be
      // sent again.
      input.current?.clear();
      list.current?.refresh(true, false);
    } catch (error) {
      $toast(messageOf(error));
    } finally {
      // Runs after a failure too; otherwise one failed post would block all later ones.
      sending.current = false;
    }
  };

  // Row keys join the date with the index, so two comments with the same date, or with none, still
  // differ.
  return (
    <FlexView height={400} backgroundColor="#FFFFFF" testID="case-comments-panel">
      <OvText fontSize={18} color="#333333" padding={[12, 16]}>
        {t('hot-comments')}
      </OvText>
      <OvFlatList<CaseComment>
        fRef={list}
        onFetch={onFetch}
        keyExtractor={(item, index) => `${item.creationDate ?? ''}-${index}`}
        style={styles.list}
        renderItem={renderComment}
        testID="case-comments-list"
      />
      <FlexView padding={[8, 16]} backgroundColor="#FFFFFF">
        <OvInput
          iRef={input}
          placeholder={t('say-something')}
          returnKeyType="send"
          onSubmitEditing={(value) => void send(value)}
          style={styles.input}
          testID="case-comment-input"
        />
      </FlexView>
    </FlexView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  avatar: { borderRadius: px2dp(18) },
  input: { backgroundColor: '#ECEFF3', borderRadius: px2dp(4), paddingHorizontal: px2dp(10) },
});
