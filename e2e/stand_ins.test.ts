// The Android stand-ins (android_stand_ins/) against the real classes: scripts/check-stand-ins.js
// reads every stand-in declaration and the real one from React Native's, Expo's and
// react-native-webview's sources in node_modules, or from the excerpts in android_stand_ins/published/:
// the platforms' published API files (android.*, androidx.*) and Fresco's sources. A stand-in laxer
// than its real class lets a native line compile here that the phone's build refuses.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { inCI } from './build';

const SCRIPT = path.join(__dirname, '../scripts/check-stand-ins.js');
// The JDK's own supertypes (Exception, Comparable, ...) are read with javap.
const hasJdk = spawnSync('javap', ['-version']).status === 0;
if (inCI && !hasJdk) throw new Error('CI needs a JDK here (javap) to check the Android stand-ins.');
if (!hasJdk)
  console.warn('The stand-in check is skipped: no javap found (Debian: apt-get install default-jdk-headless).');

function check(dir?: string) {
  const run = spawnSync('node', [SCRIPT, ...(dir ? [dir] : [])], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

/** A stand-ins folder holding just these files. */
function fixture(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-stand-ins-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

(hasJdk ? describe : describe.skip)('the Android stand-ins', () => {
  it('declare nothing their real classes lack or declare otherwise', () => {
    const { status, out } = check();
    expect(out).not.toMatch(/differ from the real classes/);
    expect(status).toBe(0);
  });

  // file, its text -> a line the check prints for it
  const WRONG: [string, string, RegExp][] = [
    [
      'android/webkit/WebResourceResponse.java',
      'package android.webkit;\npublic class WebResourceResponse {\n  public WebResourceResponse(String mimeType, String encoding, java.io.InputStream data) {}\n  public long getStatusCode() { return 0; }\n}\n',
      /WebResourceResponse.java:4: long android.webkit.WebResourceResponse.getStatusCode\(\) — the real one returns int/,
    ],
    [
      'android/webkit/WebResourceResponse.java',
      'package android.webkit;\npublic class WebResourceResponse {\n  public WebResourceResponse(String mimeType, String encoding, int statusCode) {}\n}\n',
      /WebResourceResponse\(String, String, int\) — the real one takes other parameters/,
    ],
    [
      'android/util/Log.java',
      'package android.util;\npublic final class Log {\n  private Log() {}\n  public int w(String tag, String msg) { return 0; }\n}\n',
      /Log.java:4: int android.util.Log.w\(String, String\) — the real one is static/,
    ],
    [
      'android/webkit/WebSettings.java',
      'package android.webkit;\npublic abstract class WebSettings {\n  public static final int MIXED_CONTENT_NEVER_ALLOW = 2;\n}\n',
      /WebSettings.java:3: static int android.webkit.WebSettings.MIXED_CONTENT_NEVER_ALLOW — the real constant is 1, not 2/,
    ],
    [
      'android/webkit/WebView.java',
      'package android.webkit;\npublic class WebView {\n  public WebView(@androidx.annotation.Nullable android.content.Context context) {}\n  public void loadUrlNow(String url) {}\n}\n',
      /WebView.java:3: android.webkit.WebView\(android.content.Context\) — parameter 1 is non-null in the real one[^]*WebView.java:4: void android.webkit.WebView.loadUrlNow\(String\) — the real class .* has no method named loadUrlNow/,
    ],
    [
      'com/facebook/react/bridge/Arguments.kt',
      'package com.facebook.react.bridge\n\npublic object Arguments {\n  public fun createMap(): WritableMap = throw UnsupportedOperationException()\n}\n',
      /Arguments.kt:4: com.facebook.react.bridge.WritableMap com.facebook.react.bridge.Arguments.createMap\(\) — the real one is static/,
    ],
    [
      'org/json/JSONObject.java',
      'package org.json;\npublic class JSONObject {\n  public String getString(String name) throws JSONException { return null; }\n}\n',
      /JSONObject.java:3: String org.json.JSONObject.getString\(String\) — parameter 1 is non-null in the real one; .* \(published\/libcore-api.txt \d+\)/,
    ],
    [
      'androidx/core/graphics/Bitmap.kt',
      'package androidx.core.graphics\n\nimport android.graphics.Bitmap\n\npublic fun createBitmap(width: Int = 1, height: Int, config: Bitmap.Config = Bitmap.Config.ARGB_8888): Bitmap =\n  throw RuntimeException()\n',
      /createBitmap\(int, int, android.graphics.Bitmap.Config\) — parameter 1 has no default in the real one \(published\/androidx-core-ktx-api.txt c0\)/,
    ],
    [
      'android/provider/MediaStore.java',
      'package android.provider;\npublic final class MediaStore {\n  public static final String EXTRA_OUTPUT = "out";\n}\n',
      /MediaStore.EXTRA_OUTPUT — the real constant is "output", not "out" \(published\/mediaprovider-api.txt 214\)/,
    ],
    [
      'com/facebook/common/logging/FLog.java',
      'package com.facebook.common.logging;\npublic final class FLog {\n  public FLog() {}\n}\n',
      /FLog\(\) — the real class \(published\/fresco-FLog.kt.txt 13\) has no such constructor/,
    ],
    [
      'com/facebook/react/bridge/ReadableArray.java',
      'package com.facebook.react.bridge;\npublic class ReadableArray {}\n',
      /class com.facebook.react.bridge.ReadableArray — the real one \(.*ReadableArray.kt:\d+\) is interface, not class/,
    ],
  ];
  it.each(WRONG)('fail on a wrong %s, naming the declaration and the real one', (file, text, printed) => {
    const { status, out } = check(fixture({ [file]: text }));
    expect(out).toMatch(printed);
    expect(status).toBe(1);
  });

  it('list what they cannot check, and why', () => {
    const { out } = check(
      fixture({
        'com/facebook/common/internal/Preconditions.java':
          'package com.facebook.common.internal;\npublic final class Preconditions {}\n',
      }),
    );
    expect(out).toMatch(
      /Not checked \(1\):\n {2}com\/facebook\/common\/internal\/Preconditions.java:2: class com.facebook.common.internal.Preconditions .* — Fresco's fbcore/,
    );
  });
});
