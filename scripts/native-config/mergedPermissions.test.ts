/*
 * Feeds small hand-written manifests through the merge and the drift report and compares the
 * results with literal expectations. The helpers build manifest text, so the merge cases go
 * through the real tag parsing instead of starting from ready-made maps. The drift cases skip the
 * parsing and pass maps straight in.
 */
import { mergedPermissions, permissionDrift, type Permissions } from './mergedPermissions';

const manifest = (...tags: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${tags.join('\n')}\n</manifest>`;
/**
 * `extra` lands inside the tag after the name, which is where the parser looks for `tools:node`
 * and `android:maxSdkVersion`.
 */
const uses = (name: string, extra = '') => `  <uses-permission android:name="android.permission.${name}" ${extra}/>`;
/**
 * Turns the map into a plain object, so a case can write its expected result as a literal.
 */
const asObject = (permissions: Permissions) => Object.fromEntries(permissions);

describe('merging the libraries into the app manifest', () => {
  // The app manifest is applied after the libraries, so its entry replaces what they agreed on: 32
  // from the app beats a library's missing limit. Between libraries the limits 28 and 32 give 32
  // by `Math.max`, while 32 and no limit give `undefined`, which stands for every API level.
  it.each([
    {
      name: 'a library adds what the app does not declare',
      app: manifest(uses('CAMERA')),
      libraries: [manifest(uses('WAKE_LOCK'), uses('ACCESS_NETWORK_STATE'))],
      merged: { 'android.permission.CAMERA': undefined, 'android.permission.WAKE_LOCK': undefined, 'android.permission.ACCESS_NETWORK_STATE': undefined },
    },
    {
      name: "the app's removal takes a library's permission out",
      app: manifest(uses('RECORD_AUDIO', 'tools:node="remove"')),
      libraries: [manifest(uses('RECORD_AUDIO'))],
      merged: {},
    },
    {
      name: "the app's limit replaces a library's unlimited one",
      app: manifest(uses('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"')),
      libraries: [manifest(uses('WRITE_EXTERNAL_STORAGE'))],
      merged: { 'android.permission.WRITE_EXTERNAL_STORAGE': 32 },
    },
    {
      name: 'between libraries, no limit is broader than any',
      app: manifest(),
      libraries: [manifest(uses('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"')), manifest(uses('READ_EXTERNAL_STORAGE'))],
      merged: { 'android.permission.READ_EXTERNAL_STORAGE': undefined },
    },
    {
      name: 'between libraries, the higher limit wins',
      app: manifest(),
      libraries: [manifest(uses('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="28"')), manifest(uses('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'))],
      merged: { 'android.permission.READ_EXTERNAL_STORAGE': 32 },
    },
  ])('$name', ({ app, libraries, merged }) => {
    expect(asObject(mergedPermissions(app, libraries))).toEqual(merged);
  });
});

describe('comparing with the expected list', () => {
  const expected: Permissions = new Map([
    ['android.permission.CAMERA', undefined],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 32],
  ]);

  it('finds nothing when they agree', () => {
    // The copy is a separate Map, so agreement is found by comparing names and limits, not by
    // identity.
    expect(permissionDrift(new Map(expected), expected)).toEqual([]);
  });

  it('names a missing, an extra and a wrongly limited permission', () => {
    const merged: Permissions = new Map([
      ['android.permission.WRITE_EXTERNAL_STORAGE', undefined],
      ['android.permission.WAKE_LOCK', undefined],
    ]);
    // The order is part of the expectation: the report walks `expected` in insertion order first,
    // then the names found only in `merged`. `undefined !== 32` makes the storage permission a
    // wrong limit, and the missing number is printed as "none".
    expect(permissionDrift(merged, expected)).toEqual([
      'android.permission.CAMERA is missing',
      'android.permission.WRITE_EXTERNAL_STORAGE should stop at API 32, not none',
      'android.permission.WAKE_LOCK is requested but not expected',
    ]);
  });
});
