/*
 * Drives the consent SDK without a web view: a faked HTTP client supplies the form's address, and
 * answerConsentForm plays the message the hosted page would post. The loaded address, the open
 * form and the stored decision are shared by the cases. Cases that depend on stored data clear it
 * first, and every form that is opened is also answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setHttpFetch } from '../http';
import {
  answerConsentForm,
  CONSENT_DECISION_KEY,
  consentSdk,
  currentConsentForm,
  decisionOf,
} from '../consentSdk';

const message = (result: unknown) => JSON.stringify({ type: 'consent-decision', result });

describe('the consent form stand-in', () => {
  beforeAll(async () => {
    const restore = setHttpFetch(
      async () => new Response(JSON.stringify({ formUrl: 'https://consent.example/form' })),
    );
    await consentSdk.initialize({
      endpointUrl: 'https://consent.example/b.json',
      language: 'tr-TR',
    });
    // The fake client is needed only while the bundle loads; the form address is kept afterwards,
    // so the cases below show the form without another request.
    restore();
  });

  it('shows the hosted form and keeps the decision it posts', async () => {
    await consentSdk.clearAllData();
    const shown = consentSdk.showConsentForm();
    expect(currentConsentForm()?.url).toBe('https://consent.example/form');
    // Anything but the form's decision leaves the form up.
    answerConsentForm('{"type":"something-else"}');
    expect(currentConsentForm()).not.toBeNull();
    answerConsentForm(message({ action: 'accept-all', data: { marketing: true, other: 'yes' } }));
    // Only a real true counts as consent. The text 'yes' for other becomes false, and functional,
    // which the message leaves out, is filled in as false.
    const decision = {
      action: 'accept-all',
      data: { marketing: true, functional: false, other: false },
    };
    await expect(shown).resolves.toEqual(decision);
    expect(currentConsentForm()).toBeNull();
    await expect(consentSdk.getStoredConsent()).resolves.toEqual(decision);
    // Reads the storage key directly, so the decision is shown to be persisted and not merely held
    // in memory.
    expect(JSON.parse((await AsyncStorage.getItem(CONSENT_DECISION_KEY)) ?? '')).toEqual(decision);
  });

  it('answers nothing and stores nothing when the form is closed', async () => {
    await consentSdk.clearAllData();
    const shown = consentSdk.showConsentForm();
    answerConsentForm(null);
    await expect(shown).resolves.toBeNull();
    await expect(consentSdk.getStoredConsent()).resolves.toBeNull();
  });

  it('loads a bundle once for both starters, and again after a failed load', async () => {
    const asked: string[] = [];
    let status = 503;
    const restore = setHttpFetch(async (url) => {
      asked.push(String(url));
      return new Response(JSON.stringify({ formUrl: 'https://consent.example/other' }), { status });
    });
    try {
      const endpointUrl = 'https://consent.example/shared.json';
      // Both calls start before either has an answer, so they share one request and both fail with
      // its 503.
      const failed = [1, 2].map(() => consentSdk.initialize({ endpointUrl, language: 'tr-TR' }));
      await Promise.all(failed.map((init) => expect(init).rejects.toThrow('status 503')));
      expect(asked).toHaveLength(1);
      status = 200;
      await consentSdk.initialize({ endpointUrl, language: 'tr-TR' });
      await consentSdk.initialize({ endpointUrl, language: 'tr-TR' });
      // The failed load was not remembered, so the third call asks again and makes two requests;
      // the fourth finds the bundle loaded and adds none.
      expect(asked).toHaveLength(2);
      await consentSdk.clearAllData();
      void consentSdk.showConsentForm();
      expect(currentConsentForm()?.url).toBe('https://consent.example/other');
      // Closes the form so that it does not stay open once the case is over.
      answerConsentForm(null);
    } finally {
      restore();
    }
  });

  it.each([
    ['not JSON', 'hello'],
    ['no action', message({ data: {} })],
    ['another type', JSON.stringify({ type: 'x', result: { action: 'save' } })],
  ])('takes no decision from a message with %s', (_case, text) => {
    expect(decisionOf(text)).toBeNull();
  });
});
