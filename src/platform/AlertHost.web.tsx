/*
 * Renders the alert that the alert module currently holds as a modal card, and nothing while there
 * is none. The component keeps no state of its own: it subscribes to that module's store and sends
 * both ways out, a button press and the modal's close request, back there with the alert's id. The
 * dialog is redrawn or removed only when the store reports a change.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, dismissAlert, pressAlertButton, subscribeAlerts } from './alert.web';

/** Draws the browser's system alerts (see alert.web.ts); mounted once at the app's root. */
export function AlertHost() {
  // React compares snapshots by identity, so `currentAlert` has to return the same object until
  // the alert changes; a new object on each call would re-render without end. The third argument
  // is the snapshot for server rendering and hydration.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  // Two buttons share one row in equal widths (2 > 2 is false); a third turns the row into a
  // column, where each button keeps its own top hairline.
  const stacked = alert.buttons.length > 2;
  // The index handed to `pressAlertButton` is the position in `alert.buttons`, so the buttons must
  // be drawn in that order, unfiltered. The title's `nativeID` and `aria-labelledby` must stay the
  // same string, or the dialog loses its accessible name.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismissAlert(alert.id)}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert_title_${alert.id}`}
          style={styles.card}
          testID="system_alert"
        >
          <Text nativeID={`alert_title_${alert.id}`} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                onPress={() => pressAlertButton(alert.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && styles.buttonInRow,
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? ''}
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
 * `buttonInRow` overrides the top border of `button`, so it has to come after it in the style
 * array.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: 'black',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: '#232323',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderColor: '#cccccc',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  buttonInRow: {
    flex: 1,
    borderTopWidth: 0,
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  buttonPressed: {
    backgroundColor: '#eeeeee',
  },
  buttonText: {
    fontSize: 16,
    color: 'black',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#d0021b',
  },
});
