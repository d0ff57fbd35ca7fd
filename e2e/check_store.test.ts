// The check before a store submission, run on a copy of the project as a release manager
// would run it: the committed answers stop it, a filled copy passes, and each fault stops it.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { copyProject } from '../scripts/project_copy';
import { expoEnv } from './build';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const PROJECT_ID = '0f8b6a2e-5c1d-4e7f-9a3b-2d6c8e1f4a70';

/** The answer the service would give for a placeholder, by the name of its field. */
function answer(key: string, parent: string): Json {
  if (parent === 'advisory') return false;
  if (key === 'ascAppId') return '1234567890';
  if (key.endsWith('Url')) return `https://meridane.example/${key}`;
  if (key === 'email') return 'review@meridane.example';
  if (key === 'phone') return '+44 20 7946 0000';
  if (key === 'copyright') return '2026 Meridane Ltd';
  return 'Meridane testers';
}

function fill(value: Json, key = '', parent = ''): Json {
  if (typeof value === 'string') return value.includes('FILL IN') ? answer(key, parent) : value;
  if (Array.isArray(value)) return value.map((item) => fill(item, key, parent));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, fill(item, name, key)]));
  }
  return value;
}

let project: string;
let committed: { eas: any; store: any; appConfig: string };

const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');
const write = (file: string, text: string) => fs.writeFileSync(path.join(project, file), text);

function linked(appConfig: string) {
  const text = appConfig
    .replace("const EXPO_OWNER = '';", "const EXPO_OWNER = 'meridane';")
    .replace("const EAS_PROJECT_ID = '';", `const EAS_PROJECT_ID = '${PROJECT_ID}';`);
  expect(text.match(/meridane'|0f8b6a2e/g)).toHaveLength(2);
  return text;
}

/** Writes the filled answers, changed by `change`, and runs the check. */
function check(change: (files: { eas: any; store: any; appConfig: string }) => void = () => {}, args: string[] = []) {
  const files = { eas: fill(committed.eas), store: fill(committed.store), appConfig: linked(committed.appConfig) };
  change(files);
  write('eas.json', JSON.stringify(files.eas));
  write('store.config.json', JSON.stringify(files.store));
  write('app.config.ts', files.appConfig);
  const result = spawnSync(process.execPath, ['scripts/check-store.js', ...args], {
    cwd: project,
    env: expoEnv(),
    encoding: 'utf8',
  });
  return { status: result.status, problems: result.stderr.split('\n').filter((line) => line.startsWith('- ')) };
}

beforeAll(() => {
  project = copyProject();
  committed = {
    eas: JSON.parse(read('eas.json')),
    store: JSON.parse(read('store.config.json')),
    appConfig: read('app.config.ts'),
  };
  const sets: Record<string, string[]> = committed.store.apple.info['en-US'].screenshots;
  for (const screenshot of Object.values(sets).flat()) {
    fs.mkdirSync(path.dirname(path.join(project, screenshot)), { recursive: true });
    fs.copyFileSync(path.join(project, 'assets/icon.png'), path.join(project, screenshot));
  }
});

afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

it('stops on the committed answers, naming every one the service must fill in', () => {
  const placeholders = [read('eas.json'), read('store.config.json')].join('').match(/FILL IN/g) ?? [];
  const { status, problems } = check((files) => {
    Object.assign(files, committed);
  });
  expect(status).toBe(1);
  expect(problems.filter((line) => line.includes(': FILL IN: '))).toHaveLength(placeholders.length);
  expect(problems).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^- app\.config\.ts: EXPO_OWNER and EAS_PROJECT_ID must name the EAS project/),
      expect.stringMatching(/^- eas\.json submit\.production\.ios\.ascAppId: FILL IN: /),
      expect.stringMatching(/^- store\.config\.json apple\.info\.en-US\.privacyPolicyUrl: FILL IN: /),
    ]),
  );
});

it('passes a filled copy', () => {
  expect(check()).toEqual({ status: 0, problems: [] });
});

it.each<[string, (files: { eas: any; store: any; appConfig: string }) => void]>([
  ['without a TestFlight group, which eas submit makes', (files) => delete files.eas.submit.production.ios.groups],
])('passes a filled copy %s', (_, change) => {
  expect(check(change)).toEqual({ status: 0, problems: [] });
});

const info = (files: { store: any }) => files.store.apple.info['en-US'];

it.each<[string, (files: { eas: any; store: any; appConfig: string }) => void, string]>([
  [
    'an answer left unfilled',
    (files) => (info(files).privacyPolicyUrl = committed.store.apple.info['en-US'].privacyPolicyUrl),
    'store.config.json apple.info.en-US.privacyPolicyUrl: FILL IN: ',
  ],
  [
    'an unlinked EAS project',
    (files) => (files.appConfig = committed.appConfig),
    'app.config.ts: EXPO_OWNER and EAS_PROJECT_ID',
  ],
  [
    'an App Store Connect ID that is not one',
    (files) => (files.eas.submit.production.ios.ascAppId = 'id1234567890'),
    'eas.json submit.production.ios.ascAppId: must be digits only',
  ],
  [
    'a TestFlight group without a name',
    (files) => (files.eas.submit.production.ios.groups = ['']),
    `eas.json submit.production.ios.groups[0]: must be a TestFlight group's name`,
  ],
  [
    'TestFlight groups that are no list',
    (files) => (files.eas.submit.production.ios.groups = 'Meridane testers'),
    "eas.json submit.production.ios.groups: must be a list of TestFlight groups' names",
  ],
  [
    "another version than the app's",
    (files) => (files.store.apple.version = '0.9.0'),
    `store.config.json apple.version: must be the app's version in app.config.ts, "1.0.0"`,
  ],
  [
    'a privacy policy over http',
    (files) => (info(files).privacyPolicyUrl = 'http://meridane.example/privacy'),
    'store.config.json apple.info.en-US.privacyPolicyUrl: must be an https address',
  ],
  [
    'no iPad screenshots for an app that runs on iPads',
    (files) => delete info(files).screenshots.APP_IPAD_PRO_3GEN_129,
    'store.config.json apple.info.en-US.screenshots: needs a set for an iPad display',
  ],
  [
    'a screenshot that is not there',
    (files) => info(files).screenshots.APP_IPHONE_67.push('store/apple/screenshot/en-US/APP_IPHONE_67/4-more.png'),
    'store.config.json apple.info.en-US.screenshots.APP_IPHONE_67[3]: no file',
  ],
  [
    'a screenshot that is no image',
    (files) => info(files).screenshots.APP_IPHONE_67.push('README.md'),
    'store.config.json apple.info.en-US.screenshots.APP_IPHONE_67[3]: README.md is neither PNG nor JPEG',
  ],
])('stops on %s, naming it', (_, change, problem) => {
  const { status, problems } = check(change);
  expect(status).toBe(1);
  expect(problems).toEqual([expect.stringContaining(`- ${problem}`)]);
});

it('checks only what it is asked to check', () => {
  const unfilledStore = (files: { store: any }) => (files.store = committed.store);
  const unfilledEas = (files: { eas: any }) => (files.eas = committed.eas);
  expect(check(unfilledStore, ['submit']).status).toBe(0);
  expect(check(unfilledEas, ['metadata']).status).toBe(0);
  expect(check(unfilledEas, ['everything']).status).toBe(2);
});
