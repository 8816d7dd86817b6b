/*
 * Shows the contacts from the route's parameters as rows with a call button. The untyped data
 * first passes through `contactsParamOf`, which yields the list to draw, and each field then
 * through `textOf`, which turns anything but a string into an empty text. A malformed link
 * therefore gives empty fields or no rows instead of a failed render.
 */
import React from 'react';

import { TEL } from '@core/device/deviceActions';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { contactsParamOf } from '../partsRules';

// The contacts come from a link: only texts are shown.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `data` stays unknown because a link can carry any shape; it has to be narrowed before use.
 */
export interface ContactInformationProps {
  route?: { params?: { data?: unknown } };
}

/** Contact persons handed over by a link, each with a call button. */
export function ContactInformation({ route }: ContactInformationProps) {
  const { t } = useI18N();
  // Data that is not a list gives no contacts, which leaves the title bar alone on the page.
  const contacts = contactsParamOf(route?.params?.data);
  return (
    <OvView backgroundColor="#f6f6f6" testID="contact-information">
      <OvTitleBar title={t('contact-information')} />
      <OvView scroll>
        {contacts.map((contact, index) => {
          // Worked out once for both the label and the button, so they agree: a phone of 123
          // becomes '', which shows a bare label and makes the button do nothing.
          const phone = textOf(contact.contractPhone);
          return (
            <FlexView
              key={index}
              row
              middle
              height={135}
              backgroundColor="#fff"
              padding={[0, 16]}
              style={{ borderBottomWidth: 0.5, borderBottomColor: '#eee' }}
              testID="contact-row"
            >
              <OvImageView name="avatar" wh={40} borderRadius={20} />
              <FlexView flex={1} margin={['left', 12]}>
                <OvText fontSize={16} fontWeight="700" color="#333" testID="contact-row-name">
                  {textOf(contact.contactName)}
                </OvText>
                <OvText fontSize={13} color="#666" margin={['top', 4]}>
                  {textOf(contact.contactPosition)}
                </OvText>
                <OvText fontSize={13} color="#666" margin={['top', 4]} testID="contact-row-phone">
                  {`${t('phone')}: ${phone}`}
                </OvText>
                <OvText fontSize={13} color="#666" margin={['top', 4]} testID="contact-row-email">
                  {`${t('email')}: ${textOf(contact.contractEmail)}`}
                </OvText>
              </FlexView>
              <OvImageView
                name="icon_other_phone"
                wh={32}
                tintColor="#474C5B"
                onPress={() => {
                  // An empty phone never reaches the dialler. A rejected call is swallowed here,
                  // so it ends without a message and without an unhandled rejection.
                  if (phone) void TEL(phone).catch(() => undefined);
                }}
                testID="contact-row-call"
              />
            </FlexView>
          );
        })}
      </OvView>
    </OvView>
  );
}
