/*
 * Turns the head of an alert queue into a modal dialog and sends the user's actions back to that
 * queue. The component keeps no state of its own: a button passes its index to the store's press,
 * while a backdrop tap or a close request calls dismiss. The store then notifies its subscribers,
 * and the component draws the next alert or nothing. Whether a dismissal is allowed is decided in
 * the store, so the backdrop stays pressable for every alert.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertStore } from '@/platform/alert/alertStore';
import type { AlertStore } from '@/platform/alert/alertStore';

export type AlertHostProps = {
  /** The queue to draw; the app's own by default. */
  store?: AlertStore;
};

/**
 * Draws the current alert of the queue as an in-app dialog over everything else. Rendered once by
 * the app root. Test ids: "alert-dialog", "alert-title", "alert-message", "alert-button-<n>".
 */
export function AlertHost({ store = alertStore }: AlertHostProps) {
  // The store's functions can be passed unbound because they work on closure variables, not on
  // "this". useSyncExternalStore needs a snapshot that keeps its identity between changes; current
  // returns the queued object itself, so it does. Building a new object on each call would make
  // React render again and again.
  const alert = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!alert) return null;
  // One or two buttons share a row; from three on they go into a column.
  const stacked = alert.buttons.length > 2;
  return (
    <Modal transparent visible animationType="none" onRequestClose={store.dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={store.dismiss}
          testID="alert-backdrop"
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          testID="alert-dialog"
          aria-label={alert.title || undefined}
        >
          {alert.title !== '' && (
            <Text style={styles.title} role="heading" testID="alert-title">
              {alert.title}
            </Text>
          )}
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                testID={`alert-button-${index}`}
                onPress={() => store.press(index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the buttons' style array buttonsStacked comes after buttons, so its column direction and
 * stretch alignment win over the row layout.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: '#EEEEEE' },
  buttonText: { fontSize: 15, color: '#1565C0', textAlign: 'right' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#E92547' },
});
