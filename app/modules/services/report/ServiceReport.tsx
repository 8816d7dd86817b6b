/*
 * Loads an order's work report whenever the screen gains focus, shows its PDF and, at status 'A',
 * lets the customer accept it or ask for a correction. Control runs from the button to an action
 * sheet: "yes" sends at once, while "no" opens a dialog whose confirm passes through a leading
 * debounce. Both ways end in one send function, which holds a lock, reports the result and leaves
 * the screen on success. Values that late callbacks need live in refs, so those callbacks read
 * them when they run and not when they were created.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useActionSheet } from '@core/app/ActionSheetProvider';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $alert, $goBack, $goPage, $toast } from '@core/global/installGlobals';
import { useLeadingDebounce } from '@core/hooks/useLeadingDebounce';
import { t as translate } from '@i18n';
import { useI18N } from '@i18n/useI18N';
import { useModal } from '@kit/base/Modal';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { pdfAddress, PdfView } from '@kit/base/PdfView';
import { keyParam, textParam } from '../orders/createRules';

/** Presses of the correction's "confirm" within this time of the previous one are dropped. */
export const CONFIRM_QUIET_MS = 2000;

/**
 * Both parameters are unknown because nothing here guarantees their type; keyParam and textParam
 * narrow them before use.
 */
export interface ServiceReportProps {
  route?: { params?: { serviceId?: unknown; previousPage?: unknown } };
}

/**
 * Gives a text to show for whatever was thrown. { message: 'Closed' } gives 'Closed'; null, a bare
 * string, an empty message or one that is not a text gives the translated 'error'.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : translate('error');
};

/**
 * Turns a reply field into text: 17 becomes '17', while null, undefined or an object becomes '',
 * so the state holds strings only.
 */
const shownText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The correction dialog's content: the text kept for this visit, written back at every change. */
export function ReportCorrectionForm({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  const { t } = useI18N();
  return (
    <View>
      <OvText fontSize={14} fontWeight="bold" color="#333">
        {t('the-content-is-incorrect-and-needs-to-be-corrected')}
      </OvText>
      <TextInput
        autoFocus
        multiline
        numberOfLines={3}
        defaultValue={initial}
        onChangeText={onChange}
        placeholder={t('please-fill-in-the-content-to-be-modified')}
        style={styles.correction}
        testID="report-correction"
      />
    </View>
  );
}

/** The order's latest work report and, while it waits for the customer, his word on it. */
export function ServiceReport({ route }: ServiceReportProps) {
  const { t } = useI18N();
  const serviceId = keyParam(route?.params?.serviceId) ?? '';
  const previousPage = textParam(route?.params?.previousPage) ?? '';
  const { showActionSheetWithOptions } = useActionSheet();
  const { showModal } = useModal();
  const [report, setReport] = useState({ workNo: '', pdfUrl: '', status: '' });
  const workNo = useRef('');
  // Copied at each render, so a sheet or dialog opened before a reload still sends the work number
  // of the report now held.
  workNo.current = report.workNo;
  // The correction typed in this visit; it stays when the dialog closes unsent.
  const correction = useRef('');
  // A ref and not state: it changes at once, so a second call made before the next render already
  // sees it.
  const sending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The cleanup clears it on blur or when serviceId changes, so a
      // late reply neither overwrites the report nor raises an alert over another screen.
      let live = true;
      ZIZUZIZ.aftersale.aftersaleWorkDetail2({ serviceId }).then(
        (reply) => {
          // An empty reply leaves the report as it was: the blank initial one at first, or the one
          // loaded earlier after a return to the screen.
          if (!live || !reply || typeof reply !== 'object' || Object.keys(reply).length === 0) return;
          setReport({ workNo: shownText(reply.id), pdfUrl: shownText(reply.pdfUrl), status: shownText(reply.status) });
        },
        (error: unknown) => {
          if (live) $alert(messageOf(error), translate('confirm'));
        },
      );
      return () => {
        live = false;
      };
    }, [serviceId]),
  );

  // Sends the verdict: 1 for accurate, 0 for a correction. Success toasts and then leaves the
  // screen; a failure alerts and stays, with the typed correction still in its ref for another
  // try.
  const send = async (isAccuracy: 0 | 1, content: string) => {
    // One feedback at a time: presses while one is on its way do nothing.
    if (sending.current) return;
    // Only a correction needs text, so (1, '') passes and (0, '') stops with an alert. This check
    // comes before the lock is taken; returning after that line but outside the try would leave
    // the lock set.
    if (!content && isAccuracy !== 1) {
      $alert(t('please-fill-in-the-content-to-be-modified'), t('confirm'));
      return;
    }
    sending.current = true;
    try {
      await ZIZUZIZ.aftersale.aftersaleWorkFeedback({ id: workNo.current, isAccuracy, content });
      $toast(t('success'));
      // Coming from the order list, going back is enough; from anywhere else the list is opened by
      // name.
      if (previousPage === 'ServiceOrders') $goBack();
      else $goPage('ServiceOrders');
    } catch (error) {
      $alert(messageOf(error), t('confirm'));
    } finally {
      // Runs after success and failure alike; without it one failed request would block every
      // later press on this screen.
      sending.current = false;
    }
  };

  // The text is read from the ref when the callback runs, so it is the latest typed and not the
  // one present when the dialog opened.
  const confirmCorrection = useLeadingDebounce(() => void send(0, correction.current), CONFIRM_QUIET_MS);

  const askCorrection = () =>
    showModal({
      testID: 'report-correction-dialog',
      content: <ReportCorrectionForm initial={correction.current} onChange={(text) => (correction.current = text)} />,
      // Closing without confirming sends nothing, and the next opening starts from the text left
      // in the ref.
      success: (confirmed) => {
        if (confirmed) confirmCorrection();
      },
    });

  const nextStep = () =>
    showActionSheetWithOptions(
      {
        title: t('is-the-service-report-accurate'),
        titleTextStyle: { fontSize: 18 },
        options: [t('yes'), t('no'), t('cancel')],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (chosen) => {
        // The index follows the options order: 0 is yes, 1 is no. Index 2, cancel, matches neither
        // branch and does nothing, so reordering the options means changing these numbers too.
        if (chosen === 0) void send(1, '');
        else if (chosen === 1) askCorrection();
      },
    );

  return (
    <OvView backgroundColor="#fff" testID="service-report">
      <OvTitleBar title={t('service-report')} />
      {/* An address of another scheme than http(s) counts as none. */}
      {pdfAddress(report.pdfUrl) ? (
        <View style={styles.body}>
          <PdfView uri={report.pdfUrl} testID="report-pdf" />
          {report.status === 'A' ? (
            <View style={styles.buttonRow}>
              <OvButton
                title={t('next-step')}
                onPress={nextStep}
                width={300}
                height={40}
                borderRadius={20}
                backgroundColor="#DC000C"
                textStyle={styles.buttonText}
                color="#fff"
                testID="report-next-step"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </OvView>
  );
}

export default ServiceReport;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  buttonText: { fontSize: 14 },
  buttonRow: { height: 50, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  correction: { height: 60, backgroundColor: '#ECEFF3', marginTop: 12, padding: 8, fontSize: 14, textAlignVertical: 'top' },
});
