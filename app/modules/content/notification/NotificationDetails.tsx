import React, { useCallback, useEffect } from 'react';
import { useRoute } from '@react-navigation/native';

import { useLoadingToast } from '@kit/base/LoadingToast';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { OvPlainWebView } from '@kit/base/OvWebView';
import { useStatusBarStyle } from '@kit/common/useStatusBarStyle';
import { openRoute } from '@core/push/routing';
import { useI18N } from '@i18n/useI18N';
import { useNotificationDetailData } from './notificationData';
import { IN_APP_SCHEME, inAppTarget, wrapHTMLTag } from './notificationRules';

/** How long the overlay shows before an in-app link's screen opens. */
export const IN_APP_LINK_DELAY_MS = 500;

/**
 * Takes every address that holds the in-app scheme, which never loads. A screen that may be opened
 * from outside opens after the delay, even when the user has left meanwhile; any other opens nothing.
 */
export function useInAppLinks(): (url: string) => boolean {
  const { showLoading, hideLoading } = useLoadingToast();
  return useCallback(
    (url: string) => {
      if (!url.includes(IN_APP_SCHEME)) return false;
      const target = inAppTarget(url);
      if (target) {
        showLoading?.();
        setTimeout(() => {
          hideLoading?.();
          openRoute(target.route, target.params);
        }, IN_APP_LINK_DELAY_MS);
      }
      return true;
    },
    [showLoading, hideLoading],
  );
}

/** One message: its subject, date and HTML content, whose links may open screens or the dialer. */
export function NotificationDetails() {
  const { t } = useI18N();
  const route = useRoute();
  const { userMessageDetail, handleGetUserMessageDetail } = useNotificationDetailData();
  const onLink = useInAppLinks();
  useStatusBarStyle('dark');

  useEffect(() => {
    handleGetUserMessageDetail({ ...((route.params ?? {}) as Record<string, unknown>) }).catch(() => undefined);
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OvView backgroundColor="#FFFFFF" testID="notification-details">
      <OvTitleBar title={t('system-notification')} testID="notification-details-bar" />
      <OvView flex_false padding={[16, 16, 8]}>
        <OvText fontWeight="bold" color="#000000" fontSize={16} numberOfLines={2} testID="notification-subject">
          {userMessageDetail.subject ?? ''}
        </OvText>
        <OvText color="#666666" fontSize={14} margin={['top', 6]} testID="notification-date">
          {userMessageDetail.creationDate ?? ''}
        </OvText>
      </OvView>
      <OvPlainWebView html={wrapHTMLTag(userMessageDetail.content)} onLink={onLink} style={{ flex: 1 }} testID="notification-page" />
    </OvView>
  );
}

export default NotificationDetails;
