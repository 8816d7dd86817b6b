/*
 * Shows a card that slides in from the top when a parent calls `invite` through the ref, and
 * slides out when the close button or the parent calls `hide`. The name in state and the
 * `suppressed` ref together decide whether anything is drawn; two animated values only move and
 * fade what is drawn. A finished `hide` leaves the banner suppressed, so later invitations are
 * dropped until `unsuppress` is called. Tapping the card itself only runs `onOpen` and changes
 * nothing here.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { useI18N } from '@i18n/useI18N';
import { currentBarHeight } from '../global/installGlobals';

export const BANNER_MOVE_MS = 300;
/** A peer chooses the name; a long one must not push the card off the screen. */
export const MAX_INVITER_NAME = 40;

export interface InvitationBannerHandle {
  /** An invitation arrived; ignored while the banner is suppressed. */
  invite(name: string): void;
  hide(): void;
  /** A route change away from the session page lifts the suppression. */
  unsuppress(): void;
  isSuppressed(): boolean;
}

interface Props {
  onOpen(): void;
}

/** The card at the top of the root view that announces an invitation to a remote session. */
export const InvitationBanner = forwardRef<InvitationBannerHandle, Props>(function InvitationBanner({ onOpen }, ref) {
  const { t } = useI18N();
  const [inviter, setInviter] = useState('');
  // A ref, so that the handle's methods read the current value without being rebuilt. Writing it
  // draws nothing, which is why each change is followed by `redraw`.
  const suppressed = useRef(false);
  const [, redraw] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-50)).current;

  // Runs fade and slide together: 1 ends at opacity 1 and offset 0, 0 ends at opacity 0 and offset
  // -50. `done` runs once both have stopped.
  const move = useCallback(
    (to: 0 | 1, done?: () => void) => {
      Animated.parallel([
        Animated.timing(opacity, { toValue: to, duration: BANNER_MOVE_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: to ? 0 : -50, duration: BANNER_MOVE_MS, useNativeDriver: false }),
      ]).start(() => done?.());
    },
    [opacity, offset],
  );

  const hide = useCallback(() => {
    // Suppression waits for the animation, because a suppressed banner renders null and the card
    // would vanish at once instead of sliding out.
    move(0, () => {
      suppressed.current = true;
      setInviter('');
      redraw((n) => n + 1);
    });
  }, [move]);

  useImperativeHandle(
    ref,
    () => ({
      invite(name: string) {
        if (suppressed.current) return;
        // The cut comes before the text is drawn: a name of 55 characters is stored as its first
        // 40.
        setInviter(String(name).slice(0, MAX_INVITER_NAME));
        move(1);
      },
      hide,
      unsuppress() {
        // The name was cleared by `hide`, so lifting the suppression shows nothing by itself; the
        // next `invite` does.
        if (!suppressed.current) return;
        suppressed.current = false;
        redraw((n) => n + 1);
      },
      isSuppressed: () => suppressed.current,
    }),
    [hide, move],
  );

  // Stays below all the hooks, since React needs the same hooks to run on every render.
  if (suppressed.current || !inviter) return null;
  return (
    <Animated.View
      testID="invitation-banner"
      style={[styles.float, { top: currentBarHeight() + 10, width: Dimensions.get('window').width, opacity, transform: [{ translateY: offset }] }]}
    >
      <Pressable testID="invitation-banner-open" onPress={onOpen} style={styles.card}>
        <OvImageView name="ic_launcher" width={46} height={46} />
        <View style={styles.texts}>
          <OvText fontSize={15} color="#111">
            DRAVIK VEXO
          </OvText>
          <OvText fontSize={13} color="#999" numberOfLines={1} testID="invitation-banner-text">
            {`${inviter} ${t('invite-you-to-join-a-remote-session')}`}
          </OvText>
        </View>
        <Pressable testID="invitation-banner-close" onPress={hide} hitSlop={10} style={styles.close}>
          <OvImageView name="icon_close" width={14} height={14} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, paddingHorizontal: 10, zIndex: 900 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, marginLeft: 10 },
  close: { position: 'absolute', top: 8, right: 8 },
});
