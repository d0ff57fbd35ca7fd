// The patched react-native-webview's iOS sources as the store build compiles them, short of
// Xcode: React Native's codegen makes the Fabric component's C++ and the TurboModule's interface
// from the patched TypeScript declarations, and Debian's clang parses every .m and .mm of the pod
// against them, the real React Native and react-native-webview headers, and stand-ins for the iOS
// SDK and the third-party C++ that CocoaPods brings (ios_stand_ins/; the WebKit ones checked
// against WebKit's own headers). Our config plugins write no iOS code (Android's alone), and the
// template's AppDelegate is Swift. Linking, Swift, the SDK's own availability checks and the
// app's Info.plist are Xcode's alone.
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

// The header_dir (or pod name) and sources of the React Native pods whose headers the web view's
// files reach: React-Core and React-RCTFabric (React), RCTDeprecation, RCTRequired, RCTTypeSafety, FBLazyVector,
// ReactCommon/turbomodule/core and React-NativeModulesApple (ReactCommon).
const POD_HEADERS: [string, string[]][] = [
  ['React', ['React']],
  ['RCTDeprecation', ['ReactApple/Libraries/RCTFoundation/RCTDeprecation/Exported']],
  ['RCTRequired', ['Libraries/Required']],
  ['RCTTypeSafety', ['Libraries/TypeSafety']],
  ['FBLazyVector', ['Libraries/FBLazyVector/FBLazyVector']],
  [
    'ReactCommon',
    ['ReactCommon/react/nativemodule/core/ReactCommon', 'ReactCommon/react/nativemodule/core/platform/ios/ReactCommon'],
  ],
];

let generated: string;
let reactHeaders: string;
beforeAll(() => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-ios-'));
  generated = path.join(tmp, 'codegen');
  generateIOSCodegen(WEBVIEW, generated);
  // <Pod/...> as CocoaPods lays out each pod's public headers, flat under its header_dir.
  reactHeaders = path.join(tmp, 'headers');
  for (const [dir, sources] of POD_HEADERS) {
    fs.mkdirSync(path.join(reactHeaders, dir), { recursive: true });
    for (const source of sources)
      for (const file of fs.readdirSync(path.join(RN, source), { recursive: true, encoding: 'utf8' })) {
        if (file.endsWith('.h'))
          fs.symlinkSync(path.join(RN, source, file), path.join(reactHeaders, dir, path.basename(file)));
      }
  }
});
afterAll(() => fs.rmSync(path.dirname(generated), { recursive: true, force: true }));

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
      // Xcode's libc++ has <functional> bring in <memory> up to C++20 (its transitive includes, end
      // of libcxx/include/functional), and FBLazyIterator.h relies on it; Debian's libstdc++ doesn't.
      ...(language.includes('objective-c++') ? ['-include', 'memory'] : []),
      // The new architecture's flag, as React Native's pod helper passes it to a library's sources;
      // folly's two as its generated config header defines them (scripts/cocoapods/helpers.rb).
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
    ...run.stderr.matchAll(/^(.+?):(\d+):\d+: (warning|error|fatal error): (.*?)(?: \[(-W[\w-]+)(?:,-W[\w-]+)?\])?$/gm),
  ];
  const unexpected = diagnostics
    .filter(([, at, line, kind, , flag]) => {
      const upstream = UPSTREAM_WARNINGS.find(([known]) => known === flag);
      return !(kind === 'warning' && upstream && at.endsWith(file) && upstream[1].test(lines[Number(line) - 1]));
    })
    .map(([diagnostic]) => diagnostic.replace(`${path.join(__dirname, '..')}/`, ''));
  return { status: run.status, unexpected };
}

