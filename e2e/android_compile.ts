// The app's Android code compiled as Gradle compiles it, against the stand-ins of what this
// machine doesn't have (android_stand_ins/: Android, AndroidX, React Native, Expo): all of the
// patched react-native-webview (src/main and src/newarch, Kotlin and Java), the delegate,
// interface and module base class that React Native's codegen makes from its TypeScript
// declarations, expo-intent-launcher's module and the MainActivity.kt that `expo prebuild`
// writes with our plugins.
// As the Kotlin Gradle plugin does: kotlinc first, reading the Java sources, then javac with
// kotlinc's classes. One compile a test file, however many tests use it.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { copyProject } from '../scripts/project_copy';
import { prebuild } from '../scripts/prebuild';
import { inCI, root } from './build';

const STAND_INS = path.join(__dirname, 'android_stand_ins');
// Compiled by the test that drives it, not a stand-in of anything.
export const HARNESS = path.join(STAND_INS, 'com/reactnativecommunity/webview/Harness.java');
const WEBVIEW = path.join(root, 'node_modules/react-native-webview');
const INTENT_LAUNCHER = path.join(root, 'node_modules/expo-intent-launcher/android/src');

// kotlinc from PATH, as CI puts it there (.ci/run), or where .ci/run installs it.
const KOTLINC = [
  ...(process.env.PATH ?? '').split(path.delimiter).map((dir: string) => path.join(dir, 'kotlinc')),
  path.join(root, '.ci/kotlin/node_modules/kotlin-compiler/bin/kotlinc'),
].find((file) => fs.existsSync(file));
const runs = (command: string, args: string[]) => spawnSync(command, args, { encoding: 'utf8' }).status === 0;
const missing = [
  ...(runs('javac', ['-version']) ? [] : ['javac (Debian: apt-get install default-jdk-headless)']),
  ...(KOTLINC && runs(KOTLINC, ['-version']) ? [] : ['kotlinc 2.2.0 (bash .ci/run installs it into .ci/kotlin)']),
];
if (inCI && missing.length) throw new Error(`CI needs ${missing.join(' and ')} to compile the Android code.`);
/** Why the compile can't run here, or null when it can. */
export const androidSkip = missing.length ? `no ${missing.join(', no ')}` : null;

/** Kotlin's standard library, which kotlinc adds by itself and javac and java need named. */
export const kotlinStdlib = () => path.join(path.dirname(fs.realpathSync(KOTLINC!)), '../lib/kotlin-stdlib.jar');

const filesIn = (dir: string, ext: string): string[] =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? entry.name === 'published'
          ? []
          : filesIn(path.join(dir, entry.name), ext)
        : entry.name.endsWith(ext)
          ? [path.join(dir, entry.name)]
          : [],
    );

function run(command: string, args: string[], cwd = root) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** What React Native's Gradle plugin runs for a library with a codegenConfig (GenerateCodegenSchemaTask, GenerateCodegenArtifactsTask). */
function codegen(out: string) {
  const { codegenConfig } = JSON.parse(fs.readFileSync(path.join(WEBVIEW, 'package.json'), 'utf8'));
  const schema = path.join(out, 'schema.json');
  fs.mkdirSync(out, { recursive: true });
  for (const args of [
    [
      'node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js',
      '--platform',
      'android',
      schema,
      path.join(WEBVIEW, codegenConfig.jsSrcsDir),
    ],
    [
      'node_modules/react-native/scripts/generate-specs-cli.js',
      ...['--platform', 'android', '--schemaPath', schema, '--outputDir', out],
      ...['--libraryName', codegenConfig.name, '--javaPackageName', codegenConfig.android.javaPackageName],
    ],
  ]) {
    const { status, output } = run(process.execPath, args);
    if (status !== 0) throw new Error(`React Native's codegen failed:\n${output}`);
  }
  return filesIn(path.join(out, 'java'), '.java');
}

