// Checks every declaration of the Android stand-ins (e2e/android_stand_ins, Java and Kotlin)
// against the real one wherever this machine has it: React Native's, expo-modules-core's and
// react-native-webview's own sources in node_modules, and for android.* and androidx.* the
// excerpts of the platforms' published API files in e2e/android_stand_ins/published/ (*.txt), and
// for Fresco's classes the excerpts of its sources there (*.kt.txt, *.java.txt).
// A stand-in that accepts what the real class refuses lets a broken native line compile here.
// Usage: node scripts/check-stand-ins.js [stand-ins dir]   (or STAND_INS_DIR=...)
//        node scripts/check-stand-ins.js --android-excerpt <current.txt> <source line> [package prefixes, default android.] > android-api.txt
'use strict';
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const nm = path.join(root, 'node_modules');
const PUBLISHED = path.join(root, 'e2e/android_stand_ins/published');
const WEBVIEW_SRC = ['android/src/main/java', 'android/src/newarch'].map((dir) =>
  path.join(nm, 'react-native-webview', dir),
);
/** Where each package's real classes are: the sources npm ci installed. */
const TREES = [
  {
    prefix: 'com.facebook.react.',
    name: "React Native's sources",
    dirs: [path.join(nm, 'react-native/ReactAndroid/src/main/java')],
  },
  {
    prefix: 'expo.modules.',
    name: "the Expo packages' sources",
    // expo-modules-core's build adds src/withoutCompose when no linked module asks for the
    // "compose" core feature (its android/build.gradle, sourceSets), as none here does.
    dirs: fs
      .readdirSync(nm)
      .filter((name) => name === 'expo' || name.startsWith('expo-'))
      .flatMap((name) => ['main/java', 'withoutCompose'].map((dir) => path.join(nm, name, 'android/src', dir)))
      .filter((dir) => fs.existsSync(dir)),
  },
  { prefix: 'com.reactnativecommunity.webview.', name: "react-native-webview's sources", dirs: WEBVIEW_SRC },
];
/** Packages whose real classes this machine doesn't have, and why. */
const ELSEWHERE = [
  [
    'com.facebook.react.viewmanagers.',
    "made by React Native's codegen from the component's TypeScript declaration at build time, not in the tree",
  ],
  [
    'com.facebook.common.',
    "Fresco's fbcore (a Maven dependency of React Native), not in node_modules nor excerpted in published/",
  ],
];
/** Classes in the stand-ins folder that drive the tests and stand in for nothing. */
const DRIVERS = new Set(['com.reactnativecommunity.webview.Harness']);
/** Packages of the code compiled against the stand-ins: package-private members there are visible to it. */
const SOURCE_PACKAGES = ['com.reactnativecommunity.webview', 'expo.modules.intentlauncher'];

// ---------- tokens ----------

function tokenize(text) {
  const tokens = [];
  let i = 0;
  let line = 1;
  let nl = true;
  const push = (t, kind) => {
    tokens.push({ t, kind, line, nl });
    nl = false;
  };
  while (i < text.length) {
    const c = text[i];
    if (c === '\n') {
      line++;
      nl = true;
      i++;
    } else if (/\s/.test(c)) i++;
    else if (text.startsWith('//', i)) {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      line += (text.slice(i, stop).match(/\n/g) || []).length;
      i = stop;
    } else if (text.startsWith('"""', i)) {
      const end = text.indexOf('"""', i + 3);
      const stop = end < 0 ? text.length : end + 3;
      const s = text.slice(i, stop);
      push(s, 'str');
      line += (s.match(/\n/g) || []).length;
      i = stop;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      let depth = 0;
      while (j < text.length && (text[j] !== c || depth > 0)) {
        if (text[j] === '\\') j++;
        else if (c === '"' && text.startsWith('${', j)) {
          depth++;
          j++;
        } else if (depth > 0 && text[j] === '}') depth--;
        j++;
      }
      push(text.slice(i, j + 1), c === '"' ? 'str' : 'char');
      i = j + 1;
    } else if (c === '`') {
      const j = text.indexOf('`', i + 1);
      push(text.slice(i + 1, j), 'id');
      i = j + 1;
    } else if (/[A-Za-z_$]/.test(c)) {
      const m = /^[\w$]+/.exec(text.slice(i, i + 200));
      push(m[0], 'id');
      i += m[0].length;
    } else if (/[0-9]/.test(c) || (c === '.' && /[0-9]/.test(text[i + 1]))) {
      const m = /^(0[xX][0-9a-fA-F_]+[lLuU]*|[0-9_]*\.?[0-9_]+([eE][+-]?[0-9]+)?[fFdDlLuU]*)/.exec(
        text.slice(i, i + 60),
      );
      push(m[0], 'num');
      i += m[0].length;
    } else {
      const op = ['...', '->', '::', '?.', '?:', '==', '!=', '<=', '>=', '&&', '||', '!!'].find((o) =>
        text.startsWith(o, i),
      );
      push(op || c, 'op');
      i += (op || c).length;
    }
  }
  tokens.push({ t: '<eof>', kind: 'eof', line, nl: true });
  return tokens;
}

/** A cursor over tokens with the few moves both parsers need. */
class Cursor {
  constructor(tokens) {
    this.toks = tokens;
    this.i = 0;
  }
  get peek() {
    return this.toks[this.i];
  }
  at(t, k = 0) {
    return this.toks[this.i + k].t === t;
  }
  next() {
    return this.toks[this.i++];
  }
  eat(t) {
    if (this.at(t)) return this.next();
    return null;
  }
  expect(t) {
    if (!this.at(t)) throw new Error(`line ${this.peek.line}: expected '${t}', found '${this.peek.t}'`);
    return this.next();
  }
  id() {
    const tok = this.next();
    if (tok.kind !== 'id') throw new Error(`line ${tok.line}: expected a name, found '${tok.t}'`);
    return tok.t;
  }
  /** Skips a balanced ( ), [ ] or { } group starting at the current token. */
  skipGroup() {
    const open = this.next().t;
    const close = { '(': ')', '[': ']', '{': '}' }[open];
    let depth = 1;
    while (depth > 0) {
      const t = this.next();
      if (t.kind === 'eof') throw new Error(`unclosed '${open}'`);
      if (t.t === open) depth++;
      else if (t.t === close) depth--;
    }
  }
  /** Type arguments or parameters in < >, as raw token lists split on top-level commas. */
  angle() {
    this.expect('<');
    const parts = [[]];
    let depth = 1;
    for (;;) {
      const t = this.next();
      if (t.t === '<') depth++;
      if (t.t === '>' && --depth === 0) break;
      if (t.t === ',' && depth === 1) parts.push([]);
      else parts[parts.length - 1].push(t);
    }
    return parts;
  }
}

// ---------- the common model ----------
// A class: { fqn, pkg, kind: class|interface|enum|annotation, mods: Set, typeParams, supers: [type], members,
//   file, line, lang, ctx }. A member: { kind: ctor|method|field, name, params: [type], paramNull, defaults,
//   ret, retNull, mods: Set, throws: [type], value, line }. A type: { name, args, dims, fn } before resolution.

const JAVA_LANG = new Set(
  'Object String CharSequence Integer Long Short Byte Character Boolean Double Float Number Void Class Enum Iterable Runnable Thread Throwable Exception RuntimeException Error Comparable Cloneable AutoCloseable Override Deprecated SuppressWarnings FunctionalInterface IllegalArgumentException IllegalStateException NullPointerException UnsupportedOperationException SecurityException ClassCastException IndexOutOfBoundsException NumberFormatException InterruptedException StringBuilder System Math'.split(
    ' ',
  ),
);
const PRIMITIVES = new Set(['int', 'long', 'short', 'byte', 'char', 'boolean', 'double', 'float', 'void']);
const KOTLIN_PRIMITIVE = {
  Int: 'int',
  Long: 'long',
  Short: 'short',
  Byte: 'byte',
  Char: 'char',
  Boolean: 'boolean',
  Double: 'double',
  Float: 'float',
};
const BOXED = {
  int: 'Integer',
  long: 'Long',
  short: 'Short',
  byte: 'Byte',
  char: 'Character',
  boolean: 'Boolean',
  double: 'Double',
  float: 'Float',
};
const KOTLIN_TYPES = {
  Any: 'java.lang.Object',
  Unit: 'void',
  Nothing: 'java.lang.Void',
  List: 'java.util.List',
  MutableList: 'java.util.List',
  ArrayList: 'java.util.ArrayList',
  Map: 'java.util.Map',
  MutableMap: 'java.util.Map',
  HashMap: 'java.util.HashMap',
  LinkedHashMap: 'java.util.LinkedHashMap',
  Set: 'java.util.Set',
  MutableSet: 'java.util.Set',
  HashSet: 'java.util.HashSet',
  Collection: 'java.util.Collection',
  MutableCollection: 'java.util.Collection',
  Iterator: 'java.util.Iterator',
  Pair: 'kotlin.Pair',
  Triple: 'kotlin.Triple',
  Lazy: 'kotlin.Lazy',
  Annotation: 'java.lang.annotation.Annotation',
};
const UNCHECKED_THROWABLES =
  /^(java\.lang\.)?(RuntimeException|Error|\w*(IllegalArgument|IllegalState|NullPointer|UnsupportedOperation|Security|ClassCast|IndexOutOfBounds|NumberFormat|Arithmetic|ConcurrentModification)Exception)$/;

// ---------- Java ----------

const JAVA_MODIFIERS = new Set(
  'public protected private static final abstract default synchronized native transient volatile strictfp sealed non'.split(
    ' ',
  ),
);

function javaAnnotation(c, annos) {
  c.expect('@');
  let name = c.id();
  while (c.at('.')) {
    c.next();
    name = c.id();
  }
  annos.push(name);
  if (c.at('(')) c.skipGroup();
}

function javaModifiers(c) {
  const mods = new Set();
  const annos = [];
  for (;;) {
    if (c.at('@') && !c.at('interface', 1)) javaAnnotation(c, annos);
    else if (JAVA_MODIFIERS.has(c.peek.t) && !(c.peek.t === 'default' && c.at(':', 1))) {
      if (c.next().t === 'non') {
        c.expect('-');
        c.id();
      } else mods.add(c.toks[c.i - 1].t);
    } else return { mods, annos };
  }
}

