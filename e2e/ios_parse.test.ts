// The patched react-native-webview's iOS sources as the store build compiles them, short of Xcode:
// React Native's codegen makes the Fabric component's C++ from the patched spec, and Debian's
// clang parses RNCWebView.mm (Objective-C++) and RNCWebViewImpl.m (Objective-C) against it, the
// real React Native and react-native-webview headers, and stand-ins for the iOS SDK and the
// third-party C++ that CocoaPods brings (ios_stand_ins/). Linking, Swift, the SDK's own availability
// checks and the app's Info.plist are Xcode's alone.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { inCI } from './build';
import { generateIOSCodegen } from './ios_codegen';

const WEBVIEW = path.join(__dirname, '../node_modules/react-native-webview');
const RN = path.join(__dirname, '../node_modules/react-native');
const STAND_INS = path.join(__dirname, 'ios_stand_ins');

const hasClang = spawnSync('clang', ['--version']).status === 0;
if (inCI && !hasClang) throw new Error('CI needs clang here to parse the patched iOS web view.');
if (!hasClang) console.warn('The iOS parse is skipped: no clang found (Debian: apt-get install clang).');

/** The fields RNCWebView.mm sets on each event struct, `Struct.field`; a nested `{...}` is the codegen's sub-struct. */
function fieldsFilled(source: string): string[] {
  const filled: string[] = [];
  for (const [, name, body] of source.matchAll(/RNCWebViewEventEmitter::(\w+) data = \{([\s\S]*?)\n\s*\};/g)) {
    const structs = [name];
    for (const [, field, opens, closes] of body.matchAll(/\.(\w+)\s*=\s*(\{?)|(\})/g)) {
      if (closes) structs.pop();
      else {
        filled.push(`${structs[structs.length - 1]}.${field}`);
        if (opens) structs.push(structs[structs.length - 1] + field[0].toUpperCase() + field.slice(1));
      }
    }
  }
  return filled;
}

/** The fields of each struct in the generated EventEmitters.h, `Struct.field`. */
function fieldsDeclared(header: string): string[] {
  return [...header.matchAll(/struct (\w+) \{([^}]*)\}/g)].flatMap(([, name, body]) =>
    [...body.matchAll(/(\w+);/g)].map(([, field]) => `${name}.${field}`),
  );
}

// The warnings that react-native-webview 14.0.1 ships with, which Xcode shows too: its designated
// initializers aren't in the codegen's (or UIEdgeInsets') field order (clang initializes in
// declaration order; each value stands alone), nil for the nonnull blocks it clears, and a `pop`
// with no `push`. Any other warning fails.
const UPSTREAM_WARNINGS: [string, RegExp][] = [
  ['-Wreorder-init-list', /^ +\.\w+ = /],
  ['-Wnonnull', /^ +_view\.on(FileDownload|OpenWindow) = nil;$/],
  ['-Wunknown-pragmas', /^#pragma clang diagnostic pop$/],
];

// Errors here, though Xcode only warns of some: a selector no class declares, a @selector() of no
// method, a wrong object, block or property type, conflicting or missing nullability, an
// initializer that skips the designated one, a protocol method left out, a C function called
// undeclared, a C++ member initialized out of order. Any other warning (nil for a nonnull
// parameter, say) fails the test too.
const ERRORS = [
  'objc-method-access',
  'undeclared-selector',
  'incompatible-pointer-types',
  'incompatible-property-type',
  'int-conversion',
  'nullability',
  'nullability-completeness',
  'objc-designated-initializers',
  'protocol',
  'incomplete-implementation',
  'objc-protocol-method-implementation',
  'implicit-function-declaration',
  'reorder-ctor',
];

let generated: string;
let reactHeaders: string;
beforeAll(() => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-ios-'));
  generated = path.join(tmp, 'codegen');
  generateIOSCodegen(WEBVIEW, generated);
  // <React/...> as CocoaPods lays out React-Core's and React-RCTFabric's headers (header_dir React).
  reactHeaders = path.join(tmp, 'headers');
  fs.mkdirSync(path.join(reactHeaders, 'React'), { recursive: true });
  for (const file of fs.readdirSync(path.join(RN, 'React'), { recursive: true, encoding: 'utf8' })) {
    if (file.endsWith('.h'))
      fs.symlinkSync(path.join(RN, 'React', file), path.join(reactHeaders, 'React', path.basename(file)));
  }
});

