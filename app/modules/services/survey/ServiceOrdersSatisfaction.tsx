/*
 * Shows an order's summary and beneath it either the survey to fill in or the answers stored
 * earlier. Route parameters are narrowed once on mount, and whether a detail list exists decides
 * between the two modes. While the customer answers, stars and text field write into one ref keyed
 * by question code. Submit turns that ref into a request body, posts it, emits the change event
 * and goes back; after a failure the page stays with the answers intact.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ServiceOrder, StoredSatisfactionAnswer } from '@core/api/types/aftersale';
import { appEvents } from '@core/events/emitter';
import { $error, $goBack, $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { Rate } from '@kit/base/Rate';
import { recordListParam, recordParam, textParam } from '../orders/createRules';
import { Field } from '../orders/Field';
import { errorText } from '../orders/orderActions';
import { COMMENT_CODE, initialAnswers, satisfactionBody, satisfactionQuestions, STARTING_RATING, type SurveyAnswers } from './satisfactionRules';

/**
 * Left unknown since a link may carry any shape; the screen narrows each one before reading it.
 */
export interface ServiceOrdersSatisfactionProps {
  route?: { params?: { item?: unknown; isDetail?: unknown; detailData?: unknown } };
}

/**
 * Pairs each translation key with the order field it labels. The order may be an empty object when
 * the parameter was unusable, so a value can be undefined here.
 */
export function SatisfactionOrderSummary({ order }: { order: ServiceOrder }) {
  const { t } = useI18N();
  const rows: [string, keyof ServiceOrder][] = [
    ['order-type', 'serviceTypeName'],
    ['engineer-name', 'serviceEngineerName'],
    ['the-product-group', 'productGroupName'],
    ['equipment-coding', 'deviceNo'],
    ['creation-time', 'creationDate'],
  ];
  return (
    <View style={styles.block} testID="survey-summary">
      {rows.map(([title, key]) => (
        <Field key={key} title={t(title)} value={order[key] as string | undefined} testID={`survey-${key}`} />
      ))}
    </View>
  );
}

/**
 * Wraps one question's text around its stars, so the form and the detail mode share the same
 * layout.
 */
function Question({ text, children }: { text: string; children: React.ReactNode }) {
  return (
    <View style={styles.question}>
      <OvText fontSize={13} fontWeight="400" color="#000" margin={['bottom', 12]}>
        {text}
      </OvText>
      {children}
    </View>
  );
}

/**
 * The presence of detail selects the read-only mode, even for an empty list; the two callbacks are
 * not used then.
 */
interface SatisfactionFormProps {
  detail?: StoredSatisfactionAnswer[];
  onRate: (indexCode: string, value: number) => void;
  onComment: (text: string) => void;
}

/** The questions with their stars and the comment; in detail mode the stored answers, read-only. */
export function SatisfactionForm({ detail, onRate, onComment }: SatisfactionFormProps) {
  const { t } = useI18N();
  if (detail) {
    // Entries are drawn in the order given, with the comment wherever it stands. Keys include the
    // index because a code may be missing or occur twice. A rating that is no number falls back to
    // 0, so '5' gives 5 and 'x' gives 0.
    return (
      <View style={styles.block} testID="survey-form-detail">
        {detail.map((entry, index) =>
          entry.indexCode === COMMENT_CODE ? (
            <View key={`more-${index}`} style={[styles.comment, styles.storedComment]} testID="survey-stored-comment">
              <OvText fontSize={13} color="#333">
                {typeof entry.comment === 'string' || typeof entry.comment === 'number' ? String(entry.comment) : ''}
              </OvText>
            </View>
          ) : (
            <Question key={`${entry.indexCode ?? ''}-${index}`} text={typeof entry.textKey === 'string' ? t(entry.textKey) : ''}>
              <Rate defaultValue={Number(entry.comment) || 0} isDetail testID={`survey-rate-${index}`} />
            </Question>
          ),
        )}
      </View>
    );
  }
  // The inputs keep their own shown value and only report changes. The parent can therefore store
  // answers without rendering again, and its initial answers must match the starting stars.
  return (
    <View style={styles.block} testID="survey-form">
      {satisfactionQuestions.map((question) => (
        <Question key={question.indexCode} text={t(question.textKey)}>
          <Rate defaultValue={STARTING_RATING} onChange={(value) => onRate(question.indexCode, value)} testID={`survey-rate-${question.indexCode}`} />
        </Question>
      ))}
      <TextInput
        multiline
        onChangeText={onComment}
        placeholder={t('if-you-have-other-comments-please-comment')}
        style={[styles.comment, styles.commentInput]}
        testID="survey-comment"
      />
    </View>
  );
}

/** The customer's rating of a finished order, or in detail mode the rating he gave. */
export function ServiceOrdersSatisfaction({ route }: ServiceOrdersSatisfactionProps) {
  const { t } = useI18N();
  const params = route?.params;
  // The initialiser runs on mount only, so later parameter changes do not swap the order or the
  // mode under a half-filled survey.
  const [start] = useState(() => {
    const order = (recordParam(params?.item) ?? {}) as ServiceOrder;
    // Only the boolean true counts; the text 'true' leaves the survey open for answering.
    const isDetail = params?.isDetail === true;
    return {
      order,
      number: textParam(order.vexoServiceNo) ?? '',
      detail: isDetail ? ((recordListParam(params?.detailData) ?? []) as StoredSatisfactionAnswer[]) : undefined,
    };
  });
  // Written by the callbacks without a render. The initial object is rebuilt on each render, but
  // useRef keeps the first, so answers are not reset.
  const answers = useRef<SurveyAnswers>(initialAnswers());
  const [sending, setSending] = useState(false);
  // Twin of the sending state: the ref blocks a second call at once, while the state disables the
  // button from the next render on.
  const sendingRef = useRef(false);

  const submit = async () => {
    // Without an order number there is nothing to attach the survey to, so the call ends before
    // the lock is taken.
    if (sendingRef.current || !start.number) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await ZIZUZIZ.aftersale.postServicesSatisfactions(satisfactionBody(start.number, answers.current));
      // Emitted only after the post succeeded, and before going back, so listeners hear of the
      // change while this page is still closing.
      appEvents.emit('update_servicesOrder');
      $goBack();
    } catch (error) {
      $error('service order survey', error);
      $toast(errorText(error));
    } finally {
      // Runs in both outcomes, so after a failure the button works again and the next press sends
      // the kept answers.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <OvView backgroundColor="#F5F6F8" testID="service-orders-satisfaction">
      <OvTitleBar title={t('job-order-satisfaction')} />
      <OvView keyBoardScroll={{ extraHeight: 100 }} style={styles.content}>
        <SatisfactionOrderSummary order={start.order} />
        <SatisfactionForm
          detail={start.detail}
          onRate={(code, value) => (answers.current[code] = value)}
          onComment={(text) => (answers.current[COMMENT_CODE] = text)}
        />
        {start.detail ? null : (
          <OvButton title={t('submit')} borderRadius={22} disabled={sending || !start.number} onPress={() => void submit()} testID="survey-submit" />
        )}
      </OvView>
    </OvView>
  );
}

export default ServiceOrdersSatisfaction;

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  block: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8, marginBottom: 24 },
  question: { paddingVertical: 8 },
  comment: { height: 88, borderWidth: 1, borderColor: '#f0f0f0', marginTop: 10, padding: 8 },
  commentInput: { backgroundColor: '#f6f6f6', fontSize: 13, textAlignVertical: 'top' },
  storedComment: { backgroundColor: '#fafafa' },
});