function javaType(c) {
  while (c.at('@')) javaAnnotation(c, []);
  if (c.at('?')) {
    c.next();
    if (c.at('extends') || c.at('super')) {
      const bound = c.next().t;
      return { wild: bound, type: javaType(c) };
    }
    return { wild: '?' };
  }
  let name = c.id();
  let args = [];
  if (c.at('<')) args = javaTypeArgs(c);
  while (c.at('.') && c.toks[c.i + 1].kind === 'id') {
    c.next();
    name += '.' + c.id();
    if (c.at('<')) args = javaTypeArgs(c);
  }
  let dims = 0;
  while (c.at('[') && c.at(']', 1)) {
    c.next();
    c.next();
    dims++;
  }
  return { name, args, dims };
}

function javaTypeArgs(c) {
  c.expect('<');
  const args = [];
  while (!c.eat('>')) {
    args.push(javaType(c));
    c.eat(',');
  }
  return args;
}

function typeParamNames(parts) {
  const names = [];
  for (const part of parts) {
    let depth = 0;
    for (let k = 0; k < part.length; k++) {
      const t = part[k];
      if (t.t === '(') depth++;
      if (t.t === ')') depth--;
      if (t.t === '@') k++;
      else if (depth === 0 && t.kind === 'id' && !['reified', 'in', 'out'].includes(t.t)) {
        names.push(t.t);
        break;
      }
    }
  }
  return names;
}

function nullness(annos) {
  if (annos.some((a) => a === 'Nullable' || a === 'CheckForNull')) return 'nullable';
  if (annos.some((a) => a === 'NonNull' || a === 'NotNull' || a === 'Nonnull')) return 'nonnull';
  return undefined;
}

function parseJava(text, file) {
  const c = new Cursor(tokenize(text));
  const unit = { pkg: '', imports: new Map(), wild: [], classes: [], file, lang: 'java' };
  if (c.at('@')) javaModifiers(c);
  if (c.eat('package')) {
    unit.pkg = qualified(c);
    c.expect(';');
  }
  while (c.eat('import')) {
    const isStatic = !!c.eat('static');
    let name = c.id();
    let star = false;
    while (c.eat('.')) {
      if (c.eat('*')) star = true;
      else name += '.' + c.id();
    }
    c.expect(';');
    if (isStatic) continue;
    if (star) unit.wild.push(name);
    else unit.imports.set(name.split('.').pop(), name);
  }
  while (!c.at('<eof>')) {
    if (c.eat(';')) continue;
    const { mods, annos } = javaModifiers(c);
    javaTypeDecl(c, unit, mods, annos, null);
  }
  return unit;
}

function qualified(c) {
  let name = c.id();
  while (c.at('.') && c.toks[c.i + 1].kind === 'id') {
    c.next();
    name += '.' + c.id();
  }
  return name;
}

function javaTypeDecl(c, unit, mods, annos, outer) {
  const line = c.peek.line;
  let kind = c.next().t;
  if (kind === '@') {
    c.expect('interface');
    kind = 'annotation';
  }
  if (kind === 'record') kind = 'class';
  const name = c.id();
  const cls = {
    fqn: outer ? `${outer.fqn}.${name}` : unit.pkg ? `${unit.pkg}.${name}` : name,
    name,
    pkg: unit.pkg,
    kind,
    mods,
    annos,
    typeParams: c.at('<') ? typeParamNames(c.angle()) : [],
    supers: [],
    members: [],
    nested: [],
    outer,
    unit,
    line,
    lang: 'java',
  };
  if (outer && (outer.kind === 'interface' || outer.kind === 'annotation' || kind !== 'class')) mods.add('static');
  if (outer && outer.kind === 'interface') mods.add('public');
  if (kind === 'interface' || kind === 'annotation') mods.add('abstract');
  if (kind === 'enum') mods.add('final');
  if (kind === 'record' && c.at('(')) c.skipGroup();
  while (c.at('extends') || c.at('implements') || c.at('permits')) {
    const word = c.next().t;
    do {
      const type = javaType(c);
      if (word !== 'permits') cls.supers.push(type);
    } while (c.eat(','));
  }
  unit.classes.push(cls);
  if (outer) outer.nested.push(cls);
  c.expect('{');
  if (kind === 'enum') enumConstants(c, cls, javaModifiers);
  while (!c.eat('}')) javaMember(c, unit, cls);
  return cls;
}

/** An enum's constants, up to its first member: public static final fields of its own type. */
function enumConstants(c, cls, modifiers) {
  while (!c.at(';') && !c.at('}')) {
    modifiers(c);
    const tok = c.next();
    if (c.at('(')) c.skipGroup();
    if (c.at('{')) c.skipGroup();
    cls.members.push({
      kind: 'field',
      name: tok.t,
      type: { name: cls.fqn, args: [], dims: 0 },
      mods: new Set(['public', 'static', 'final']),
      line: tok.line,
      nul: 'nonnull',
    });
    c.eat(',');
  }
  c.eat(';');
}

function javaMember(c, unit, cls) {
  if (c.eat(';')) return;
  if (c.at('{') || (c.at('static') && c.at('{', 1))) {
    c.eat('static');
    c.skipGroup();
    return;
  }
  const line = c.peek.line;
  const { mods, annos } = javaModifiers(c);
  if (['class', 'interface', 'enum', 'record'].includes(c.peek.t) || (c.at('@') && c.at('interface', 1))) {
    javaTypeDecl(c, unit, mods, annos, cls);
    return;
  }
  if (cls.kind === 'interface' || cls.kind === 'annotation') {
    mods.add('public');
    if (!mods.has('default') && !mods.has('static') && !mods.has('private')) mods.add('abstract');
  }
  const typeParams = c.at('<') ? typeParamNames(c.angle()) : [];
  if (c.at(cls.name) && c.at('(', 1)) {
    c.next();
    const member = { kind: 'ctor', name: '<init>', mods, annos, typeParams, line, ...javaParams(c) };
    member.throws = javaThrows(c);
    c.skipGroup();
    cls.members.push(member);
    return;
  }
  const type = javaType(c);
  const name = c.id();
  if (c.at('(')) {
    const member = {
      kind: 'method',
      name,
      ret: type,
      retNull: nullness(annos),
      mods,
      annos,
      typeParams,
      line,
      ...javaParams(c),
    };
    while (c.at('[')) {
      c.next();
      c.next();
      type.dims++;
    }
    member.throws = javaThrows(c);
    if (c.eat('default'))
      while (!c.at(';'))
        if (c.at('{') || c.at('(')) c.skipGroup();
        else c.next();
    if (c.at('{')) c.skipGroup();
    else c.expect(';');
    if (cls.kind === 'interface' && !mods.has('abstract')) mods.add('default');
    cls.members.push(member);
    return;
  }
  if (cls.kind === 'interface') {
    mods.add('static');
    mods.add('final');
  }
  let declName = name;
  for (;;) {
    let dims = 0;
    while (c.at('[')) {
      c.next();
      c.next();
      dims++;
    }
    const member = {
      kind: 'field',
      name: declName,
      type: { ...type, dims: type.dims + dims },
      mods,
      annos,
      nul: nullness(annos),
      line,
    };
    if (c.eat('=')) member.init = javaInitializer(c);
    cls.members.push(member);
    if (c.eat(';')) return;
    c.expect(',');
    declName = c.id();
  }
}

function javaParams(c) {
  c.expect('(');
  const params = [];
  const paramNull = [];
  while (!c.eat(')')) {
    const { annos } = javaModifiers(c);
    const type = javaType(c);
    if (c.eat('...')) type.dims++;
    if (!c.at(',') && !c.at(')')) c.id();
    while (c.at('[')) {
      c.next();
      c.next();
      type.dims++;
    }
    params.push(type);
    paramNull.push(nullness(annos));
    c.eat(',');
  }
  return { params, paramNull };
}

function javaThrows(c) {
  const list = [];
  if (c.eat('throws'))
    do list.push(javaType(c));
    while (c.eat(','));
  return list;
}

function javaInitializer(c) {
  const toks = [];
  let depth = 0;
  for (;;) {
    const t = c.peek;
    if (
      depth === 0 &&
      (t.t === ';' || (t.t === ',' && c.toks[c.i + 1].kind === 'id' && ['=', ',', ';'].includes(c.toks[c.i + 2].t)))
    )
      break;
    if ('([{'.includes(t.t)) depth++;
    if (')]}'.includes(t.t)) depth--;
    toks.push(c.next());
  }
  return toks;
}

// ---------- Kotlin ----------

const KOTLIN_MODIFIERS = new Set(
  'public private protected internal open final abstract sealed data enum annotation inner value inline override lateinit const suspend operator infix tailrec external expect actual vararg noinline crossinline reified companion'.split(
    ' ',
  ),
);

function kotlinAnnotation(c, annos) {
  c.expect('@');
  let target = '';
  if (c.at(':', 1)) {
    target = c.id() + ':';
    c.next();
  }
  if (c.at('[')) {
    c.skipGroup();
    return;
  }
  let name = c.id();
  const args = [];
  while (c.at('.') && c.toks[c.i + 1].kind === 'id') {
    c.next();
    name = c.id();
  }
  if (c.at('<')) c.angle();
  if (c.at('(') && !c.peek.nl) {
    const start = c.i;
    c.skipGroup();
    for (const t of c.toks.slice(start + 1, c.i - 1)) if (t.kind === 'str') args.push(t.t.slice(1, -1));
  }
  annos.push({ name: target + name, args });
}

function kotlinModifiers(c) {
  const mods = new Set();
  const annos = [];
  for (;;) {
    if (c.at('@')) kotlinAnnotation(c, annos);
    else if (KOTLIN_MODIFIERS.has(c.peek.t) && c.toks[c.i + 1].kind === 'id' && !c.at('(', 1)) mods.add(c.next().t);
    else if (c.at('fun') && c.at('interface', 1)) c.next();
    else return { mods, annos };
  }
}

