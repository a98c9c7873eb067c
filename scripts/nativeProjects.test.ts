/*
 * Reads the Android and iOS project files as text and checks by pattern that they hold what the
 * TypeScript side and the platforms rely on: permissions, picture-in-picture, the alerts sound,
 * the maps key and push delivery. The manifest and the plist are read once at load, so if either
 * is missing no test runs; the other files are read by the test that needs them. The patterns
 * depend on exact spelling and attribute order, so even a reformatted native file can fail.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { alertsChannel } from '../src/notification/alertsChannel';
import { channelOf } from '../src/platform/localNotifications/DeviceLocalNotifications';

// These check the committed device projects' files; nothing is compiled here.
const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const plist = read('ios/App/App/Info.plist');

/**
 * Returns only the activity's opening tag, so that attributes of another element cannot satisfy a
 * check. It throws when there is no match, which gives a clearer failure than a null further on.
 */
function mainActivity(): string {
  const match = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/s.exec(manifest);
  if (!match) throw new Error('the manifest has no MainActivity');
  return match[0];
}

describe('the Android project', () => {
  it.each([
    ['android.permission.ACCESS_FINE_LOCATION', null],
    ['android.permission.ACCESS_COARSE_LOCATION', null],
    ['android.permission.CAMERA', null],
    ['android.permission.POST_NOTIFICATIONS', null],
    ['android.permission.READ_MEDIA_IMAGES', null],
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
  ])('declares %s', (permission, maxSdk) => {
    // The name has to be the first attribute and the tag self-closing; whatever follows the name
    // is captured for the maxSdkVersion lookup.
    const tag = new RegExp(`<uses-permission android:name="${permission}"([^>]*)/>`).exec(manifest);
    expect(tag, permission).not.toBeNull();
    // Null means that no limit is declared, so adding one to an unlimited permission fails as
    // well. For READ_EXTERNAL_STORAGE the captured text must be the string '32'.
    const declaredMax = /android:maxSdkVersion="(\d+)"/.exec(tag?.[1] ?? '')?.[1] ?? null;
    expect(declaredMax).toBe(maxSdk);
  });

  it('lets the main activity go into picture-in-picture without being recreated', () => {
    const activity = mainActivity();
    expect(activity).toContain('android:supportsPictureInPicture="true"');
    // Android recreates an activity on a configuration change that is not listed here, and
    // entering picture-in-picture changes its size and layout. Further entries, in any order, are
    // allowed.
    const changes = /android:configChanges="([^"]*)"/.exec(activity)?.[1].split('|') ?? [];
    expect(changes).toEqual(
      expect.arrayContaining(['screenSize', 'smallestScreenSize', 'screenLayout', 'orientation']),
    );
  });

  it('registers the picture-in-picture plugin with what the device form calls', () => {
    const activity = read('android/app/src/main/java/com/belvar/taxi/driver/MainActivity.java');
    expect(activity).toContain('registerPlugin(PictureInPicturePlugin.class)');
    expect(activity).toContain('onPictureInPictureModeChanged');
    const plugin = read('android/app/src/main/java/com/belvar/taxi/driver/PictureInPicturePlugin.java');
    const deviceForm = read('src/platform/pictureInPicture/DevicePictureInPicture.ts');
    expect(plugin).toContain('@CapacitorPlugin(name = "PictureInPicture")');
    expect(deviceForm).toContain("registerPlugin<PictureInPicturePlugin>('PictureInPicture')");
    // The two sides meet only by name at run time: a method renamed in Java alone would still
    // compile.
    for (const method of ['enable', 'getStatus']) {
      expect(plugin).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`));
      expect(deviceForm).toContain(`${method}(`);
    }
    for (const name of ['numerator', 'denominator', 'statusChange']) {
      expect(plugin).toContain(`"${name}"`);
      expect(deviceForm).toContain(name);
    }
  });

  it('names a silent sound file that the project carries on the alerts channel', () => {
    // Checked for undefined first, because String(sound) below would otherwise look for a file
    // called "undefined".
    const sound = channelOf(alertsChannel).sound;
    expect(sound).toBeDefined();
    const file = resolve(root, 'android/app/src/main/res/raw', String(sound));
    expect(existsSync(file)).toBe(true);
    const wav = readFileSync(file);
    // Bytes 0 to 3 identify the container; the samples are then taken from byte 44, where a plain
    // header without extra chunks ends.
    expect(wav.subarray(0, 4).toString('latin1')).toBe('RIFF');
    // 8-bit PCM silence is the mid value throughout
    expect(wav.subarray(44).every((sample) => sample === 128)).toBe(true);
  });

  it('takes the maps key from a Gradle property and commits no cloud config', () => {
    expect(manifest).toContain('android:name="com.google.android.geo.API_KEY"');
    // In plain quotes this is the literal placeholder text that Gradle fills in, not a template
    // string.
    expect(manifest).toContain('android:value="${mapsApiKey}"');
    expect(read('android/app/build.gradle')).toContain("project.findProperty('MAPS_API_KEY')");
    expect(existsSync(resolve(root, 'android/app/google-services.json'))).toBe(false);
    // The m flag lets ^ and $ match at line ends, so the entry must be a line of its own.
    expect(read('android/.gitignore')).toMatch(/^google-services\.json$/m);
  });
});

describe('the iOS project', () => {
  it.each(['NSLocationWhenInUseUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'])(
    'explains %s',
    (key) => {
      // iOS ends an app that asks for protected data without such a text; ten characters is the
      // least accepted here.
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]{10,}</string>`));
    },
  );

  it('has the background mode that push delivery needs and hands the push token on', () => {
    expect(plist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>remote-notification<\/string>/);
    expect(read('ios/App/App/AppDelegate.swift')).toContain('capacitorDidRegisterForRemoteNotifications');
    expect(read('ios/.gitignore')).toContain('GoogleService-Info.plist');
  });
});
