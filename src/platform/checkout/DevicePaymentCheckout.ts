/*
 * Connects the app's checkout listener to a native Capacitor plugin. Binding subscribes to the
 * plugin's events; opening then passes the parameters across, the plugin asks for hashes by event
 * and gets them through hashGenerated, and an outcome event reaches the matching callback. Release
 * removes the subscriptions, so it belongs to the end of the screen that bound them.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { HashAnswer, HashRequest } from '../../service/HashService';
import {
  CHECKOUT_OPEN_FAILED_TEXT,
  type CheckoutListener,
  type CheckoutMap,
  type CheckoutPro,
  type CheckoutValue,
  type PaymentCheckout,
} from './PaymentCheckout';

type OutcomeEvent = 'onPaymentSuccess' | 'onPaymentFailure' | 'onPaymentCancel' | 'onError';

/** The native checkout plugin the device build expects (not built in this project). */
interface CheckoutProPlugin {
  openCheckoutScreen(options: { payUPaymentParams: CheckoutMap; payUCheckoutProConfig: CheckoutMap }): Promise<void>;
  hashGenerated(options: { hashes: HashAnswer }): Promise<void>;
  addListener(event: 'generateHash', listener: (request: unknown) => void): Promise<PluginListenerHandle>;
  addListener(
    event: OutcomeEvent,
    listener: (payload: { response?: CheckoutValue }) => void,
  ): Promise<PluginListenerHandle>;
}

const CheckoutProNative = registerPlugin<CheckoutProPlugin>('PayUCheckoutPro');

/** The plugin's request is outside input: only texts are taken. */
export function readHashRequest(value: unknown): HashRequest | null {
  // The null test is needed because typeof null is 'object' too, and reading a field of it would
  // throw.
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  // Name and string are required. A request with hashName 'a' and hashString 5 gives null, while a
  // hashType of 5 is merely dropped to undefined.
  if (typeof v.hashName !== 'string' || typeof v.hashString !== 'string') return null;
  const optional = (x: unknown) => (typeof x === 'string' ? x : undefined);
  return {
    hashName: v.hashName,
    hashString: v.hashString,
    hashType: optional(v.hashType),
    postSalt: optional(v.postSalt),
  };
}

/** A thin call of the native checkout plugin; its listeners go with the screen. */
export class DevicePaymentCheckout implements PaymentCheckout {
  bind(listener: CheckoutListener): CheckoutPro {
    // Subscribed at bind and not at opening, so the listeners are requested before the plugin is
    // told to open and may start asking for hashes.
    const handles: Promise<PluginListenerHandle>[] = [
      CheckoutProNative.addListener('generateHash', (raw) => {
        const request = readHashRequest(raw);
        if (!request) return;
        // An event carries no reply, so the answer travels back in a call of its own; the catch
        // keeps a failure from surfacing as an unhandled rejection.
        void listener
          .generateHash(request)
          .then((hashes) => CheckoutProNative.hashGenerated({ hashes }))
          .catch(() => {});
      }),
      CheckoutProNative.addListener('onPaymentSuccess', (p) => listener.onPaymentSuccess(p.response ?? null)),
      CheckoutProNative.addListener('onPaymentFailure', (p) => listener.onPaymentFailure(p.response ?? null)),
      CheckoutProNative.addListener('onPaymentCancel', (p) => listener.onPaymentCancel(p.response ?? null)),
      CheckoutProNative.addListener('onError', (p) => listener.onError(p.response ?? null)),
    ];
    return {
      openCheckoutScreen: (payUPaymentParams, payUCheckoutProConfig) => {
        // A rejected opening goes to onError, the same callback as the plugin's own errors, with a
        // fixed text when the rejection is not an Error.
        void CheckoutProNative.openCheckoutScreen({ payUPaymentParams, payUCheckoutProConfig }).catch(
          (error: unknown) => listener.onError(error instanceof Error ? error.message : CHECKOUT_OPEN_FAILED_TEXT),
        );
      },
      release: () => {
        // Each handle arrives by promise, so a release right after bind still removes its listener
        // once the handle is there.
        for (const handle of handles) void handle.then((h) => h.remove());
      },
    };
  }
}