function kotlinType(c) {
  while (c.at('@')) kotlinAnnotation(c, []);
  c.eat('suspend');
  let type;
  if (c.at('(')) {
    c.next();
    const params = [];
    while (!c.eat(')')) {
      if (c.peek.kind === 'id' && c.at(':', 1)) {
        c.next();
        c.next();
      }
      params.push(kotlinType(c));
      c.eat(',');
    }
    if (c.eat('->')) type = { fn: true, params, ret: kotlinType(c), args: [], dims: 0 };
    else type = params[0];
  } else if (c.at('*')) {
    c.next();
    return { wild: '?' };
  } else {
    let variance = null;
    if ((c.at('in') || c.at('out')) && c.toks[c.i + 1].kind === 'id') variance = c.next().t;
    let name = c.id();
    let args = [];
    if (c.at('<')) args = kotlinTypeArgs(c);
    while (c.at('.') && c.toks[c.i + 1].kind === 'id' && !c.at('(', 2)) {
      c.next();
      name += '.' + c.id();
      if (c.at('<')) args = kotlinTypeArgs(c);
    }
    type = { name, args, dims: 0 };
    if (variance === 'out') type = { wild: 'extends', type };
    if (variance === 'in') type = { wild: 'super', type };
  }
  if (c.at('?')) {
    c.next();
    (type.type || type).nullable = true;
  }
  if (c.at('.') && c.at('(', 1)) {
    c.next();
    const fn = kotlinType(c);
    return { ...fn, params: [type, ...fn.params] };
  }
  if (c.at('->') && type.fn === undefined) {
    c.next();
    return { fn: true, params: [type], ret: kotlinType(c), args: [], dims: 0 };
  }
  return type;
}

function kotlinTypeArgs(c) {
  c.expect('<');
  const args = [];
  while (!c.eat('>')) {
    args.push(kotlinType(c));
    c.eat(',');
  }
  return args;
}

/** Tokens that carry a Kotlin expression over a line break: starting the next line, or ending this one. */
const STARTS_CONTINUED = new Set([
  '.',
  '?.',
  '?:',
  '&&',
  '||',
  '+',
  '*',
  '/',
  '%',
  'as',
  'is',
  'in',
  '==',
  '!=',
  '->',
  ')',
  ']',
  ':',
  '..',
  'else',
  'catch',
  'finally',
  '!!',
]);
const ENDS_CONTINUED = new Set([
  '.',
  '?.',
  '?:',
  '&&',
  '||',
  '+',
  '-',
  '*',
  '/',
  '%',
  'as',
  'is',
  'in',
  '==',
  '!=',
  '->',
  '=',
  ':',
  '..',
  ',',
  '(',
  '[',
]);

/** Skips an expression up to where the declaration ends (a newline Kotlin doesn't continue over, or stop). */
function kotlinSkipExpression(c, stops = []) {
  let depth = 0;
  let first = true;
  for (;;) {
    const t = c.peek;
    if (t.kind === 'eof') return;
    if (depth === 0) {
      if (t.t === '}' || t.t === ';' || stops.includes(t.t)) return;
      const prev = c.toks[c.i - 1];
      if (!first && t.nl && !STARTS_CONTINUED.has(t.t) && !ENDS_CONTINUED.has(prev.t)) return;
    }
    first = false;
    if ('([{'.includes(t.t)) {
      c.skipGroup();
      continue;
    }
    c.next();
  }
}

function parseKotlin(text, file) {
  const c = new Cursor(tokenize(text));
  const unit = { pkg: '', imports: new Map(), wild: [], classes: [], file, lang: 'kotlin', facade: null };
  let facadeName = path.basename(file).replace(/\.kt$/, '');
  facadeName = facadeName[0].toUpperCase() + facadeName.slice(1) + 'Kt';
  while (c.at('@') && c.at('file', 1)) {
    const annos = [];
    kotlinAnnotation(c, annos);
    const jvmName = annos.find((a) => a.name === 'file:JvmName');
    if (jvmName) facadeName = jvmName.args[0];
  }
  if (c.eat('package')) {
    unit.pkg = qualified(c);
    c.eat(';');
  }
  while (c.eat('import')) {
    let name = c.id();
    let star = false;
    while (c.eat('.')) {
      if (c.eat('*')) star = true;
      else name += '.' + c.id();
    }
    const alias = c.eat('as') ? c.id() : name.split('.').pop();
    c.eat(';');
    if (star) unit.wild.push(name);
    else unit.imports.set(alias, name);
  }
  const facade = {
    fqn: unit.pkg ? `${unit.pkg}.${facadeName}` : facadeName,
    name: facadeName,
    pkg: unit.pkg,
    kind: 'class',
    mods: new Set(['public', 'final']),
    typeParams: [],
    supers: [],
    members: [],
    nested: [],
    unit,
    line: 1,
    lang: 'kotlin',
    facade: true,
  };
  while (!c.at('<eof>')) {
    if (c.eat(';')) continue;
    kotlinDeclaration(c, unit, facade, true);
  }
  if (facade.members.length) unit.classes.push(facade);
  return unit;
}

function visibility(mods) {
  return ['private', 'protected', 'internal'].find((m) => mods.has(m)) || 'public';
}

/** One declaration in a class body (or a file's top level, into its facade class). */
function kotlinDeclaration(c, unit, cls, topLevel = false) {
  const line = c.peek.line;
  const { mods, annos } = kotlinModifiers(c);
  const word = c.peek.t;
  const has = (name) => annos.some((a) => a.name === name || a.name.endsWith(':' + name));
  if (word === 'class' || word === 'interface' || (word === 'object' && !c.at('(', 1))) {
    c.next();
    kotlinClass(c, unit, word, mods, annos, topLevel ? null : cls, line);
  } else if (word === 'init') {
    c.next();
    c.skipGroup();
  } else if (word === 'constructor') {
    c.next();
    const params = kotlinParams(c);
    if (c.eat(':')) {
      c.id();
      c.skipGroup();
    }
    if (c.at('{')) c.skipGroup();
    cls.members.push({
      kind: 'ctor',
      name: '<init>',
      mods: javaMods(mods, cls),
      line,
      ...params,
      overloads: has('JvmOverloads'),
    });
  } else if (word === 'fun') {
    c.next();
    const typeParams = c.at('<') ? typeParamNames(c.angle()) : [];
    const start = c.i;
    let depth = 0;
    while (!(depth === 0 && c.at('('))) {
      if (c.at('<')) depth++;
      if (c.at('>')) depth--;
      c.next();
    }
    let name = c.toks[c.i - 1].t;
    let receiver = null;
    if (c.i - 1 > start) {
      const sub = new Cursor([...c.toks.slice(start, c.i - 2), { t: '<eof>', kind: 'eof' }]);
      receiver = kotlinType(sub);
    }
    const params = kotlinParams(c);
    const ret = c.eat(':') ? kotlinType(c) : { name: 'Unit', args: [], dims: 0 };
    if (c.eat('where'))
      while (!c.at('{') && !c.at('=') && !(c.peek.nl && !c.at(',', -1) && !c.at(':', -1) && !c.at(':', 1))) c.next();
    let body = false;
    if (c.at('{')) {
      c.skipGroup();
      body = true;
    } else if (c.eat('=')) {
      kotlinSkipExpression(c);
      body = true;
    }
    const jvmName = annos.find((a) => a.name === 'JvmName');
    if (jvmName) name = jvmName.args[0];
    if (receiver) {
      params.params.unshift(receiver);
      params.paramNull.unshift(receiver.nullable ? 'nullable' : 'nonnull');
      params.defaults.unshift(false);
    }
    const member = {
      kind: 'method',
      name,
      ret,
      retNull: kNull(ret),
      mods: javaMods(mods, cls, body),
      typeParams,
      line,
      ...params,
    };
    member.throws = [];
    placeMember(cls, member, topLevel || has('JvmStatic'));
  } else if (word === 'val' || word === 'var') {
    c.next();
    const typeParams = c.at('<') ? typeParamNames(c.angle()) : [];
    let receiver = null;
    let name = c.id();
    if (c.at('.') || c.at('<')) {
      c.i--;
      receiver = kotlinType(c);
      const parts = receiver.name.split('.');
      name = parts.pop();
      receiver = parts.length ? { ...receiver, name: parts.join('.') } : null;
      if (!receiver) throw new Error(`line ${line}: can't read the extension property`);
    }
    const type = c.eat(':') ? kotlinType(c) : null;
    let init = null;
    if (c.eat('=') || c.eat('by')) {
      const s = c.i;
      kotlinSkipExpression(c, ['get', 'set']);
      init = c.toks.slice(s, c.i);
    }
    kotlinAccessors(c);
    kotlinProperty(cls, { name, type, init, mods, annos, line, receiver, typeParams, isVar: word === 'var' }, topLevel);
  } else if (word === 'typealias') {
    while (!c.at('=')) c.next();
    c.next();
    kotlinType(c);
  } else throw new Error(`line ${line}: can't read a declaration starting '${word}'`);
}

function kotlinAccessors(c) {
  for (;;) {
    const save = c.i;
    kotlinModifiers(c);
    if ((c.at('get') || c.at('set')) && (c.at('(', 1) || c.toks[c.i + 1].nl || c.at('}', 1))) {
      c.next();
      if (c.at('(')) c.skipGroup();
      if (c.eat(':')) kotlinType(c);
      if (c.at('{')) c.skipGroup();
      else if (c.eat('=')) kotlinSkipExpression(c, ['get', 'set']);
    } else {
      c.i = save;
      return;
    }
  }
}

function kNull(type) {
  if (!type || type.fn) return type && type.nullable ? 'nullable' : 'nonnull';
  return (type.type || type).nullable ? 'nullable' : 'nonnull';
}

