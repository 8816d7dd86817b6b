/*
 * Shows one shared case: its heading, a body chosen by content type, and a bar for scoring,
 * praising and commenting. A single request loads the detail and then the praise status, and its
 * data feeds the heading, the body and the bar. A praise writes the changed detail back into that
 * data and reports it to the screen that opened the case. Scoring and comments need only the id
 * from the route, so they also work when the load failed.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OvListStatusView, OvLoadError } from '@kit/base/OvFlatList/ListStatusView';
import { OvImageView } from '@kit/base/OvImageView';
import { OvSimpleModal } from '@kit/base/OvSimpleModal';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { OvWebView } from '@kit/base/OvWebView';
import { PdfView } from '@kit/base/PdfView';
import { useOvRequest } from '@core/api/useOvRequest';
import type { CaseShareDetail } from '@core/api/types/aftersale';
import type { Id } from '@core/api/types/common';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $toast } from '@core/global/installGlobals';
import { useFootprint, usePraises } from '@core/hooks/useMarks';
import { useI18N } from '@i18n/useI18N';
import { wrapHTMLTag } from '../wrapHTMLTag';
import { CaseCommentsPanel } from './CaseCommentsPanel';
import { CaseScoringPanel } from './CaseScoringPanel';
import { caseBodyOf, caseHeading, messageOf, praisedDetail } from './caseDetailRules';

/**
 * Marks a case the user has scored or liked; grey is used otherwise, also while nothing is loaded.
 */
const RED = '#E60012';
const GREY = '#666666';

/**
 * Receives the state after the change and the new total, for example (true, 1) after a first
 * praise and (false, 0) after its cancellation.
 */
export type CasePraiseCallback = (isLike: boolean, praiseTotal: number) => void;

export interface CaseSharingDetailsProps {
  /**
   * Every level is optional, so the screen also opens without a callback, as from a link.
   */
  route?: { params?: { id?: Id; _onPraises?: CasePraiseCallback } };
}

/** Posts the praise or its cancellation ("delete"), completing with the server's reply. */
export function editCasePraise(id: Id, action: 'add' | 'delete' | (string & {}) = 'add'): Promise<unknown> {
  // Only "delete" cancels; any other string, known or not, is sent as PRAISE.
  return ZIZUZIZ.aftersale.editPraises({ id, action: action === 'delete' ? 'CANCEL_PRAISE' : 'PRAISE' });
}

interface CaseBodyProps {
  detail: CaseShareDetail | undefined;
  loading: boolean;
  /** The last load failed, with this error. */
  error: unknown;
  /**
   * Runs the whole load again, the detail and then the praise status.
   */
  onRetry: () => void;
}

/**
 * The body by the case's content type. The spinner shows only while the detail is on its way: a
 * failed load offers "refresh", and a type the app does not know shows the empty look.
 */
function CaseBody({ detail, loading, error, onRetry }: CaseBodyProps) {
  if (!detail) {
    // An error counts only when no load is running, so a retry shows the spinner even if the
    // earlier error is still held.
    if (error && !loading) return <OvLoadError message={messageOf(error)} onRetry={onRetry} />;
    return (
      <FlexView flex={1} center middle testID="case-details-spinner">
        <ActivityIndicator color="#999" />
      </FlexView>
    );
  }
  // An empty reply arrives here as {}, so aftersaleCases can be undefined and caseBodyOf has to
  // accept that.
  const body = caseBodyOf(detail.aftersaleCases, wrapHTMLTag);
  switch (body.kind) {
    case 'html':
      return <OvWebView html={body.html} testID="case-details-html" />;
    case 'page':
      return <OvWebView uri={body.uri} testID="case-details-page" />;
    case 'pdf':
      return <PdfView uri={body.uri} testID="case-details-pdf" />;
    default:
      return (
        <View testID="case-details-unknown">
          <OvListStatusView />
        </View>
      );
  }
}

