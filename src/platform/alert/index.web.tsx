import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createRecorder } from '@/platform/recorder';

import { closeAlert, getOpenAlerts, pushAlert, subscribeAlerts } from './alertStore';
import { type AlertButton, type ShowAlert } from './types';

const recorder = createRecorder('alert');

// react-native-web's Alert.alert does nothing, so the web build draws alerts itself.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  recorder.record('showAlert', title, message, buttons, options);
  pushAlert(title, message, buttons, options);
};

/** Draws the newest open alert above the whole app; the root view mounts it once. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getOpenAlerts, getOpenAlerts);
  const alert = alerts[alerts.length - 1];
  if (!alert) return null;

  const onBackdrop = () => {
    if (!alert.options.cancelable) return;
    closeAlert(alert.id);
    alert.options.onDismiss?.();
  };
  const onButton = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };

  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        onPress={onBackdrop}
        accessible={false}
        testID="alert-backdrop"
      />
      <View style={styles.card} role="alert" aria-label={alert.title}>
        <Text allowFontScaling={false} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text allowFontScaling={false} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              style={styles.button}
              onPress={() => onButton(button)}
            >
              <Text
                allowFontScaling={false}
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export type * from './types';

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#111' },
  message: { marginTop: 10, fontSize: 15, lineHeight: 21, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
