/*
 * Runs the device permission requests against mocked plugins that log each ask in one shared list,
 * so both the order and the grouping can be compared.
 */
import { expect, test, vi } from 'vitest';

/**
 * Vitest lifts the `vi.mock` calls above the other code, so the list their factories use has to be
 * hoisted too.
 */
const asked = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/camera', () => ({
  Camera: {
    requestPermissions: async ({ permissions }: { permissions: string[] }) => {
      asked.push(`camera:${permissions.join('+')}`);
      // Thrown after the log entry, so the camera ask still counts while its promise rejects.
      throw new Error('camera plugin failed');
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { requestPermissions: async () => void asked.push('storage') },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { requestPermissions: async () => void asked.push('location') },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { requestPermissions: async () => void asked.push('notification') },
}));

const { DeviceRuntimePermissions } = await import('./DeviceRuntimePermissions');

test('asks each plugin in turn, and a failing one does not stop the rest', async () => {
  await new DeviceRuntimePermissions().request(['camera', 'phone', 'storage', 'photos', 'location', 'notification']);
  // Camera and photos share one ask, and "phone" leaves no entry.
  expect(asked).toEqual(['camera:camera+photos', 'storage', 'location', 'notification']);
});
