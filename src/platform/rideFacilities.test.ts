import { beforeEach, describe, expect, test, vi } from 'vitest';

// The device forms run on their plugins; here the plugins record what they were asked.
const plugin = vi.hoisted(() => ({ installed: true, calls: [] as string[] }));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => {
      plugin.calls.push(`can ${url}`);
      return { value: plugin.installed };
    },
    openUrl: async ({ url }: { url: string }) => {
      plugin.calls.push(`open ${url}`);
      return { completed: true };
    },
  },
}));
vi.mock('@capacitor/haptics', () => ({
  Haptics: { vibrate: async ({ duration }: { duration: number }) => void plugin.calls.push(`vibrate ${duration}`) },
}));
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    keepAwake: async () => void plugin.calls.push('keepAwake'),
    allowSleep: async () => void plugin.calls.push('allowSleep'),
  },
}));

const { DeviceMapsHandOff } = await import('./mapsHandOff/DeviceMapsHandOff');
const { DeviceVibrator } = await import('./vibration/DeviceVibrator');
const { DeviceWakeLock } = await import('./wakeLock/DeviceWakeLock');

beforeEach(() => {
  plugin.calls = [];
  plugin.installed = true;
});

describe('the maps hand-off', () => {
  // an integral latitude is written "15.0", as every coordinate of the app is
  const target = { latitude: 15, longitude: 73.8 };

  test('asks for the maps app by its package, then opens its navigation link', async () => {
    await new DeviceMapsHandOff().navigateTo(target);
    expect(plugin.calls).toEqual(['can com.google.android.apps.maps', 'open google.navigation:q=15.0,73.8&mode=d']);
  });

  test('without the maps app it opens the maps web page with driving directions', async () => {
    plugin.installed = false;
    await new DeviceMapsHandOff().navigateTo(target);
    expect(plugin.calls.at(-1)).toBe(
      'open https://www.google.com/maps/dir/?api=1&destination=15.0%2C73.8&travelmode=driving',
    );
  });
});

test('vibration and the wake lock go to their plugins', async () => {
  await new DeviceVibrator().vibrate(500);
  const lock = new DeviceWakeLock();
  await lock.keepAwake();
  await lock.allowSleep();
  expect(plugin.calls).toEqual(['vibrate 500', 'keepAwake', 'allowSleep']);
});