/** Kotlin modifiers as the JVM sees them. */
function javaMods(mods, cls, body = true) {
  const out = new Set([visibility(mods)]);
  if (mods.has('abstract') || (cls && cls.kind === 'interface' && !body)) out.add('abstract');
  else if (cls && cls.kind === 'interface') out.add('default');
  if (!mods.has('open') && !mods.has('abstract') && !mods.has('override') && !(cls && cls.kind === 'interface'))
    out.add('final');
  if (mods.has('override') && !mods.has('open') && mods.has('final')) out.add('final');
  return out;
}

/** Members of a companion object are the outer class's static ones only with @JvmStatic (or const/@JvmField). */
function placeMember(cls, member, isStatic) {
  if (cls.companionOf && isStatic) {
    cls.companionOf.members.push({ ...member, mods: new Set([...member.mods, 'static']) });
    return;
  }
  if (isStatic || cls.facade) member.mods.add('static');
  cls.members.push(member);
}

function kotlinProperty(cls, prop, topLevel) {
  const { name, mods, annos, line, receiver } = prop;
  const has = (n) => annos.some((a) => a.name === n || a.name.endsWith(':' + n));
  if (mods.has('private')) return;
  const type = prop.type || inferType(prop.init) || { name: '?', args: [], dims: 0, unknown: true };
  const fieldHolder = cls.companionOf || cls;
  const isStaticField = topLevel || cls.facade || !!cls.companionOf || cls.kind === 'object';
  if (mods.has('const') || has('JvmField') || mods.has('lateinit')) {
    const field = { kind: 'field', name, type, nul: kNull(type), mods: new Set([visibility(mods)]), line };
    if (!prop.isVar) field.mods.add('final');
    if (isStaticField) field.mods.add('static');
    if (mods.has('const')) field.init = prop.init;
    fieldHolder.members.push(field);
    if (!mods.has('lateinit')) return;
  }
  const jvmGetter = annos.find((a) => a.name === 'get:JvmName');
  const getName = jvmGetter
    ? jvmGetter.args[0]
    : /^is[A-Z]/.test(name)
      ? name
      : 'get' + name[0].toUpperCase() + name.slice(1);
  const recv = receiver ? [receiver] : [];
  const recvNull = receiver ? [receiver.nullable ? 'nullable' : 'nonnull'] : [];
  const jvmStatic = topLevel || has('JvmStatic');
  placeMember(
    cls,
    {
      kind: 'method',
      name: getName,
      params: recv,
      paramNull: recvNull,
      defaults: recv.map(() => false),
      ret: type,
      retNull: kNull(type),
      mods: javaMods(mods, cls, !!prop.init || !mods.has('abstract')),
      line,
      throws: [],
      typeParams: prop.typeParams,
    },
    jvmStatic,
  );
  if (prop.isVar) {
    const setName = 'set' + (/^is[A-Z]/.test(name) ? name.slice(2) : name[0].toUpperCase() + name.slice(1));
    placeMember(
      cls,
      {
        kind: 'method',
        name: setName,
        params: [...recv, type],
        paramNull: [...recvNull, kNull(type)],
        defaults: [...recv.map(() => false), false],
        ret: { name: 'Unit', args: [], dims: 0 },
        mods: javaMods(mods, cls, !mods.has('abstract')),
        line,
        throws: [],
        typeParams: prop.typeParams,
      },
      jvmStatic,
    );
  }
}

function inferType(init) {
  if (!init || init.length !== 1) return null;
  const t = init[0];
  if (t.kind === 'str') return { name: 'String', args: [], dims: 0 };
  if (t.t === 'true' || t.t === 'false') return { name: 'Boolean', args: [], dims: 0 };
  if (t.kind === 'num')
    return {
      name: /[lL]$/.test(t.t) ? 'Long' : /\.|[fF]$/.test(t.t) ? (/[fF]$/.test(t.t) ? 'Float' : 'Double') : 'Int',
      args: [],
      dims: 0,
    };
  return null;
}

function kotlinParams(c) {
  c.expect('(');
  const params = [];
  const paramNull = [];
  const defaults = [];
  const props = [];
  while (!c.eat(')')) {
    const { mods, annos } = kotlinModifiers(c);
    const prop = c.eat('val') ? 'val' : c.eat('var') ? 'var' : null;
    const name = c.id();
    c.expect(':');
    let type = kotlinType(c);
    const hasDefault = !!c.eat('=');
    if (hasDefault) kotlinSkipExpression(c, [',', ')']);
    if (mods.has('vararg')) type = { ...type, dims: 1, vararg: true };
    params.push(type);
    paramNull.push(kNull(type));
    defaults.push(hasDefault);
    if (prop) props.push({ name, type, mods, annos, isVar: prop === 'var' });
    c.eat(',');
  }
  return { params, paramNull, defaults, props };
}

function kotlinClass(c, unit, word, mods, annos, outer, line) {
  const isCompanion = mods.has('companion');
  const name = word === 'object' && !(c.peek.kind === 'id' && !['{', ':'].includes(c.peek.t)) ? 'Companion' : c.id();
  const kind =
    word === 'interface'
      ? 'interface'
      : mods.has('enum')
        ? 'enum'
        : mods.has('annotation')
          ? 'annotation'
          : word === 'object'
            ? 'object'
            : 'class';
  const cls = {
    fqn: outer ? `${outer.fqn}.${name}` : unit.pkg ? `${unit.pkg}.${name}` : name,
    name,
    pkg: unit.pkg,
    kind,
    mods: new Set([visibility(mods)]),
    typeParams: c.at('<') ? typeParamNames(c.angle()) : [],
    supers: [],
    members: [],
    nested: [],
    outer,
    unit,
    line,
    lang: 'kotlin',
  };
  if (kind === 'interface' || kind === 'annotation' || mods.has('abstract') || mods.has('sealed'))
    cls.mods.add('abstract');
  if (
    kind === 'object' ||
    kind === 'enum' ||
    (kind === 'class' && !mods.has('open') && !mods.has('abstract') && !mods.has('sealed'))
  )
    cls.mods.add('final');
  if (outer && !mods.has('inner')) cls.mods.add('static');
  if (isCompanion) cls.companionOf = outer;
  unit.classes.push(cls);
  if (outer) outer.nested.push(cls);
  let primary = null;
  const ctorLine = c.peek.line;
  const { mods: ctorMods } = c.at('(') ? { mods: new Set() } : kotlinModifiersBeforeCtor(c);
  if (c.eat('constructor') || c.at('(')) primary = { mods: ctorMods, ...kotlinParams(c) };
  if (c.eat(':')) {
    do {
      cls.supers.push(kotlinType(c));
      if (c.at('(') && !c.peek.nl) c.skipGroup();
      if (c.eat('by')) kotlinSkipExpression(c, [',', '{']);
    } while (c.eat(','));
  }
  if (c.eat('where'))
    while (!c.at('{') && !(c.peek.nl && !c.at(',', -1) && !c.at('where', -1) && !c.at(':', -1) && !c.at(':', 1)))
      c.next();
  if (kind === 'object')
    cls.members.push({
      kind: 'field',
      name: 'INSTANCE',
      type: { name: cls.fqn, args: [], dims: 0 },
      nul: 'nonnull',
      mods: new Set(['public', 'static', 'final']),
      line,
    });
  if (primary) {
    cls.members.push({
      ...primary,
      kind: 'ctor',
      name: '<init>',
      mods: new Set([visibility(primary.mods)]),
      line: ctorLine,
    });
    for (const p of primary.props) kotlinProperty(cls, { ...p, line: ctorLine, init: null }, false);
  }
  if (c.at('{')) {
    c.next();
    if (kind === 'enum') enumConstants(c, cls, kotlinModifiers);
    while (!c.eat('}')) {
      if (c.eat(';')) continue;
      kotlinDeclaration(c, unit, cls);
    }
  }
  const hasCtor = cls.members.some((m) => m.kind === 'ctor');
  if (!hasCtor && kind === 'class')
    cls.members.push({
      kind: 'ctor',
      name: '<init>',
      params: [],
      paramNull: [],
      defaults: [],
      mods: new Set(['public']),
      line,
      implicit: true,
    });
  if (kind === 'object' || kind === 'enum') cls.kind = 'class';
  if (kind === 'enum') cls.kind = 'enum';
}

function kotlinModifiersBeforeCtor(c) {
  const save = c.i;
  const got = kotlinModifiers(c);
  if (c.at('constructor')) return got;
  c.i = save;
  return { mods: new Set() };
}

// ---------- published API files (signature format 2.0 or later) ----------

