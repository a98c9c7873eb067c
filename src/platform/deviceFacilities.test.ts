import { beforeEach, describe, expect, test, vi } from 'vitest';

// The device implementations run on their plugins; here the plugins are stand-ins that record what they were asked.
const plugin = vi.hoisted(() => ({
  platform: 'android',
  statuses: [] as string[],
  calls: [] as string[],
  written: [] as { path: string; data: string; directory: string; recursive?: boolean }[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE', Documents: 'DOCUMENTS' },
  Filesystem: {
    checkPermissions: async () => {
      plugin.calls.push('check');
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

const { DeviceStoragePermission } = await import('./permissions/StoragePermissionImpl');
const { DeviceDownloadFolder } = await import('./downloads/DownloadFolderImpl');

beforeEach(() => {
  plugin.platform = 'android';
  plugin.statuses = [];
  plugin.calls = [];
  plugin.written = [];
});

describe('the storage permission on a device', () => {
  test.each([
    ['granted at once', ['granted'], true, ['check']],
    ['granted once asked', ['denied', 'granted'], true, ['check', 'request', 'check']],
    ['denied before and after asking', ['denied', 'denied'], false, ['check', 'request', 'check']],
    ['asked once, then permanently denied', ['prompt', 'denied'], false, ['check', 'request', 'check']],
  ])('%s', async (_name, statuses, granted, calls) => {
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
    expect(plugin.written).toEqual([{ path: 'Download/BelvarTaxiDriver/licence.pdf', data: 'JVBERg==', directory, recursive: true }]);
  });
});
