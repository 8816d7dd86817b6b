/*
 * Shows one complaint, read-only, from two independent requests: the record and its pictures. Both
 * start in one effect once the route gives a usable id, and each fills its own state, so either
 * may come first or fail without holding up the other. The helpers turn loosely typed reply fields
 * into text, so that absent or odd values show as blanks or a dash.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Complaint, ComplaintImage } from '@core/api/types/complaint';
import { $error } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { getCountryNameByCode } from '@kit/base/CountryPicker';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { keyParam } from '../orders/createRules';
import { complaintCategoryOptions, complaintStatusMap } from './complaintRules';
import { complaintCard, Divider } from './complaintStyles';

export interface ComplaintDetailProps {
  /**
   * Typed as unknown because a link may carry anything; `keyParam` decides what counts as an id.
   */
  route?: { params?: { id?: unknown } };
}

/**
 * Only strings and numbers are shown: 0 becomes "0", while null, undefined, objects and booleans
 * become an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The country's name, the code itself where the country data lacks it, and "-" without a code. */
export function countryText(code: unknown): string {
  // Normalizing first means that an object or null in place of a code also ends as "-".
  const shown = textOf(code);
  if (!shown) return '-';
  // `||` rather than `??`, so that an empty name falls back to the code too.
  return getCountryNameByCode(shown, 1) || shown;
}

/** The picture rows of a reply: only "IMG" rows with an address. */
export function picturesOf(reply: unknown): ComplaintImage[] {
  // The reply is treated as unknown, so a null reply or one without a `content` array gives an
  // empty list instead of throwing.
  const content = (reply as { content?: unknown } | null | undefined)?.content;
  if (!Array.isArray(content)) return [];
  // Null rows are dropped before their fields are read. The address check keeps the `Image` below
  // from getting an empty or missing `uri`.
  return content.filter((row: ComplaintImage) => !!row && row.fileType === 'IMG' && typeof row.imgUrl === 'string' && row.imgUrl !== '');
}

/**
 * A label and value line followed by a divider. Without a `color` the value takes the default dark
 * tone, which also covers a status that has no entry in the map.
 */
function Row({ title, value, color, testID }: { title: string; value: string; color?: string; testID: string }) {
  return (
    <>
      <View style={styles.row} testID={testID}>
        <OvText fontSize={14} color="#888888">
          {title}
        </OvText>
        <OvText fontSize={14} color={color ?? '#070203'} style={styles.value} testID={`${testID}-value`}>
          {value}
        </OvText>
      </View>
      <Divider />
    </>
  );
}

/** One submission with its fields and pictures. */
export function ComplaintDetail({ route }: ComplaintDetailProps) {
  const { t } = useI18N();
  // Undefined when the param can't serve as an id; the effect below then sends no request.
  const id = keyParam(route?.params?.id);
  // Until a reply comes, the empty record: a submission just sent.
  const [record, setRecord] = useState<Complaint>({ status: '0' });
  const [pictures, setPictures] = useState<ComplaintImage[]>([]);

  useEffect(() => {
    // A link without an id asks for nothing and shows the empty record.
    if (id === undefined) return undefined;
    // Belongs to this run of the effect alone. Its cleanup turns it off, so replies for an earlier
    // id or a closed page are ignored.
    let live = true;
    ZIZUZIZ.complaint.getComplaintDetail(id).then(
      (reply) => {
        // A reply that isn't an object leaves the current record in place, since the rendering
        // below reads fields straight from it.
        if (live && reply && typeof reply === 'object') setRecord(reply);
      },
      (error: unknown) => $error('complaint detail', error),
    );
    // Doesn't wait for the record, so pictures can appear while the fields are still blank. A
    // failure is only reported through `$error` and the picture card stays hidden.
    ZIZUZIZ.complaint.getComplaintDetailImageUrls({ complaintId: id }).then(
      (reply) => {
        if (live) setPictures(picturesOf(reply));
      },
      (error: unknown) => $error('complaint pictures', error),
    );
    // Runs when the id changes or the page closes. The requests themselves go on; only their
    // results are dropped.
    return () => {
      live = false;
    };
  }, [id]);

  // A category outside the options gives undefined, and the type row then shows an empty value.
  const category = complaintCategoryOptions.find((option) => option.value === record.complaintCategory);
  // The status goes through `textOf`, so the number 0 and the string "0" find the same entry. A
  // status the map lacks gives undefined and a blank row.
  const status = complaintStatusMap[textOf(record.status)];

  return (
    <OvView backgroundColor="#F6F6F6" testID="complaint-detail">
      <OvTitleBar title={t('detail')} />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={complaintCard}>
          <Row title={t('message-no')} value={textOf(record.crmComplaintNo)} testID="complaint-detail-number" />
          <Row title={t('type')} value={category ? t(category.labelKey) : ''} testID="complaint-detail-type" />
          <Row title={t('state')} value={status ? t(status.textKey) : ''} color={status?.color} testID="complaint-detail-state" />
        </View>
        <View style={complaintCard}>
          <Row title={t('product')} value={textOf(record.productSecondTypeName)} testID="complaint-detail-product" />
          <Row title={t('breakdown-or-not')} value={Number(record.breakDownFlag) === 1 ? t('yes') : t('no')} testID="complaint-detail-breakdown" />
        </View>
        <View style={complaintCard}>
          <Row title={t('country')} value={countryText(record.country)} testID="complaint-detail-country" />
          <Row title={t('name')} value={textOf(record.userName)} testID="complaint-detail-name" />
          <Row title={t('phone')} value={textOf(record.userTelephone)} testID="complaint-detail-phone" />
          <Row title={t('company-name')} value={textOf(record.companyName)} testID="complaint-detail-company" />
          <Row title={t('email')} value={textOf(record.email)} testID="complaint-detail-email" />
        </View>
        <View style={[complaintCard, styles.message]}>
          <OvText fontSize={14} color="#888888">
            {t('fill-in-the-content')}
          </OvText>
          <OvText fontSize={16} color="#070203" numberOfLines={4} margin={['top', 8]} testID="complaint-detail-reason">
            {textOf(record.complaintReason)}
          </OvText>
        </View>
        {pictures.length > 0 ? (
          <View style={[complaintCard, styles.message]} testID="complaint-detail-pictures">
            <OvText fontSize={14}>{t('pictures')}</OvText>
            <View style={styles.pictures}>
              {pictures.map((picture, index) => (
                <View key={`${textOf(picture.id)}-${index}`} style={styles.tile}>
                  <Image source={{ uri: picture.imgUrl }} style={styles.picture} resizeMode="stretch" testID={`complaint-detail-picture-${index}`} />
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </OvView>
  );
}

export default ComplaintDetail;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 40 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
  message: { paddingVertical: 12 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  tile: { width: 90, height: 90, backgroundColor: '#F6F6F6', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
});
