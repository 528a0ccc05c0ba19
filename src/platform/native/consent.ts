/*
 * Wraps the AdMob plugin's consent and Apple tracking calls in the app's own interfaces. Consent
 * answers from the last information the plugin gave, so an update has to succeed before a form can
 * be loaded, and closing the form replaces that information. Both system prompts go through
 * ownPrompt, so the inactive spell around them is not taken for leaving the app.
 */
import {
  AdMob,
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import type { Consent, ConsentStatus, Tracking } from '../types';
import { ownPrompt } from './appState';

const STATUS: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

/** The ads consent (user messaging platform) through the AdMob plugin. */
export function nativeConsent(): Consent {
  let info: AdmobConsentInfo | undefined;
  return {
    async requestUpdate({ geography, testDeviceIds }) {
      // A failed request rejects to the caller and leaves the earlier information in place.
      info = await AdMob.requestConsentInfo({
        debugGeography: AdmobConsentDebugGeography[geography],
        testDeviceIdentifiers: [...testDeviceIds],
      });
    },
    async loadForm() {
      if (!info) throw new Error('consent: no information yet');
      if (!info.isConsentFormAvailable) throw new Error('consent: no form for this player');
      return {
        show: async () => {
          info = await ownPrompt(() => AdMob.showConsentForm());
        },
      };
    },
    async status() {
      // Before any update, or for a status the table lacks, the answer is unknown.
      return info ? (STATUS[info.status] ?? 'unknown') : 'unknown';
    },
  };
}

const TRACKING = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  restricted: 'restricted',
} as const;

/** Apple's app-tracking authorisation; Android has none (the plugin would say "authorized"). */
export function nativeTracking(): Tracking {
  const status = async () => {
    if (Capacitor.getPlatform() !== 'ios') return 'notSupported' as const;
    const { status } = await AdMob.trackingAuthorizationStatus();
    return TRACKING[status] ?? 'notSupported';
  };
  return {
    status,
    async request() {
      // The request's own result is not used; the status is read afresh afterwards.
      if (Capacitor.getPlatform() === 'ios') await ownPrompt(() => AdMob.requestTrackingAuthorization());
      return status();
    },
  };
}
