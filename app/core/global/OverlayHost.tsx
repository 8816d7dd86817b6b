import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { screenHold } from '../device/screenHold';
import { subscribeAlerts, type AlertRequest } from './alert';
import { durationMs, subscribeToasts, type ToastRequest } from './toast';

function placement(position: ToastRequest['position']) {
  if (position === 'top') return { top: 80 };
  if (position === 'bottom') return { bottom: 80 };
  if (typeof position === 'number') return position < 0 ? { bottom: -position * 4 + 20 } : { top: position };
  return { top: '45%' as const };
}

/** Draws the toasts of `$toast` over every screen, and (in the browser) the alerts of `$alert`. */
export function OverlayHost({ children }: { children?: React.ReactNode }) {
  // One toast at a time: a new one replaces the one showing, so they never stack.
  const [toast, setToast] = useState<ToastRequest | null>(null);
  const [alerts, setAlerts] = useState<AlertRequest[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const offToasts = subscribeToasts((next) => {
      setToast(next);
      // A replaced toast still ends at its own time, so whoever waits for its onHide goes on.
      pending.set(
        next.id,
        setTimeout(() => {
          pending.delete(next.id);
          setToast((shown) => (shown?.id === next.id ? null : shown));
          next.onHide?.();
        }, durationMs(next.duration)),
      );
    });
    const offAlerts = subscribeAlerts((alert) => setAlerts((list) => [...list, alert]));
    return () => {
      offToasts();
      offAlerts();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const alert = alerts[0];
  // As the phone's alert does, the question holds the screen until one of its buttons is pressed.
  const backdrop = useRef<View>(null);
  const shown = alert?.id;
  useEffect(() => (shown ? screenHold.hold(backdrop.current) : undefined), [shown]);

  return (
    <View style={styles.fill}>
      {children}
      {toast ? (
        <View key={toast.id} pointerEvents="none" style={[styles.toastRow, placement(toast.position)]}>
          <View
            testID="app-toast"
            style={[
              styles.toast,
              toast.backgroundColor ? { backgroundColor: toast.backgroundColor } : null,
              toast.opacity !== undefined ? { opacity: toast.opacity } : null,
            ]}
          >
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        </View>
      ) : null}
      {alert ? (
        <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
          <View ref={backdrop} style={styles.alertBackdrop} testID="app-alert">
            <View style={styles.alertCard} role="alertdialog" aria-label={alert.title || alert.message}>
              {alert.title ? <Text style={styles.alertTitle}>{alert.title}</Text> : null}
              <Text style={styles.alertText}>{alert.message}</Text>
              <View style={styles.alertButtons}>
                {(alert.buttons.length ? alert.buttons : [{ text: 'OK' }]).map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    testID={index === 0 ? 'app-alert-button' : `app-alert-button-${index}`}
                    accessibilityRole="button"
                    onPress={() => {
                      setAlerts((list) => list.slice(1));
                      button.onPress?.();
                    }}
                    style={styles.alertButton}
                  >
                    <Text style={styles.alertButtonText}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toastRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  toast: { maxWidth: '80%', backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  alertBackdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
  alertCard: { width: '80%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  alertTitle: { fontSize: 16, fontWeight: '600', color: '#111', marginBottom: 8 },
  alertText: { fontSize: 15, color: '#111', marginBottom: 16 },
  alertButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  alertButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  alertButtonText: { color: '#E60012', fontSize: 15, fontWeight: '600' },
});
