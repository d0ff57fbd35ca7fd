// The check before a store submission: it stops while an answer that only the service can
// give is still a placeholder, or while the store files disagree with the app, and names each.
//   node scripts/check-store.js            everything
//   node scripts/check-store.js submit     what `eas submit` needs (eas.json, the EAS project)
//   node scripts/check-store.js metadata   what `eas metadata:push` sends (store.config.json)
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');

const PLACEHOLDER = 'FILL IN';

/**
 * Every string under a JSON value that still holds the placeholder.
 * @param {unknown} value
 * @param {string} at the value's path
 * @returns {string[]}
 */
function placeholders(value, at) {
  if (typeof value === 'string') return value.includes(PLACEHOLDER) ? [`${at}: ${value}`] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => placeholders(item, `${at}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => placeholders(item, at ? `${at}.${key}` : key));
  }
  return [];
}

/** @param {string} file */
function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** What `eas submit` needs from the repository. */
function checkSubmit(root, exp) {
  const problems = [];
  if (!exp.owner || !exp.extra?.eas?.projectId) {
    problems.push(
      'app.config.ts: EXPO_OWNER and EAS_PROJECT_ID must name the EAS project: log in and run `npx eas-cli init` (docs/releasing.md)',
    );
  }
  const submit = readJson(path.join(root, 'eas.json')).submit ?? {};
  for (const problem of placeholders(submit, 'submit')) {
    const group = /^submit\.[^.]+\.ios\.groups\[/.test(problem);
    problems.push(`eas.json ${problem}${group ? ' (or delete groups: eas submit then makes a TestFlight group)' : ''}`);
  }
  for (const [name, profile] of Object.entries(submit)) {
    const ascAppId = profile.ios?.ascAppId;
    // eas-cli's own rule, which it applies only once the upload is under way.
    if (ascAppId && !ascAppId.includes(PLACEHOLDER) && !/^\d+$/.test(ascAppId)) {
      problems.push(`eas.json submit.${name}.ios.ascAppId: must be digits only; it is ${JSON.stringify(ascAppId)}`);
    }
    // Optional: without it, eas submit makes a TestFlight group itself (docs/releasing.md).
    // When there, a list of names, as eas-cli's schema has it; none blank.
    const groups = profile.ios?.groups;
    if (groups !== undefined && !Array.isArray(groups)) {
      problems.push(
        `eas.json submit.${name}.ios.groups: must be a list of TestFlight groups' names, or left out; it is ${JSON.stringify(groups)}`,
      );
    } else {
      (groups ?? []).forEach((group, i) => {
        if (typeof group !== 'string' || group.trim() === '') {
          problems.push(
            `eas.json submit.${name}.ios.groups[${i}]: must be a TestFlight group's name; it is ${JSON.stringify(group)}`,
          );
        }
      });
    }
  }
  return problems;
}

const IMAGE_SIGNATURES = [
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from([0xff, 0xd8, 0xff]),
];

/** @param {string} file */
function isImage(file) {
  const head = Buffer.alloc(8);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 8, 0);
  } finally {
    fs.closeSync(fd);
  }
  return IMAGE_SIGNATURES.some((signature) => head.subarray(0, signature.length).equals(signature));
}

/** What `eas metadata:push` sends to App Store Connect. */
function checkMetadata(root, exp) {
  const file = path.join(root, 'store.config.json');
  if (!fs.existsSync(file)) return ['store.config.json: missing'];
  const apple = readJson(file).apple ?? {};
  const problems = placeholders(apple, 'apple');
  if (apple.version !== exp.version) {
    problems.push(
      `apple.version: must be the app's version in app.config.ts, ${JSON.stringify(exp.version)}; it is ${JSON.stringify(apple.version)}`,
    );
  }
  for (const [locale, info] of Object.entries(apple.info ?? {})) {
    const at = `apple.info.${locale}`;
    for (const key of ['supportUrl', 'privacyPolicyUrl', 'privacyChoicesUrl', 'marketingUrl']) {
      const value = info[key];
      if (value === undefined || value.includes(PLACEHOLDER)) continue;
      let url;
      try {
        url = new URL(value);
      } catch {
        url = undefined;
      }
      if (url?.protocol !== 'https:')
        problems.push(`${at}.${key}: must be an https address; it is ${JSON.stringify(value)}`);
    }
    const sets = info.screenshots ?? {};
    const kinds = Object.keys(sets);
    if (!kinds.some((kind) => kind.startsWith('APP_IPHONE_'))) {
      problems.push(`${at}.screenshots: needs a set for an iPhone display, such as APP_IPHONE_67`);
    }
    // supportsTablet: the app runs on iPads, and App Store Connect then asks for their screenshots.
    if (exp.ios?.supportsTablet && !kinds.some((kind) => kind.startsWith('APP_IPAD_'))) {
      problems.push(`${at}.screenshots: needs a set for an iPad display, such as APP_IPAD_PRO_3GEN_129`);
    }
    for (const [kind, files] of Object.entries(sets)) {
      if (files.length < 1 || files.length > 10) {
        problems.push(`${at}.screenshots.${kind}: needs 1 to 10 screenshots; it has ${files.length}`);
      }
      files.forEach((screenshot, i) => {
        const image = path.join(root, screenshot);
        if (!fs.existsSync(image)) problems.push(`${at}.screenshots.${kind}[${i}]: no file ${screenshot}`);
        else if (!isImage(image))
          problems.push(`${at}.screenshots.${kind}[${i}]: ${screenshot} is neither PNG nor JPEG`);
      });
    }
  }
  return problems.map((problem) => `store.config.json ${problem}`);
}

/**
 * @param {string} root the project's folder
 * @param {'submit' | 'metadata' | undefined} only
 * @returns {string[]} one line for each problem
 */
function checkStore(root, only) {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  return [
    ...(only !== 'metadata' ? checkSubmit(root, exp) : []),
    ...(only !== 'submit' ? checkMetadata(root, exp) : []),
  ];
}

const only = process.argv[2];
if (only !== undefined && only !== 'submit' && only !== 'metadata') {
  console.error('usage: node scripts/check-store.js [submit|metadata]');
  process.exit(2);
}
let problems;
try {
  problems = checkStore(path.join(__dirname, '..'), only);
} catch (error) {
  // A wrong setting stops the app config itself; its message names it.
  console.error(error.message);
  process.exit(1);
}
if (problems.length > 0) {
  console.error(
    `Not ready for the stores; fill in or fix (docs/releasing.md):\n${problems.map((p) => `- ${p}`).join('\n')}`,
  );
  process.exit(1);
}
console.log(`Ready for the stores: ${only ?? 'submit and metadata'}.`);
