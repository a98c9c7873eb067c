/*
 * Runs the device-side preference store, storage permission, download folder and launcher against
 * mocked plugins. The mocks share one hoisted `plugin` object: a test sets the platform,
 * permission statuses or launch result there, calls the real implementation, then reads back what
 * was recorded. That object outlives each test, so it is reset before every one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PrefKey } from './preferences/keys';

// The device implementations run on their plugins; here the plugins are stand-ins that record what they were asked.
const plugin = vi.hoisted(() => ({
  platform: 'android',
  statuses: [] as string[],
  calls: [] as string[],
  written: [] as { path: string; data: string; directory: string; recursive?: boolean }[],
  preferences: new Map<string, string>(),
  keychain: new Map<string, string>(),
  launchCompleted: true,
}));

// Read at call time, so a test can change the platform after the implementations are loaded.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE', Documents: 'DOCUMENTS' },
  Filesystem: {
    checkPermissions: async () => {
      plugin.calls.push('check');
      // Each check uses up one scripted status; once the list is empty the answer is "denied".
      return { publicStorage: plugin.statuses.shift() ?? 'denied' };
    },
    requestPermissions: async () => {
      plugin.calls.push('request');
      // The request's own answer is not used: the status is read again.
      return { publicStorage: 'granted' };
    },
    writeFile: async (options: (typeof plugin.written)[number]) => {
      plugin.written.push(options);
      return { uri: `file:///${options.path}` };
    },
  },
}));

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: plugin.preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void plugin.preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void plugin.preferences.delete(key),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => plugin.keychain.get(key) ?? null,
    setItem: async (key: string, value: string) => void plugin.keychain.set(key, value),
    removeItem: async (key: string) => void plugin.keychain.delete(key),
  },
}));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: async () => ({ completed: plugin.launchCompleted }) },
}));

const { createDevicePreferenceStore } = await import('./preferences/createPreferenceStore');
const { DeviceStoragePermission } = await import('./permissions/StoragePermissionImpl');
const { DeviceDownloadFolder } = await import('./downloads/DownloadFolderImpl');
const { DeviceLauncher } = await import('./launcher/DeviceLauncher');
const { LaunchRefusedError } = await import('./launcher/Launcher');

beforeEach(() => {
  plugin.platform = 'android';
  plugin.statuses = [];
  plugin.calls = [];
  plugin.written = [];
  plugin.preferences.clear();
  plugin.keychain.clear();
  plugin.launchCompleted = true;
});

test('on a device the sign-in token lives in the keychain only, every other key in the preferences', async () => {
  const store = createDevicePreferenceStore();
  await store.setString(PrefKey.token, 'T-1');
  await store.setString(PrefKey.driverCode, '7');
  expect([[...plugin.keychain], [...plugin.preferences]]).toEqual([[['Token', 'T-1']], [['Driver_Code', '7']]]);
  // A second store reads the token back, which shows that the value does not live only in the
  // first instance's memory.
  expect(await createDevicePreferenceStore().getString(PrefKey.token)).toBe('T-1');
  await store.remove(PrefKey.token);
  expect([plugin.keychain.size, await store.getString(PrefKey.token)]).toEqual([0, null]);
});

describe('the storage permission on a device', () => {
  // Each row scripts the status per check. The mocked request answers "granted" every time, so the
  // rows expecting false pass only if the second check decides. A first "granted" must end the
  // matter without any request.
  test.each([
    ['granted at once, as on Android 13 and later, where none is needed', ['granted'], true, ['check']],
    ['granted once asked', ['denied', 'granted'], true, ['check', 'request', 'check']],
    ['denied before and after asking', ['denied', 'denied'], false, ['check', 'request', 'check']],
    ['asked once, then permanently denied', ['prompt', 'denied'], false, ['check', 'request', 'check']],
  ])('%s', async (_name, statuses, granted, calls) => {
    // Copied because the mock shifts entries off the list, which would otherwise empty the table's
    // own row.
    plugin.statuses = [...statuses];
    expect(await new DeviceStoragePermission().request()).toBe(granted);
    expect(plugin.calls).toEqual(calls);
  });
});

describe('saving a download on a device', () => {
  test.each([
    ['android', 'EXTERNAL_STORAGE'],
    ['ios', 'DOCUMENTS'],
  ])('on %s the file goes to "Download/BelvarTaxiDriver", folders made as needed', async (platform, directory) => {
    plugin.platform = platform;
    await new DeviceDownloadFolder().save('licence.pdf', new TextEncoder().encode('%PDF'));
    // The plugin takes the bytes as base64 text: the four bytes of "%PDF" become "JVBERg==", the
    // padding filling the last group of four characters.
    expect(plugin.written).toEqual([
      { path: 'Download/BelvarTaxiDriver/licence.pdf', data: 'JVBERg==', directory, recursive: true },
    ]);
  });
});

test('an address that no app on the device opens is a refusal, not a success', async () => {
  await expect(new DeviceLauncher().open('tel:112')).resolves.toBeUndefined();
  // The plugin reports a refused launch by resolving with `completed: false`, not by rejecting, so
  // the launcher has to turn that answer into the error itself.
  plugin.launchCompleted = false;
  await expect(new DeviceLauncher().open('tel:112')).rejects.toBeInstanceOf(LaunchRefusedError);
});
