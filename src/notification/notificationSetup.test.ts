/*
 * Covers the steps that run around app start: creating the notification channel, choosing the
 * cloud options per platform, and logging a message that arrives in the background. Each step runs
 * on fake services or stubbed settings, and the checks read what the fakes recorded.
 */
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { firebaseMessagingBackgroundHandler } from '../app/firebaseMessagingBackgroundHandler';
import { cloudOptionsFor, developmentOptions, UnsupportedPlatformError } from '../firebaseOptions';
import { createFakeServices } from '../platform/testing/createFakeServices';
import { NotificationController } from './NotificationController';

/**
 * The rider's token sits inside JSON text under "body", a key that does not itself look secret, so
 * hiding it takes parsing the value and not just checking the outer key.
 */
const rideBody = JSON.stringify({
  notification_short_code: 'accept_req',
  rider_firebase_token: 'rider-device-token',
  booking_request_code: '41',
});

describe('start-up steps', () => {
  test('the channel "alerts" exists with high importance and no sound before any push', async () => {
    const services = createFakeServices();
    await NotificationController.initializeLocalNotifications(services.notifications);
    expect(services.notifications.channels).toEqual([
      expect.objectContaining({
        key: 'alerts',
        name: 'alerts',
        description: 'Notification tests as alerts',
        importance: 'high',
        sound: false,
      }),
    ]);
  });

  test('only Android, iOS and the browser build have cloud options: the devices from their settings', () => {
    vi.stubEnv('VITE_FIREBASE_ANDROID_PROJECT_ID', 'android-project');
    vi.stubEnv('VITE_FIREBASE_ANDROID_APP_ID', 'android-app');
    vi.stubEnv('VITE_FIREBASE_IOS_PROJECT_ID', 'ios-project');
    vi.stubEnv('VITE_FIREBASE_IOS_BUNDLE_ID', 'com.belvar.taxi.driver');
    // Registered before the checks, so the stubbed settings are removed even when one of them
    // fails and do not reach later tests.
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    expect(cloudOptionsFor('android')).toMatchObject({ projectId: 'android-project', appId: 'android-app' });
    expect(cloudOptionsFor('ios')).toMatchObject({ projectId: 'ios-project', iosBundleId: 'com.belvar.taxi.driver' });
    // the browser build's push stand-in, whatever the device settings say
    expect(cloudOptionsFor('web')).toBe(developmentOptions);
    // An unsupported platform throws instead of falling back to the browser's options.
    expect(() => cloudOptionsFor('electron')).toThrow(UnsupportedPlatformError);
  });

  test('the background handler logs the data, notification and thread, with no push token', async () => {
    const services = createFakeServices();
    await firebaseMessagingBackgroundHandler(services.log)({
      messageId: 'm-1',
      data: { body: rideBody },
      notification: { title: 'Ride', body: 'New ride' },
      threadId: 't-9',
    });
    expect(services.log.lines).toHaveLength(1);
    const [line] = services.log.lines;
    expect(line.startsWith('Handling a background message - {body: ')).toBe(true);
    expect(line.endsWith(' {title: Ride, body: New ride} t-9')).toBe(true);
    // The body is still logged with its other values; only the token is replaced.
    expect(line).toContain('"booking_request_code":"41"');
    expect(line).not.toContain('rider-device-token');
    // The message id is not among the three logged parts.
    expect(line).not.toContain('m-1');
  });
});
