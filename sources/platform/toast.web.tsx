// Browser stand-in: React Native Web's Alert does nothing, so toasts and alerts are drawn in the
// page by a host that the root renders.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './toast.types';
import { webDialogStyles } from './webDialog.web';

export type { AlertButton } from './toast.types';

const TOAST_MS = 2000;
const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

/**
 * The id tells apart alerts whose title and text are the same.
 */
type ShownAlert = { id: number; title: string; text: string; buttons: AlertButton[] };
type HostListener = {
  toast: (text: string) => void;
  alert: (alert: ShownAlert) => void;
};

/**
 * Links the plain functions below to the mounted host. A toast or alert raised while no host is
 * mounted is not kept for later.
 */
const hosts = new Set<HostListener>();
let nextAlertId = 1;

export function showToast(text: string): void {
  hosts.forEach((host) => host.toast(text));
}

export function showAlert(title: string, text: string, buttons?: AlertButton[]): void {
  // A missing list and an empty one both get the OK button, since a length of 0 is falsy; without
  // a button the alert could not be closed.
  const shown = { id: nextAlertId++, title, text, buttons: buttons?.length ? buttons : [DEFAULT_BUTTON] };
  hosts.forEach((host) => host.alert(shown));
}

export function ToastHost() {
  // The text is wrapped in an object so that repeating the same toast still changes the state. A
  // bare equal string would be no change to React, and the timer would not restart.
  const [toast, setToast] = useState<{ text: string } | null>(null);
  // Alerts wait their turn, so no button's action is lost.
  const [alerts, setAlerts] = useState<ShownAlert[]>([]);

  useEffect(() => {
    const host: HostListener = {
      toast: (text) => setToast({ text }),
      // Appends through the updater form, so two alerts raised before the next render both end up
      // in the queue.
      alert: (alert) => setAlerts((queue) => [...queue, alert]),
    };
    hosts.add(host);
    return () => {
      hosts.delete(host);
    };
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    // A newer toast replaces the current one, and the cleanup cancels the old timer: with a second
    // toast at 1.5 s, the message goes at 3.5 s rather than at 2 s.
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // Only the head of the queue is drawn; removing it brings up the next one.
  const alert = alerts[0];
  const press = (button: AlertButton) => {
    // Removes by id rather than dropping the first entry. With alerts 1 and 2 queued, a second
    // press on alert 1 before the re-render filters for id 1 again and leaves alert 2 waiting.
    setAlerts((queue) => queue.filter((queued) => queued.id !== alert?.id));
    // Runs after the removal has been requested, so a button without an action still closes its
    // alert.
    button.onPress?.();
  };

  return (
    <>
      {toast ? (
        <View style={styles.toastWrapper} pointerEvents="none">
          <Text testID="toast.message" style={styles.toast}>
            {toast.text}
          </Text>
        </View>
      ) : null}
      {alert ? (
        <View style={[webDialogStyles.backdrop, styles.backdrop]}>
          <View style={webDialogStyles.dialog} accessibilityRole="alert">
            <Text testID="alert.title" style={styles.title}>
              {alert.title}
            </Text>
            <Text testID="alert.message" style={styles.message}>
              {alert.text}
            </Text>
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  testID={index === 0 ? 'alert.ok' : `alert.button.${index}`}
                  accessibilityRole="button"
                  onPress={() => press(button)}
                  style={[webDialogStyles.button, styles.button]}
                >
                  <Text style={webDialogStyles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toastWrapper: { position: 'absolute', left: 16, right: 16, bottom: 48, zIndex: 1100, alignItems: 'center' },
  toast: {
    maxWidth: 420,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    color: '#FFFFFF',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    textAlign: 'center',
  },
  backdrop: { zIndex: 1200 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#3A5464' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { marginLeft: 8 },
});