/** A declaration as the compiler reads it: no availability or Swift annotations, no spacing. */
function normalized(declaration: string): string {
  return declaration
    .replace(/\b(?:WK_)?API_\w+\((?:[^()]|\([^()]*\))*\)/g, '')
    .replace(/\b(?:NS_SWIFT_NAME|WK_SWIFT_ASYNC_NAME|WK_SWIFT_ASYNC)\((?:[^()]|\([^()]*\))*\)/g, '')
    .replace(/\b(?:WK_SWIFT_UI_ACTOR|NS_REFINED_FOR_SWIFT)\b/g, '')
    .replace(/\bWK_NULLABLE_RESULT\b/g, '_Nullable_result')
    .replace(/\s+/g, ' ')
    .replace(/ ?([*^()<>,;:]) ?/g, '$1')
    .trim();
}

/** `Class: declaration` for each class or protocol header, method and property in Objective-C headers. */
function objcDeclarations(header: string): string[] {
  const found: string[] = [];
  let owner = '';
  const text = header.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '').replace(/^#.*$/gm, '');
  for (const [declaration] of text.matchAll(
    /@(?:interface|protocol)\b[^;\n]*(?=\n)|@end\b|^(?:[-+]|@property\b)[^;]*;/gm,
  )) {
    const opened = declaration.match(/^@(?:interface|protocol) (\w+)/);
    if (opened) owner = opened[1];
    if (declaration === '@end') continue;
    found.push(`${owner}: ${normalized(declaration)}`);
  }
  return found;
}

describe('the WebKit stand-ins', () => {
  it("declare nothing that WebKit's own headers don't", () => {
    const published = fs.readFileSync(path.join(STAND_INS, 'published/webkit-api.txt'), 'utf8');
    // Each published line is `<line number> <declaration>`; its class is the last header line's.
    const real = new Set(objcDeclarations(published.replace(/^(?:#|==).*$/gm, '').replace(/^\d+ /gm, '')));
    const standIns = fs
      .readdirSync(path.join(STAND_INS, 'WebKit'))
      .flatMap((file) => objcDeclarations(fs.readFileSync(path.join(STAND_INS, 'WebKit', file), 'utf8')));
    // Protocols' methods after @optional are read too.
    expect(standIns).toEqual(
      expect.arrayContaining([
        'WKWebView: -(void)stopLoading;',
        'WKNavigationDelegate: -(void)webView:(WKWebView*)webView decidePolicyForNavigationAction:(WKNavigationAction*)navigationAction decisionHandler:(void(^)(WKNavigationActionPolicy))decisionHandler;',
      ]),
    );
    expect(standIns.filter((declaration) => !real.has(declaration))).toEqual([]);
  });
});

describe("the patched web view's iOS sources, as the build compiles them", () => {
  it("has codegen's event structs declare every field that RNCWebView.mm fills", () => {
    const source = fs.readFileSync(path.join(WEBVIEW, 'apple/RNCWebView.mm'), 'utf8');
    const header = path.join(generated, 'react/renderer/components/RNCWebViewSpec/EventEmitters.h');
    const declared = new Set(fieldsDeclared(fs.readFileSync(header, 'utf8')));
    const filled = fieldsFilled(source);
    // The patch's own field, and the nested struct of onScroll, are found at all.
    expect(filled).toEqual(
      expect.arrayContaining([
        'OnShouldStartLoadWithRequest.isPortalSource',
        'OnFileDownload.filePath',
        'OnScrollContentOffset.x',
      ]),
    );
    expect(filled.filter((field) => !declared.has(field))).toEqual([]);
  });

  // Every Objective-C file the pod compiles (its source_files, apple/**/*.{m,mm}), in the
  // language Xcode picks from the extension.
  const sources = fs.readdirSync(path.join(WEBVIEW, 'apple')).filter((file) => /\.mm?$/.test(file));
  (hasClang ? it.each : it.skip.each)(
    sources.map((file) => [
      file,
      file.endsWith('.mm') ? ['-x', 'objective-c++', '-std=c++20'] : ['-x', 'objective-c', '-std=gnu11'],
    ]),
  )('parses %s with no error and no new warning', (file, language) => {
    const { status, unexpected } = parse(file, language);
    expect(unexpected).toEqual([]);
    expect(status).toBe(0);
  });
});
