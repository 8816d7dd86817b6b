/*
 * Fetches one of the server's agreements and shows it as HTML under a title bar. The agreement
 * type picks both the title and the request; three screens fix it, and the consent dialog's screen
 * derives it from the route params. A spinner stands in until the request settles, then the web
 * view appears if there is content. A failure is toasted and leaves the body empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useI18N } from '@i18n/useI18N';
import { ZIZUZIZ } from '../../api/ZIZUZIZ';
import { useOvRequest } from '../../api/useOvRequest';
import { linking } from '../../device/linking';
import { $toast, $warn } from '../../global/installGlobals';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvSpin } from '@kit/base/OvSpin';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { OvWebView } from '@kit/base/OvWebView';
import { agreementLinkHandler, agreementTitleKey, introductionAgreementType, type AgreementType } from './agreementRules';

/**
 * Built once for the module, so the web view gets the same callback on every render. The handler
 * has already answered true when openURL settles, so a rejection can just be logged.
 */
const openLink = agreementLinkHandler((url) => {
  linking.openURL(url).catch((error: unknown) => $warn('agreement: cannot open', url, error));
});

/**
 * A rejection can carry any value, so one that is not an Error is turned into text for the toast.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One agreement of the server as HTML under a title bar; fetched on every opening, kept nowhere. */
export function AgreementPage({ agreementType }: { agreementType: AgreementType }) {
  const { t } = useI18N();
  const { data, loading } = useOvRequest(() =>
    ZIZUZIZ.customer.getUserAgreement({ agreementType }).catch((error: unknown) => {
      $toast(messageOf(error));
      // Rethrown so the hook still sees a failure; without it the catch would resolve to undefined
      // and pass for a reply.
      throw error;
    }),
  );
  // Missing data or content that is not a string becomes empty text, which keeps the web view from
  // being mounted.
  const content = typeof data?.content === 'string' ? data.content : '';
  return (
    <OvView backgroundColor="#fff" testID={`agreement-${agreementType}`}>
      <OvTitleBar title={t(agreementTitleKey(agreementType))} />
      <OvView scroll backgroundColor="#fff" padding={[12, 16]}>
        {loading ? <OvSpin size="small" margin={['top', 24]} testID="agreement-loading" /> : null}
        {content ? <OvWebView html={content} style={styles.web} onLink={openLink} testID="agreement-content" /> : null}
      </OvView>
      <OvHomeIndicatorPlaceholder backgroundColor="#fff" />
    </OvView>
  );
}

export const UserAgreement = () => <AgreementPage agreementType="USER" />;
export const PrivacyAgreement = () => <AgreementPage agreementType="PRIVACY" />;
export const AboutUs = () => <AgreementPage agreementType="ABOUT_US" />;

/** The consent dialog's agreement: the privacy agreement for `isPrivacy: true`, else the user service agreement. */
export function PersonalInfoIntroduction() {
  const params = useRoute().params;
  return <AgreementPage agreementType={introductionAgreementType(params)} />;
}

const styles = StyleSheet.create({
  web: { width: 343 },
});
