/*
 * Subscribes to the consent module's current form, shows its address in a full-screen web view,
 * and returns the outcome through `answerConsentForm`.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { answerConsentForm, currentConsentForm, subscribeConsentForm } from './consentSdk';
import { WebView } from './WebView';

/** Shows the consent vendor's hosted form while the consent SDK asks; mounted once at the root. */
export function ConsentFormHost() {
  const form = useSyncExternalStore(subscribeConsentForm, currentConsentForm, currentConsentForm);
  if (!form) return null;
  // The page's message is passed on as raw text, unparsed; a close request without one answers
  // null, so the form is answered either way.
  return (
    <Modal visible animationType="none" onRequestClose={() => answerConsentForm(null)}>
      <View style={styles.fill} testID="consent_form">
        <WebView
          source={{ uri: form.url }}
          testID="consent_form_page"
          style={styles.fill}
          setSupportMultipleWindows={false}
          onMessage={(event) => answerConsentForm(event.nativeEvent.data)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