/** Reads an excerpt: lines "<position> <original line>" after '#' header lines; the original's own comments kept. */
function parseApiExcerpt(file) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const classes = [];
  let format = 2;
  let pkg = '';
  let cls = null;
  for (const raw of lines) {
    if (raw.startsWith('# names:') && cls) cls.allNames = new Set(raw.slice(8).trim().split(/\s+/));
    const m = /^(\S+) (.*)$/.exec(raw);
    if (!m || raw.startsWith('#')) continue;
    const [, pos, text] = m;
    const where = `published/${path.basename(file)} ${pos}`;
    const fm = /Signature format: (\d+)/.exec(text);
    if (fm) format = Number(fm[1]);
    const pm = /^package ([\w.]+) \{/.exec(text);
    if (pm) pkg = pm[1];
    const body = text.replace(/@(?!interface\b)[\w.]+(\((?:[^()]|\([^()]*\))*\))?\s*/g, '').trim();
    const cm = /^(.*?)(?:^|\s)(class|interface|enum|@interface) ([\w.]+)(<.*?>)?\s*(.*)\{$/.exec(body);
    if (cm && /^ {2}\S/.test(text)) {
      const words = new Set(cm[1].trim().split(/\s+/).filter(Boolean));
      const kind = cm[2] === '@interface' ? 'annotation' : cm[2];
      if (kind === 'interface' || kind === 'annotation') words.add('abstract');
      if (cm[3].includes('.') && kind !== 'class') words.add('static');
      const supers = [];
      const sm = /extends (.*?)(?: implements |$)/.exec(cm[5]);
      const im = /implements (.*)$/.exec(cm[5]);
      for (const list of [sm && sm[1], im && im[1]])
        if (list) supers.push(...splitTop(list.trim(), ' ').map((t) => apiType(t, format)));
      cls = {
        fqn: `${pkg}.${cm[3]}`,
        name: cm[3].split('.').pop(),
        pkg,
        kind,
        mods: words,
        typeParams: cm[4] ? splitTop(cm[4].slice(1, -1), ',') : [],
        supers,
        members: [],
        nested: [],
        lang: 'api',
        where,
        format,
      };
      classes.push(cls);
      continue;
    }
    // A "property" line only restates the accessors, which the file lists as methods.
    const mm = /^ {4}(ctor|method|field|enum_constant) (.*);(\s*\/\/.*)?$/.exec(text);
    if (mm && cls) cls.members.push(apiMember(mm[1], mm[2], text, format, cls, where));
  }
  return classes;
}

function splitTop(text, sep) {
  const parts = [''];
  let depth = 0;
  for (const ch of text) {
    if ('<('.includes(ch)) depth++;
    if ('>)'.includes(ch)) depth--;
    if (ch === sep && depth === 0) parts.push('');
    else parts[parts.length - 1] += ch;
  }
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** A type as the API file writes it, with its nullness: format 2 by @Nullable/@NonNull, later ones Kotlin-style (?, !). */
function apiType(text, format) {
  let nul;
  if (/@(androidx?\.annotation\.)?Nullable\b/.test(text)) nul = 'nullable';
  if (/@(androidx?\.annotation\.)?NonNull\b/.test(text)) nul = 'nonnull';
  let t = text.replace(/@(?!interface\b)[\w.]+(\((?:[^()]|\([^()]*\))*\))?\s*/g, '').trim();
  if (format >= 3 && !nul) {
    if (/\?$/.test(t)) nul = 'nullable';
    else if (/!$/.test(t)) nul = undefined;
    else if (!PRIMITIVES.has(t)) nul = 'nonnull';
  }
  t = t.replace(/[?!]+(?=$|[,>\[\]])/g, '').replace(/[?!]+(?=\.\.\.)/, '');
  const c = new Cursor(tokenize(t));
  const type = javaType(c);
  if (c.eat('...')) type.dims++;
  type.nul = nul;
  return type;
}

const API_ANNOTATION = /@(?!interface\b)[\w.]+(\((?:[^()]|\([^()]*\))*\))?\s*/g;

/** A parameter as format 4 writes Kotlin ones: "optional" when it has a default, then its type and name. */
function apiParam(text, format) {
  const annos = (text.match(API_ANNOTATION) || []).join(' ');
  const parts = splitTop(text.replace(API_ANNOTATION, '').trim(), ' ');
  const optional = parts[0] === 'optional';
  if (optional) parts.shift();
  if (parts.length > 1 && /^[A-Za-z_$][\w$]*$/.test(parts[parts.length - 1])) parts.pop();
  return { type: apiType(`${annos} ${parts.join(' ')}`, format), optional };
}

function apiMember(kind, text, line, format, cls, where) {
  const words = [];
  let rest = text;
  for (;;) {
    rest = rest.trim();
    const am = /^@[\w.]+(\((?:[^()]|\([^()]*\))*\))?/.exec(rest);
    const wm =
      /^(public|protected|static|final|abstract|default|synchronized|native|transient|volatile|deprecated|inline|suspend)\b/.exec(
        rest,
      );
    if (am) rest = rest.slice(am[0].length);
    else if (wm) {
      words.push(wm[1]);
      rest = rest.slice(wm[0].length);
    } else break;
  }
  const mods = new Set(words);
  if (cls.kind === 'interface' && !mods.has('default') && !mods.has('static') && kind === 'method')
    mods.add('abstract');
  if (kind === 'field' || kind === 'enum_constant' || kind === 'property') {
    const fm = /^(.*?) (\w+)(?: = (.*))?$/.exec(rest.replace(/\s*\/\/ 0x\w+$/, ''));
    const type = apiType(fm[1], format);
    return {
      kind: 'field',
      name: fm[2],
      type,
      nul: type.nul,
      mods,
      value: fm[3],
      line: where,
      where,
      text: line.trim(),
    };
  }
  let typeParams = [];
  if (rest.startsWith('<')) {
    const parts = splitTop(rest, ' ');
    let tp = '';
    let depth = 0;
    for (const ch of rest) {
      tp += ch;
      if (ch === '<') depth++;
      if (ch === '>' && --depth === 0) break;
    }
    typeParams = splitTop(tp.slice(1, -1), ',').map((p) => p.split(/\s/)[0]);
    rest = rest.slice(tp.length).trim();
    void parts;
  }
  const open = rest.indexOf('(');
  const close = rest.lastIndexOf(')');
  const head = rest.slice(0, open).trim();
  const parsed = splitTop(rest.slice(open + 1, close), ',').map((p) => apiParam(p, format));
  const params = parsed.map((p) => p.type);
  const tm = /throws (.*)$/.exec(rest.slice(close + 1));
  const throwsList = tm ? tm[1].split(',').map((t) => apiType(t.trim(), 2)) : [];
  let name = head;
  let ret = null;
  if (kind === 'method') {
    const hm = /^(.*) (\w+)$/.exec(head);
    ret = apiType(hm[1], format);
    name = hm[2];
  }
  return {
    kind: kind === 'ctor' ? 'ctor' : 'method',
    name: kind === 'ctor' ? '<init>' : name,
    params,
    paramNull: params.map((p) => p.nul),
    defaults: parsed.map((p) => p.optional),
    ret,
    retNull: ret && ret.nul,
    mods,
    throws: throwsList,
    typeParams,
    where,
    text: line.trim(),
  };
}

// ---------- resolving names ----------

function classContext(cls) {
  const chain = [];
  for (let k = cls; k; k = k.outer) chain.push(k);
  return chain;
}

/** Resolves a raw type to its canonical text: full names, java.lang kept, type variables numbered. */
function canon(type, ctx, member, inArg = false) {
  if (!type) return 'void';
  if (type.wild) return type.wild === '?' ? '?' : canon(type.type, ctx, member, true);
  if (type.fn) {
    const args = [...type.params, type.ret].map((t) => canon(t, ctx, member, true));
    return `kotlin.jvm.functions.Function${type.params.length}<${args.join(',')}>`;
  }
  const lang = ctx.lang;
  let name = type.name;
  let dims = type.dims || 0;
  let args = type.args || [];
  if (lang === 'kotlin') {
    const arrays = {
      IntArray: 'int',
      LongArray: 'long',
      ByteArray: 'byte',
      CharArray: 'char',
      BooleanArray: 'boolean',
      DoubleArray: 'double',
      FloatArray: 'float',
      ShortArray: 'short',
    };
    if (arrays[name]) return arrays[name] + '[]'.repeat(dims + 1);
    if (name === 'Array' && args.length === 1) return canon(args[0], ctx, member, true) + '[]'.repeat(dims + 1);
    if (KOTLIN_PRIMITIVE[name] && !ctx.local(name)) {
      const prim = KOTLIN_PRIMITIVE[name];
      if (type.vararg) return prim + '[]';
      return (inArg || type.nullable ? `java.lang.${BOXED[prim]}` : prim) + '[]'.repeat(dims);
    }
    if (type.vararg && !KOTLIN_PRIMITIVE[name]) dims = 1;
  }
  const typeVars = [...(member && member.typeParams ? member.typeParams.map((v, i) => [v, `#M${i}`]) : [])];
  for (const k of ctx.chain) typeVars.push(...k.typeParams.map((v, i) => [v, `#${k.name}${i}`]));
  const tv = typeVars.find(([v]) => v === name);
  let full;
  if (tv) full = '#' + tv[1].replace(/^#\w*?(\d+)$/, 'T$1');
  else if (PRIMITIVES.has(name)) full = name;
  else full = ctx.resolve(name);
  if (inArg && full === 'void') full = 'kotlin.Unit';
  else if (inArg && PRIMITIVES.has(full) && dims === 0) full = `java.lang.${BOXED[full]}`;
  const argText = args.length ? `<${args.map((a) => canon(a, ctx, member, true)).join(',')}>` : '';
  return full + argText + '[]'.repeat(dims);
}

/** The names a class's source can see. `known(fqn)` says whether a class exists on that side. */
function makeContext(cls, known) {
  const unit = cls.unit;
  const chain = classContext(cls);
  const lang = unit ? unit.lang : 'api';
  const local = (first) => chain.some((k) => k.nested.some((n) => n.name === first) || k.name === first);
  const resolve = (name) => {
    if (lang === 'api')
      return name.includes('.') ? name : JAVA_LANG.has(name) || lang === 'api' ? `java.lang.${name}` : name;
    const [first, ...rest] = name.split('.');
    const tail = rest.length ? '.' + rest.join('.') : '';
    for (const k of chain) {
      if (k.name === first && !rest.length) return k.fqn;
      const nested = k.nested.find((n) => n.name === first);
      if (nested) return nested.fqn + tail;
    }
    if (unit.imports.has(first)) return unit.imports.get(first) + tail;
    if (/^[a-z]/.test(first) && rest.length) return name;
    if (unit.pkg && known(`${unit.pkg}.${first}`)) return `${unit.pkg}.${first}${tail}`;
    for (const w of unit.wild) if (known(`${w}.${first}`)) return `${w}.${first}${tail}`;
    if (lang === 'kotlin' && KOTLIN_TYPES[first] && !rest.length) return KOTLIN_TYPES[first];
    if (JAVA_LANG.has(first)) return `java.lang.${first}${tail}`;
    if (lang === 'kotlin' && first === 'Exception') return 'java.lang.Exception';
    return name;
  };
  return { resolve, chain, lang, local };
}

/** Display form: java.lang. and type-variable marks dropped. */
function show(text) {
  return text.replace(/\bjava\.lang\.(?=[A-Z])/g, '').replace(/#/g, '');
}

function typesEqual(a, b) {
  if (a === b) return true;
  const strip = (t) => t.replace(/<.*>/, '');
  const baseA = strip(a);
  const baseB = strip(b);
  const simple = (t) => t.split('.').pop();
  const loose = !baseA.includes('.') || !baseB.includes('.');
  if (baseA !== baseB && !(loose && simple(baseA) === simple(baseB))) return false;
  if (a.replace(/^[^<]*/, '').replace(/\[\]/g, '') === '' || b.replace(/^[^<]*/, '').replace(/\[\]/g, '') === '')
    return a.endsWith('[]') === b.endsWith('[]');
  const argsA = splitTop(a.slice(a.indexOf('<') + 1, a.lastIndexOf('>')), ',');
  const argsB = splitTop(b.slice(b.indexOf('<') + 1, b.lastIndexOf('>')), ',');
  return (
    argsA.length === argsB.length && argsA.every((x, i) => x === '?' || argsB[i] === '?' || typesEqual(x, argsB[i]))
  );
}

// ---------- constant values ----------

function constantValue(tokens, type) {
  if (!tokens || !tokens.length) return undefined;
  if (tokens.length === 1 && tokens[0].kind === 'str' && !tokens[0].t.startsWith('"""'))
    return JSON.stringify(JSON.parse(tokens[0].t.replace(/\\'/g, "'")));
  const safe = tokens.every(
    (t) =>
      t.kind === 'num' ||
      t.kind === 'char' ||
      t.kind === 'str' ||
      [
        '+',
        '-',
        '*',
        '/',
        '%',
        '<',
        '>',
        '|',
        '&',
        '^',
        '~',
        '(',
        ')',
        'true',
        'false',
        'shl',
        'or',
        'and',
        'xor',
      ].includes(t.t),
  );
  if (!safe) return undefined;
  const js = tokens
    .map((t) => {
      if (t.kind === 'num') {
        const n = t.t
          .replace(/_/g, '')
          .replace(/[lLuUfFdD]+$/i, (s) => (/^0x/i.test(t.t) ? s.replace(/[fFdD]/g, (x) => x) : ''));
        return /^0x/i.test(n) ? n.replace(/[lLuU]+$/, '') : n;
      }
      if (t.kind === 'char') return String(JSON.parse(`"${t.t.slice(1, -1).replace(/"/g, '\\"')}"`).charCodeAt(0));
      return { shl: '<<', or: '|', and: '&', xor: '^' }[t.t] || t.t;
    })
    .join(' ');
  let value = Function(`"use strict"; return (${js});`)();
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return String(value);
  if (type === 'int' || type === 'short' || type === 'byte') value |= 0;
  if (type === 'long' && tokens.some((t) => /^0x/i.test(t.t)))
    value = Number(BigInt.asIntN(64, BigInt(js.replace(/\s/g, ''))));
  return String(value);
}

function apiConstant(text, type) {
  if (text === undefined) return undefined;
  if (text.startsWith('"')) return JSON.stringify(JSON.parse(text));
  if (type === 'char' && /^'/.test(text)) return String(text.charCodeAt(1));
  return String(Number(text.replace(/[fFdDlL]$/, '')));
}

// ---------- the real side ----------

const unitCache = new Map();
function parseFile(file) {
  if (!unitCache.has(file)) {
    try {
      const text = fs.readFileSync(file, 'utf8');
      unitCache.set(file, { unit: file.endsWith('.kt') ? parseKotlin(text, file) : parseJava(text, file) });
    } catch (error) {
      unitCache.set(file, { error: error.message });
    }
  }
  return unitCache.get(file);
}

/**
 * Reads an excerpt of a source file (name.kt.txt, name.java.txt): "<line> <the line as it is there>" after
 * '#' header lines, "# names <Class>: ..." listing every member name the class has. The kept lines go back
 * to their own line numbers, so the parser's lines are the original's.
 */
function parseSourceExcerpt(file) {
  const text = fs.readFileSync(file, 'utf8');
  const lines = [];
  const names = new Map();
  for (const raw of text.split('\n')) {
    const nm = /^# names (\S+): ?(.*)$/.exec(raw);
    if (nm) names.set(nm[1], new Set(nm[2].split(/\s+/).filter(Boolean)));
    const m = /^(\d+) (.*)$/.exec(raw);
    if (m && !raw.startsWith('#')) lines[Number(m[1]) - 1] = m[2];
  }
  const source = Array.from(lines, (l) => l || '').join('\n');
  const original = path
    .basename(file)
    .replace(/\.txt$/, '')
    .replace(/^.*?-/, '');
  const unit = original.endsWith('.kt') ? parseKotlin(source, original) : parseJava(source, original);
  const where = (line) => `published/${path.basename(file)} ${line}`;
  for (const cls of unit.classes) {
    cls.where = where(cls.line);
    if (names.has(cls.name)) cls.allNames = names.get(cls.name);
    for (const m of cls.members) m.where = where(m.line);
  }
  return unit.classes;
}

function excerptClasses() {
  const byFqn = new Map();
  if (!fs.existsSync(PUBLISHED)) return byFqn;
  for (const name of fs.readdirSync(PUBLISHED).filter((n) => n.endsWith('.txt'))) {
    const file = path.join(PUBLISHED, name);
    const classes = /\.(kt|java)\.txt$/.test(name) ? parseSourceExcerpt(file) : parseApiExcerpt(file);
    for (const cls of classes) byFqn.set(cls.fqn, cls);
  }
  return byFqn;
}

let EXCERPT;
const packageCache = new Map();
/** Every class a real package directory declares, with the files it couldn't read. */
function realPackage(tree, pkg) {
  const key = tree.name + pkg;
  if (packageCache.has(key)) return packageCache.get(key);
  const result = { classes: new Map(), errors: [], exists: false };
  for (const dir of tree.dirs) {
    const pkgDir = path.join(dir, ...pkg.split('.'));
    if (!fs.existsSync(pkgDir)) continue;
    result.exists = true;
    for (const name of fs.readdirSync(pkgDir).filter((n) => /\.(java|kt)$/.test(n))) {
      const file = path.join(pkgDir, name);
      const parsed = parseFile(file);
      if (parsed.error) result.errors.push(`${path.relative(root, file)}: ${parsed.error}`);
      else for (const cls of parsed.unit.classes) result.classes.set(cls.fqn, cls);
    }
  }
  packageCache.set(key, result);
  return result;
}

function packageOf(fqn) {
  const parts = fqn.split('.');
  const pkg = [];
  while (parts.length > 1 && /^[a-z]/.test(parts[0])) pkg.push(parts.shift());
  return pkg.join('.');
}

/** The real class: { cls } found, or { missing, definite } with why not. */
function realClass(fqn) {
  if (EXCERPT.has(fqn)) return { cls: EXCERPT.get(fqn) };
  if (/^java\./.test(fqn)) {
    const jdk = jdkClass(fqn);
    return jdk ? { cls: jdk } : { missing: 'javap (from a JDK) is needed to read it', definite: false };
  }
  const tree = TREES.find((t) => fqn.startsWith(t.prefix));
  const elsewhere = ELSEWHERE.find(([prefix]) => fqn.startsWith(prefix));
  if (elsewhere) return { missing: elsewhere[1], definite: false };
  if (tree) {
    const pkg = realPackage(tree, packageOf(fqn));
    if (pkg.classes.has(fqn)) return { cls: pkg.classes.get(fqn) };
    if (pkg.errors.length)
      return { missing: `not found, and these files couldn't be read: ${pkg.errors.join('; ')}`, definite: false };
    return { missing: `${tree.name} have no class ${fqn}`, definite: true };
  }
  if (/^androidx?\./.test(fqn)) {
    const covered = [...EXCERPT.keys()].some((k) => packageOf(k) === packageOf(fqn));
    return {
      missing: `no line for ${fqn} in published/*.txt${covered ? ' (its package is excerpted: the class may not exist)' : ''}`,
      definite: false,
    };
  }
  return { missing: `no real source known for package ${packageOf(fqn)}`, definite: false };
}

const realKnown = (fqn) => !!realClass(fqn).cls;

const jdkCache = new Map();
/** A JDK class as this machine's javap prints it (its public API), or null. */
function jdkClass(fqn) {
  if (!jdkCache.has(fqn)) {
    const run = spawnSync('javap', ['-public', '-constants', fqn], { encoding: 'utf8' });
    let cls = null;
    if (run.status === 0) {
      const pkg = packageOf(fqn);
      const name = fqn.slice(pkg.length + 1);
      const simple = name.split('.').pop();
      const text = run.stdout
        .replace(/^Compiled from.*\n/m, '')
        .split(fqn.replace(/\./g, '.') + '(')
        .join(simple + '(')
        .replace(new RegExp(`(class|interface) ${fqn.replace(/[.$]/g, '\\$&')}\\b`), `$1 ${simple}`);
      try {
        cls = parseJava(`package ${pkg};\n${text}`, `javap ${fqn}`).classes[0];
      } catch {
        cls = null;
      }
      if (cls) Object.assign(cls, { fqn, where: `javap ${fqn}` });
    }
    jdkCache.set(fqn, cls);
  }
  return jdkCache.get(fqn);
}

/** The real class and its supertypes, as far as they can be found: [{ cls, ctx }], and the names not found. */
function realAncestors(cls) {
  const seen = new Map();
  const lost = [];
  const directLost = [];
  const visit = (k) => {
    if (seen.has(k.fqn)) return;
    const ctx = k.lang === 'api' ? makeContext(k, () => false) : makeContext(k, realKnown);
    seen.set(k.fqn, { cls: k, ctx });
    for (const s of k.supers) {
      const fqn = canon(s, ctx, null).replace(/<.*/, '');
      const found = realClass(fqn);
      if (found.cls) visit(found.cls);
      else if (!['java.lang.Object', 'kotlin.Any'].includes(fqn)) {
        lost.push(fqn);
        directLost.push(fqn);
      }
    }
  };
  visit(cls);
  return { list: [...seen.values()], lost, directLost };
}

// ---------- comparing ----------

function describe(member, ctx, cls) {
  const params = (member.params || []).map((p) => show(canon(p, ctx, member))).join(', ');
  const stat = member.mods.has('static') ? 'static ' : '';
  const owner = show(cls.fqn);
  if (member.kind === 'ctor') return `${owner}(${params})`;
  if (member.kind === 'field') return `${stat}${show(canon(member.type, ctx, member))} ${owner}.${member.name}`;
  return `${stat}${show(canon(member.ret, ctx, member))} ${owner}.${member.name}(${params})`;
}

function sourcesSee(member, cls) {
  const vis = ['public', 'protected', 'private', 'internal'].find((v) => member.mods.has(v));
  if (vis === 'public' || vis === 'protected' || vis === 'internal') return true;
  if (vis === 'private') return false;
  return SOURCE_PACKAGES.some((p) => cls.pkg === p || cls.pkg.startsWith(p + '.'));
}

function check(standInsDir) {
  EXCERPT = excerptClasses();
  const mismatches = [];
  const unchecked = [];
  let checked = 0;
  let hidden = 0;
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory() && full !== path.join(standInsDir, 'published')) walk(full);
      else if (/\.(java|kt)$/.test(entry.name)) files.push(full);
    }
  };
  walk(standInsDir);
  const standIns = new Map();
  const units = [];
  for (const file of files) {
    const rel = path.relative(standInsDir, file);
    try {
      const text = fs.readFileSync(file, 'utf8');
      const unit = file.endsWith('.kt') ? parseKotlin(text, file) : parseJava(text, file);
      units.push({ unit, rel });
      for (const cls of unit.classes) standIns.set(cls.fqn, cls);
    } catch (error) {
      unchecked.push(`${rel}: the whole file (couldn't read it: ${error.message})`);
    }
  }
  const known = (fqn) => standIns.has(fqn) || realKnown(fqn);
  for (const { unit, rel } of units) {
    for (const cls of unit.classes) {
      const at = `${rel}:${cls.line}`;
      if ([...DRIVERS].some((d) => cls.fqn === d || cls.fqn.startsWith(d + '.'))) {
        unchecked.push(`${at}: class ${cls.fqn} (the tests' driver, not a stand-in)`);
        continue;
      }
      const ctx = makeContext(cls, known);
      const real = realClass(cls.fqn);
      const visible = cls.members.filter((m) => sourcesSee(m, cls));
      hidden += cls.members.length - visible.length;
      if (!real.cls) {
        const line = `${at}: class ${cls.fqn} and its ${visible.length} declarations — ${real.missing}`;
        (real.definite ? mismatches : unchecked).push(line);
        continue;
      }
      checked++;
      const ancestors = realAncestors(real.cls);
      const where = real.cls.where || path.relative(root, real.cls.unit.file) + ':' + real.cls.line;
      // The class itself: kind, abstract/final, static nesting, type parameters, supertypes.
      const kindOf = (k) => (k.kind === 'object' ? 'class' : k.kind);
      const flag = (k, m) => k.mods.has(m);
      const problems = [];
      if (kindOf(cls) !== kindOf(real.cls)) problems.push(`is ${kindOf(real.cls)}, not ${kindOf(cls)}`);
      else if (cls.kind === 'class') {
        if (flag(real.cls, 'abstract') !== flag(cls, 'abstract'))
          problems.push(flag(real.cls, 'abstract') ? 'is abstract' : 'is not abstract');
        if (flag(real.cls, 'final') !== flag(cls, 'final'))
          problems.push(flag(real.cls, 'final') ? 'is final' : 'is not final');
      }
      if (cls.outer && flag(real.cls, 'static') !== flag(cls, 'static'))
        problems.push(flag(real.cls, 'static') ? 'is a static nested class' : 'is an inner class');
      if (real.cls.typeParams.length !== cls.typeParams.length)
        problems.push(`has ${real.cls.typeParams.length} type parameters`);
      const realSupers = new Set([...ancestors.list.map((a) => a.cls.fqn), ...ancestors.directLost]);
      for (const s of cls.supers) {
        const fqn = canon(s, ctx, null).replace(/<.*/, '');
        if (realSupers.has(fqn) || fqn === 'java.lang.Object') continue;
        if (ancestors.lost.length)
          unchecked.push(
            `${at}: ${cls.fqn} extends ${show(fqn)} (the real supertypes ${ancestors.lost.map(show).join(', ')} can't be followed)`,
          );
        else problems.push(`is not a ${show(fqn)}`);
      }
      for (const p of problems) mismatches.push(`${at}: class ${show(cls.fqn)} — the real one (${where}) ${p}`);
      const implicitCtor = cls.lang === 'java' && cls.kind === 'class' && !cls.members.some((m) => m.kind === 'ctor');
      const members = implicitCtor
        ? [
            ...visible,
            {
              kind: 'ctor',
              name: '<init>',
              params: [],
              paramNull: [],
              mods: new Set(['public']),
              line: cls.line,
              implicit: true,
            },
          ]
        : visible;
      const realImplicit =
        real.cls.lang === 'java' && real.cls.kind === 'class' && !real.cls.members.some((m) => m.kind === 'ctor');
      for (const member of members) {
        checked++;
        const decl = describe(member, ctx, cls) + (member.implicit ? ' (implicit)' : '');
        const mat = `${rel}:${member.line}`;
        const result = compareMember(member, ctx, cls, real.cls, ancestors, realImplicit);
        if (result.unchecked) unchecked.push(`${mat}: ${decl} — ${result.unchecked}`);
        for (const p of result.problems || []) mismatches.push(`${mat}: ${decl} — ${p}`);
      }
    }
  }
  return { mismatches, unchecked, checked, hidden };
}

function compareMember(member, ctx, cls, realCls, ancestors, realImplicit) {
  const scope = member.kind === 'ctor' ? ancestors.list.slice(0, 1) : ancestors.list;
  const candidates = [];
  for (const { cls: k, ctx: kctx } of scope) {
    const list = [...k.members];
    if (member.kind === 'ctor' && realImplicit && k === realCls)
      list.push({
        kind: 'ctor',
        name: '<init>',
        params: [],
        paramNull: [],
        mods: new Set(['public']),
        implicit: true,
        where: 'implicit',
      });
    for (const m of list)
      if (m.kind === member.kind && m.name === member.name && !m.mods.has('private')) candidates.push({ m, k, kctx });
  }
  const mine = (member.params || []).map((p) => canon(p, ctx, member));
  const realWhere = (c) => c.m.where || (c.k.unit ? `${path.relative(root, c.k.unit.file)}:${c.m.line}` : c.k.where);
  if (!candidates.length) {
    const lost = ancestors.lost.filter((f) => !f.startsWith('java.') || member.kind !== 'ctor');
    if (member.kind !== 'ctor' && lost.length)
      return {
        unchecked: `not in the real class; may come from ${lost.map(show).join(', ')}, which can't be read here`,
      };
    if (member.kind !== 'ctor' && ancestors.list.some((a) => a.cls.allNames && a.cls.allNames.has(member.name)))
      return { unchecked: 'the published file has it, but the excerpt kept no line for it: regenerate published/' };
    const what = member.kind === 'ctor' ? 'no such constructor' : `no ${member.kind} named ${member.name}`;
    return {
      problems: [
        `the real class (${realCls.where || path.relative(root, realCls.unit.file)}) has ${what}${member.kind === 'ctor' ? ': ' + overloads(realCls, realImplicit) : ''}`,
      ],
    };
  }
  // Kotlin callers may leave out parameters that have defaults (and the JVM gets a no-argument constructor);
  // an overload that takes the parameters as they are wins over one that fills in defaults, as in Kotlin.
  const sameParams = (defaults) => (c) => {
    const theirs = (c.m.params || []).map((p) => canon(p, c.kctx, c.m));
    const omittable =
      defaults &&
      (cls.lang === 'kotlin' || (c.m.kind === 'ctor' && theirs.length > 0 && mine.length === 0)) &&
      (c.m.defaults || []).slice(mine.length).every(Boolean);
    return (
      (theirs.length === mine.length || (theirs.length > mine.length && omittable)) &&
      mine.every((t, i) => typesEqual(theirs[i], t))
    );
  };
  const match =
    member.kind === 'field' ? candidates[0] : candidates.find(sameParams(false)) || candidates.find(sameParams(true));
  if (!match) {
    const list = candidates.map(
      (c) =>
        `${c.m.name === '<init>' ? '' : c.m.name}(${(c.m.params || []).map((p) => show(canon(p, c.kctx, c.m))).join(', ')}) at ${realWhere(c)}`,
    );
    return { problems: [`the real one takes other parameters: ${list.join('; ')}`] };
  }
  const { m: real, kctx } = match;
  const unknown = (t) => t && (t.unknown || (t.type && t.type.unknown));
  if ([member.ret, member.type, ...(member.params || [])].some(unknown))
    return { unchecked: "its type isn't written out in the stand-in (Kotlin infers it)" };
  if ([real.ret, real.type, ...(real.params || [])].some(unknown))
    return { unchecked: `the real one's type isn't written out (${realWhere(match)})` };
  // What a concrete class inherits as abstract, it implements (API files list no such overrides).
  const realAbstract = real.mods.has('abstract') && (match.k === realCls || realCls.mods.has('abstract'));
  const at = `(${realWhere(match)})`;
  const problems = [];
  const mods = (m) => m.mods;
  if (member.kind === 'field') {
    const mine1 = canon(member.type, ctx, member);
    const theirs = canon(real.type, kctx, real);
    if (!typesEqual(mine1, theirs)) problems.push(`the real field is ${show(theirs)} ${at}`);
    if (mods(real).has('final') && !mods(member).has('final')) problems.push(`the real field is final ${at}`);
    const realValue =
      real.value !== undefined
        ? apiConstant(real.value, theirs)
        : real.init && mods(real).has('final') && mods(real).has('static')
          ? safeConstant(real.init, theirs)
          : undefined;
    if (realValue !== undefined) {
      const myValue = member.init && mods(member).has('final') ? safeConstant(member.init, mine1) : undefined;
      if (myValue === undefined && member.init)
        return { unchecked: `its value isn't a literal here; the real constant is ${realValue} ${at}`, problems };
      if (myValue !== realValue)
        problems.push(`the real constant is ${realValue}${myValue === undefined ? '' : `, not ${myValue}`} ${at}`);
    } else if (
      member.init &&
      mods(member).has('static') &&
      mods(member).has('final') &&
      safeConstant(member.init, mine1) !== undefined &&
      (realCls.lang === 'api' || !real.init)
    )
      problems.push(`the real field is no compile-time constant ${at}`);
    if (realValue === undefined) checkNull(problems, 'the field', member.nul, real.nul, at, true);
  } else {
    if (member.kind === 'method') {
      const mineRet = canon(member.ret, ctx, member);
      const theirs = canon(real.ret, kctx, real);
      if (!typesEqual(mineRet, theirs)) problems.push(`the real one returns ${show(theirs)} ${at}`);
      checkNull(problems, 'the result', member.retNull, real.retNull, at, true);
      if (mods(real).has('static') !== mods(member).has('static'))
        problems.push(`the real one is ${mods(real).has('static') ? '' : 'not '}static ${at}`);
      if (realAbstract && !mods(member).has('abstract'))
        problems.push(`the real one is abstract: a subclass must implement it ${at}`);
      if (!realAbstract && mods(member).has('abstract')) problems.push(`the real one is not abstract ${at}`);
      if (mods(real).has('final') && !mods(member).has('final') && !cls.mods.has('final') && !realCls.mods.has('final'))
        problems.push(`the real one is final ${at}`);
    }
    (member.paramNull || []).forEach((n, i) =>
      checkNull(problems, `parameter ${i + 1}`, n, (real.paramNull || [])[i], at),
    );
    if (cls.lang === 'kotlin')
      (member.defaults || []).forEach((d, i) => {
        if (d && !(real.defaults || [])[i]) problems.push(`parameter ${i + 1} has no default in the real one ${at}`);
      });
    const checkedThrows = (m, c) =>
      (m.throws || []).map((t) => canon(t, c, m)).filter((t) => !UNCHECKED_THROWABLES.test(t));
    const myThrows = checkedThrows(member, ctx);
    const realThrows = checkedThrows(real, kctx);
    for (const t of realThrows)
      if (!myThrows.some((x) => typesEqual(x, t))) problems.push(`the real one throws ${show(t)} ${at}`);
    for (const t of myThrows)
      if (!realThrows.some((x) => typesEqual(x, t))) problems.push(`the real one doesn't throw ${show(t)} ${at}`);
  }
  const vis = (m) =>
    m.mods.has('protected')
      ? 'protected'
      : m.mods.has('internal')
        ? 'internal'
        : m.mods.has('public')
          ? 'public'
          : 'package-private';
  if (vis(real) !== vis(member) && !(real.implicit && member.implicit))
    problems.push(`the real one is ${vis(real)} ${at}`);
  return { problems };
}

function safeConstant(tokens, type) {
  try {
    return constantValue(tokens, type);
  } catch {
    return undefined;
  }
}

/**
 * Kotlin code reads an unannotated Java type as "either": a stand-in that leaves nullness unsaid is laxer than
 * a real non-null parameter or a real nullable result, and a stand-in that says the opposite is simply other.
 */
function checkNull(problems, what, mine, real, at, output = false) {
  if (!real || mine === real) return;
  if (mine) problems.push(`${what} is ${real === 'nonnull' ? 'non-null' : 'nullable'} in the real one ${at}`);
  else if (real === (output ? 'nullable' : 'nonnull'))
    problems.push(
      `${what} is ${real === 'nonnull' ? 'non-null' : 'nullable'} in the real one; the stand-in leaves it unsaid, so Kotlin code ${output ? 'may use it without a null check' : 'may pass null'} ${at}`,
    );
}

function overloads(cls, implicit) {
  const ctx = cls.lang === 'api' ? makeContext(cls, () => false) : makeContext(cls, realKnown);
  const list = cls.members
    .filter((m) => m.kind === 'ctor' && !m.mods.has('private'))
    .map((m) => `(${m.params.map((p) => show(canon(p, ctx, m))).join(', ')})`);
  if (implicit) list.push('()');
  return list.length ? `it has ${list.join(', ')}` : 'it has none that the sources may call';
}

// ---------- writing the Android excerpt ----------

/** Keeps the lines of current.txt for the classes the sources and stand-ins name, and their supertypes. */
function androidExcerpt(apiFile, sourceLine, prefixes) {
  const lines = fs.readFileSync(apiFile, 'utf8').split('\n');
  const texts = [];
  const walk = (dir) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(java|kt)$/.test(entry.name)) texts.push(fs.readFileSync(full, 'utf8'));
    }
  };
  [
    ...WEBVIEW_SRC,
    path.join(nm, 'expo-intent-launcher/android/src'),
    path.join(root, 'e2e/android_stand_ins'),
    path.join(root, 'plugins'),
  ].forEach(walk);
  const all = texts.join('\n');
  const words = new Set(all.match(/[A-Za-z_]\w*/g));
  const named = new Set([...all.matchAll(/\b((?:android|androidx|org\.json|java)\.[\w.]*[A-Z]\w*)/g)].map((m) => m[1]));
  // The stand-ins' own classes, by their paths.
  const standIns = path.join(root, 'e2e/android_stand_ins');
  const addPaths = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) addPaths(full);
      else if (/\.(java|kt)$/.test(entry.name))
        named.add(
          path
            .relative(standIns, full)
            .replace(/\.(java|kt)$/, '')
            .split(path.sep)
            .join('.'),
        );
    }
  };
  addPaths(standIns);
  const blocks = [];
  let pkg = null;
  let block = null;
  lines.forEach((text, i) => {
    const pm = /^package ([\w.]+) \{/.exec(text);
    if (pm) pkg = { name: pm[1], line: i + 1, text };
    const cm = /^ {2}\S.*\b(?:class|interface|enum|@interface) ([\w.]+)/.exec(text);
    if (cm) block = { fqn: `${pkg.name}.${cm[1]}`, pkg, head: { line: i + 1, text }, members: [], text };
    else if (block && /^ {4}\S/.test(text)) block.members.push({ line: i + 1, text });
    else if (block && /^ {2}\}/.test(text)) {
      blocks.push(block);
      block = null;
    }
  });
  const byFqn = new Map(blocks.map((b) => [b.fqn, b]));
  const wanted = new Set();
  // Supertypes outside the prefixes (libcore's java.lang) stay with javap.
  const want = (fqn) => {
    if (wanted.has(fqn) || !byFqn.has(fqn) || !prefixes.some((p) => fqn.startsWith(p))) return;
    wanted.add(fqn);
    const b = byFqn.get(fqn);
    const sm = /(?:extends|implements) (.*)\{/.exec(b.head.text);
    if (sm)
      for (const t of sm[1].replace(/<[^<>]*(<[^<>]*>[^<>]*)*>/g, '').split(/[\s,]+|implements|extends/))
        if (t) want(t.includes('.') ? t : `java.lang.${t}`);
  };
  for (const b of blocks) {
    const outer = b.fqn.slice(b.pkg.name.length + 1).split('.');
    const outerFqn = `${b.pkg.name}.${outer[0]}`;
    const imported = named.has(outerFqn) || [...named].some((n) => n.startsWith(outerFqn + '.'));
    const nestedNamed = outer
      .slice(1)
      .every((n, i) => all.includes(`${outer[i]}.${n}`) || named.has(`${outerFqn}.${outer.slice(1, i + 2).join('.')}`));
    if (prefixes.some((p) => b.fqn.startsWith(p)) && imported && nestedNamed) want(b.fqn);
  }
  const out = [
    "# Excerpt of Android's published API signature file, for scripts/check-stand-ins.js.",
    `# source: ${sourceLine}`,
    '# Each kept line is "<line number in the source> <the line as it is there>". Kept: every class the sources',
    '# and the stand-ins name (and their supertypes), its constructors, and the members whose names appear in them;',
    '# "# names:" lists every member name the class has there, so a name missing from it is no member at all.',
    `${1} ${lines[0]}`,
  ];
  let lastPkg = null;
  for (const b of blocks.filter((x) => wanted.has(x.fqn))) {
    if (b.pkg !== lastPkg) {
      out.push(`${b.pkg.line} ${b.pkg.text}`);
      lastPkg = b.pkg;
    }
    out.push(`${b.head.line} ${b.head.text}`);
    const nameOf = (text) =>
      (/(?:method|field|enum_constant|property) .*?(\w+)(?:\(| =|;)/.exec(
        text.replace(/@(?!interface\b)[\w.]+(\((?:[^()]|\([^()]*\))*\))?\s*/g, ''),
      ) || [])[1];
    const names = [...new Set(b.members.map((m) => nameOf(m.text)).filter(Boolean))];
    out.push(`# names: ${names.join(' ')}`);
    for (const m of b.members) {
      const name = nameOf(m.text);
      if (/^ {4}ctor /.test(m.text) || words.has(name)) out.push(`${m.line} ${m.text}`);
    }
  }
  return out.join('\n') + '\n';
}

if (require.main === module) {
  const args = process.argv.slice(2);
  if (args[0] === '--android-excerpt') {
    // No process.exit here: it would cut the output short when it goes to a pipe.
    process.stdout.write(androidExcerpt(args[1], args[2], (args[3] || 'android.').split(',')));
  } else main(args);
}

function main(args) {
  const dir = path.resolve(args[0] || process.env.STAND_INS_DIR || path.join(root, 'e2e/android_stand_ins'));
  const { mismatches, unchecked, checked, hidden } = check(dir);
  console.log(
    `Checked ${checked} stand-in declarations in ${path.relative(process.cwd(), dir) || '.'} against the real ones (${hidden} private ones aren't visible to the sources).`,
  );
  if (unchecked.length) {
    console.log(`\nNot checked (${unchecked.length}):`);
    for (const line of unchecked) console.log(`  ${line}`);
  }
  if (mismatches.length) {
    console.log(`\nStand-ins that differ from the real classes (${mismatches.length}):`);
    for (const line of mismatches) console.log(`  ${line}`);
    process.exit(1);
  }
  console.log('\nNo stand-in declares what its real class lacks or declares otherwise.');
}

module.exports = { check, parseJava, parseKotlin, parseApiExcerpt };