/** Runs clang -fsyntax-only on one of the web view's files; returns its errors and unexpected warnings. */
function parse(file: string, language: string[]) {
  const common = path.join(RN, 'ReactCommon');
  const systemHeaders = [
    STAND_INS,
    reactHeaders,
    generated,
    common,
    // The header search paths that React Native's podspecs add (React-Fabric, React-graphics, ...).
    ...['jsi', 'yoga', 'callinvoker', 'runtimeexecutor', 'runtimeexecutor/platform/ios', 'react/utils/platform/ios'],
    ...['react/renderer/graphics/platform/ios', 'react/renderer/components/view/platform/cxx'],
  ].map((dir) => ['-isystem', path.resolve(common, dir)]);
  const run = spawnSync(
    'clang',
    [
      // Linux's own target: no iOS SDK is here. The Objective-C runtime is iOS's (ARC, blocks, @available).
      ...['-target', 'x86_64-linux-gnu', '-fobjc-runtime=ios-15.1', '-fobjc-arc', '-fblocks', '-fsyntax-only'],
      ...language,
      // What React Native's podspecs pass to a library's sources.
      ...['-DRCT_NEW_ARCH_ENABLED=1', '-DFOLLY_MOBILE=1', '-DFOLLY_USE_LIBCPP=1'],
      '-Wall',
      ...ERRORS.map((flag) => `-Werror=${flag}`),
      '-fno-caret-diagnostics',
      ...['-I', path.join(WEBVIEW, 'apple')],
      ...systemHeaders.flat(),
      path.join(WEBVIEW, 'apple', file),
    ],
    { encoding: 'utf8' },
  );
  const lines = fs.readFileSync(path.join(WEBVIEW, 'apple', file), 'utf8').split('\n');
  const diagnostics = [
    ...run.stderr.matchAll(/^(.+?):(\d+):\d+: (warning|error): (.*?)(?: \[(-W[\w-]+)(?:,-W[\w-]+)?\])?$/gm),
  ];
  const unexpected = diagnostics
    .filter(([, at, line, kind, , flag]) => {
      const upstream = UPSTREAM_WARNINGS.find(([known]) => known === flag);
      return !(kind === 'warning' && upstream && at.endsWith(file) && upstream[1].test(lines[Number(line) - 1]));
    })
    .map(([diagnostic]) => diagnostic.replace(`${path.join(__dirname, '..')}/`, ''));
  return { status: run.status, unexpected };
}

describe("the patched web view's iOS sources, as the build compiles them", () => {
  it("has codegen's event structs declare every field that RNCWebView.mm fills", () => {
    const source = fs.readFileSync(path.join(WEBVIEW, 'apple/RNCWebView.mm'), 'utf8');
    const header = path.join(generated, 'react/renderer/components/RNCWebViewSpec/EventEmitters.h');
    const declared = new Set(fieldsDeclared(fs.readFileSync(header, 'utf8')));
    const filled = fieldsFilled(source);
    // The patch's own field, and the nested struct of onScroll, are found at all.
    expect(filled).toEqual(
      expect.arrayContaining(['OnShouldStartLoadWithRequest.isPortalSource', 'OnScrollContentOffset.x']),
    );
    expect(filled.filter((field) => !declared.has(field))).toEqual([]);
  });

  (hasClang ? it.each : it.skip.each)([
    ['RNCWebView.mm', ['-x', 'objective-c++', '-std=c++20']],
    ['RNCWebViewImpl.m', ['-x', 'objective-c', '-std=gnu11']],
  ])('parses %s with no error and no new warning', (file, language) => {
    const { status, unexpected } = parse(file, language);
    expect(unexpected).toEqual([]);
    expect(status).toBe(0);
  });
});