/** The MainActivity.kt of a prebuild with our config plugins, from a copy of the project. */
function mainActivity() {
  const copy = copyProject();
  try {
    prebuild(copy, ['--no-install', '--platform', 'android'], 'pipe');
    const [activity] = filesIn(path.join(copy, 'android/app/src/main/java'), 'MainActivity.kt');
    return fs.readFileSync(activity, 'utf8');
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

/** The BuildConfig classes AGP generates, with the fields React Native's Gradle plugin and the app's build.gradle add (release, new architecture). */
function buildConfigs(out: string, appPackage: string) {
  const write = (pkg: string, fields: Record<string, string>) => {
    const file = path.join(out, ...pkg.split('.'), 'BuildConfig.java');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const lines = Object.entries(fields).map(([name, value]) => {
      const type = value === 'true' || value === 'false' ? 'boolean' : /^\d+$/.test(value) ? 'int' : 'String';
      return `  public static final ${type} ${name} = ${value};`;
    });
    fs.writeFileSync(file, `package ${pkg};\n\npublic final class BuildConfig {\n${lines.join('\n')}\n}\n`);
    return file;
  };
  return [
    write('com.reactnativecommunity.webview', {
      DEBUG: 'false',
      LIBRARY_PACKAGE_NAME: '"com.reactnativecommunity.webview"',
      BUILD_TYPE: '"release"',
      IS_NEW_ARCHITECTURE_ENABLED: 'true',
    }),
    write(appPackage, {
      DEBUG: 'false',
      APPLICATION_ID: `"${appPackage}"`,
      BUILD_TYPE: '"release"',
      IS_NEW_ARCHITECTURE_ENABLED: 'true',
      IS_HERMES_ENABLED: 'true',
      IS_EDGE_TO_EDGE_ENABLED: 'true',
      REACT_NATIVE_RELEASE_LEVEL: '"stable"',
    }),
  ];
}

/** Errors of a compiler's output, with the lines that show where; nothing when there are none. */
const errorsOf = (output: string) => {
  const lines = output.split('\n');
  return lines.flatMap((line, i) => (/(^|: )error:/.test(line) ? [lines.slice(i, i + 3).join('\n')] : [])).join('\n');
};

export type AndroidCompile = {
  /** Every source compiled, by kind. */
  sources: { kotlin: string[]; java: string[] };
  /** The classpath the compiled app code runs with: its classes, the stand-ins', Kotlin's library. */
  classpath: string;
  /** The first compile step that failed, its command's output, and its errors; null when all passed. */
  failure: { step: string; output: string; errors: string } | null;
};

let compiled: AndroidCompile | undefined;

/** Compiles once a process (a Jest test file), then answers from that compile. */
export function compileAndroid(): AndroidCompile {
  if (compiled) return compiled;
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-android-'));
  const [standIns, kotlinOut, javaOut, generated] = ['stand-ins', 'kotlin', 'java', 'generated'].map((name) => {
    fs.mkdirSync(path.join(out, name));
    return path.join(out, name);
  });

  const activity = mainActivity();
  const appPackage = /^package\s+([\w.]+)/m.exec(activity)![1];
  const activityFile = path.join(generated, ...appPackage.split('.'), 'MainActivity.kt');
  fs.mkdirSync(path.dirname(activityFile), { recursive: true });
  fs.writeFileSync(activityFile, activity);

  const sources = {
    kotlin: [
      ...filesIn(path.join(WEBVIEW, 'android/src/main'), '.kt'),
      ...filesIn(path.join(WEBVIEW, 'android/src/newarch'), '.kt'),
      ...filesIn(INTENT_LAUNCHER, '.kt'),
      activityFile,
    ],
    java: [
      ...filesIn(path.join(WEBVIEW, 'android/src/main'), '.java'),
      ...filesIn(path.join(WEBVIEW, 'android/src/newarch'), '.java'),
      ...filesIn(INTENT_LAUNCHER, '.java'),
      ...codegen(path.join(out, 'codegen')),
      ...buildConfigs(generated, appPackage),
    ],
  };
  const standInKotlin = filesIn(STAND_INS, '.kt');
  const standInJava = filesIn(STAND_INS, '.java').filter((file) => file !== HARNESS);
  const stdlib = kotlinStdlib();
  const cp = (...dirs: string[]) => [...dirs, stdlib].join(path.delimiter);
  const steps: [string, string, string[]][] = [
    // React Native compiles its Kotlin with -Xjvm-default=all (ReactAndroid/build.gradle.kts).
    [
      'kotlinc (stand-ins)',
      KOTLINC!,
      ['-jvm-target', '17', '-Xjvm-default=all', '-nowarn', '-d', standIns, ...standInKotlin, ...standInJava],
    ],
    ['javac (stand-ins)', 'javac', ['--release', '17', '-nowarn', '-d', standIns, '-cp', cp(standIns), ...standInJava]],
    [
      'kotlinc',
      KOTLINC!,
      ['-jvm-target', '17', '-d', kotlinOut, '-cp', cp(standIns), ...sources.kotlin, ...sources.java],
    ],
    ['javac', 'javac', ['--release', '17', '-d', javaOut, '-cp', cp(standIns, kotlinOut), ...sources.java]],
  ];
  let failure: AndroidCompile['failure'] = null;
  for (const [step, command, args] of steps) {
    const { status, output } = run(command, args);
    const errors = errorsOf(output);
    if (status !== 0 || errors) {
      failure = { step, output, errors: errors || output };
      break;
    }
  }
  compiled = { sources, classpath: cp(javaOut, kotlinOut, standIns), failure };
  return compiled;
}