/** One shared case: heading, body by its content type, and the score, praise and comment actions. */
export function CaseSharingDetails({ route }: CaseSharingDetailsProps) {
  const { t } = useI18N();
  const id = route?.params?.id ?? '';
  const onPraises = route?.params?._onPraises;
  const { pendingPraises, getPraisesStatus } = usePraises();
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [scoringOpen, setScoringOpen] = useState(false);
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second tap through. The two flags are separate so that a pending score does not block a
  // praise.
  const busy = useRef({ praise: false, score: false });

  useFootprint(id, 'CASUS');

  const { data, mutate, loading, error, refresh } = useOvRequest(
    async () => {
      // When this throws, the praise status is not requested, data stays undefined and the error
      // is toasted.
      const detail = await ZIZUZIZ.aftersale.getCaseShareDetail({ id });
      // Awaited although its result is not used here: the detail is handed over only after the
      // praise status has been asked for.
      await getPraisesStatus(id, 'CASUS');
      // An empty reply becomes an object, so the case counts as loaded; with undefined the body
      // would keep showing the spinner.
      return detail ?? {};
    },
    { onError: (error: unknown) => $toast(messageOf(error)) },
  );
  const item = data?.aftersaleCases;

  // Without a loaded case there is no total to change, so the praise waits for the detail.
  const praise = async () => {
    // The flag stays set until the reply was handled, so the next tap decides between praise and
    // cancellation from the updated detail.
    if (!data || busy.current.praise) return;
    busy.current.praise = true;
    try {
      const before = data;
      const result = await editCasePraise(id, before.isLike ? 'delete' : 'add');
      const next = praisedDetail(before, result);
      // praisedDetail may give nothing for a reply; then neither the screen nor the opener
      // changes, and the finally block still clears the flag.
      if (!next) return;
      // Replaces the detail locally without a reload. With a total of 0 and no like, next holds a
      // like and a total of 1, and the opener is told (true, 1).
      mutate(next);
      onPraises?.(Boolean(next.isLike), Number(next.aftersaleCases?.praiseTotal ?? 0));
    } catch (error) {
      $toast(messageOf(error));
    } finally {
      busy.current.praise = false;
    }
  };

  const submitCaseScore = async (casesId: Id, total: number) => {
    // Closes before anything is sent, so the sheet disappears whatever the outcome and a refusal
    // shows as a toast. A second submit during a pending one closes the sheet too but sends
    // nothing.
    setScoringOpen(false);
    if (busy.current.score) return;
    busy.current.score = true;
    try {
      // Success does not touch data, so the score button keeps the colour it was loaded with.
      await ZIZUZIZ.aftersale.addCaseScoring({ casesId, total });
    } catch (error) {
      $toast(messageOf(error));
    } finally {
      busy.current.score = false;
    }
  };

  const scored = Boolean(data?.isScope);
  const liked = Boolean(data?.isLike);

  // The praise total is empty until a case is loaded, and 0 when a loaded case has none. Both
  // sheets mount their panel only while open: this makes the score start afresh and the comments
  // load on each opening. Mounting the score panel permanently would keep an abandoned choice.
  return (
    <OvView backgroundColor="#FFFFFF" testID="case-details">
      <OvTitleBar title={t('case-sharing')} />
      <FlexView padding={[12, 16, 0]}>
        <OvText fontSize={18} fontWeight="700" color="#333333" testID="case-details-heading">
          {caseHeading(item)}
        </OvText>
        <FlexView row middle margin={['top', 6]}>
          <OvText fontSize={12} color="#999999">
            {item?.creationDate ?? ''}
          </OvText>
          <OvText fontSize={12} color="#999999" margin={['left', 16]}>
            {item?.author ?? ''}
          </OvText>
        </FlexView>
      </FlexView>
      <FlexView flex={1} margin={['top', 8]}>
        <CaseBody detail={data} loading={loading} error={error} onRetry={refresh} />
      </FlexView>
      <FlexView row middle height={44} style={styles.bar}>
        <FlexView flex={1} row center middle onPress={() => setScoringOpen(true)} testID="case-details-score">
          <OvImageView name={scored ? 'icon_other_collect_p' : 'icon_other_collect_n'} wh={18} />
          <OvText fontSize={12} color={scored ? RED : GREY} margin={['left', 4]} testID={scored ? 'case-details-scored' : 'case-details-not-scored'}>
            {t('evaluation')}
          </OvText>
        </FlexView>
        <FlexView
          flex={1}
          row
          center
          middle
          onPress={() => void praise()}
          role="checkbox"
          aria-checked={liked}
          aria-label={item ? `${t('like')}, ${item.praiseTotal ?? 0}` : t('like')}
          testID="case-details-praise"
        >
          {pendingPraises ? (
            <ActivityIndicator color="#999" testID="case-details-praise-spinner" />
          ) : (
            <>
              <OvImageView name={liked ? 'icon_other_good_p' : 'icon_other_good_n'} wh={18} testID={liked ? 'case-details-liked' : 'case-details-not-liked'} />
              <OvText fontSize={12} color={liked ? RED : GREY} margin={['left', 4]} testID="case-details-praise-total">
                {item ? String(item.praiseTotal ?? 0) : ''}
              </OvText>
            </>
          )}
        </FlexView>
        <FlexView
          flex={1}
          row
          center
          middle
          onPress={() => setCommentsOpen(true)}
          aria-label={data?.msgNum === undefined ? t('hot-comments') : `${t('hot-comments')}, ${data.msgNum}`}
          testID="case-details-comments"
        >
          <OvImageView name="icon_message" wh={18} />
          <OvText fontSize={12} color={GREY} margin={['left', 4]} testID="case-details-msg-num">
            {data?.msgNum === undefined ? '' : String(data.msgNum)}
          </OvText>
        </FlexView>
      </FlexView>
      <OvSimpleModal visible={scoringOpen} onClose={() => setScoringOpen(false)} maskClosable position="flex-end" heightAuto testID="case-score-sheet">
        {scoringOpen ? <CaseScoringPanel onSubmit={(total) => void submitCaseScore(id, total)} /> : null}
      </OvSimpleModal>
      <OvSimpleModal visible={commentsOpen} onClose={() => setCommentsOpen(false)} maskClosable position="flex-end" heightAuto testID="case-comments-sheet">
        {commentsOpen ? <CaseCommentsPanel id={id} /> : null}
      </OvSimpleModal>
    </OvView>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
});

export default CaseSharingDetails;
