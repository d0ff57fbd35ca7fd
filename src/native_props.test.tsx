// What the app hands each native view, checked against the type its codegen declaration gives:
// the native side's generated setters read a prop as that type alone (a Double setter casts to Double).
import { inspect } from 'util';

import { nativeComponentDeclarations } from '../test/codegen_schema';

// react-native-webview's own component for the platform, which Metro picks by extension, not the stand-in.
jest.mock('react-native-webview', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: jest.requireActual(`react-native-webview/src/WebView.${Platform.OS}`).default };
});
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.unmock('react-native-safe-area-context');
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(), setOptions: jest.fn() }));

type Host = { type: string; props: Record<string, unknown> };
type Declared = {
  type: string;
  options?: readonly unknown[];
  elementType?: Declared;
  properties?: readonly { name: string; optional: boolean; typeAnnotation: Declared }[];
};

// React Native's own views, under the names its Jest preset renders them: not read here.
const REACT_NATIVE_VIEWS = ['View', 'Text', 'Image', 'RCTScrollView'];

/** The app from its first screen to the portal, on the platform's own Platform module, and every host view it renders. */
async function renderApp(os: 'android' | 'ios'): Promise<Host[]> {
  jest.resetModules();
  jest.doMock('react-native/Libraries/Utilities/Platform', () =>
    jest.requireActual(`react-native/Libraries/Utilities/Platform.${os}`),
  );
  const { act, render } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native/pure',
  );
  const { MyApp } = jest.requireActual<typeof import('./main')>('./main');
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const view = render(<MyApp />);
  const hosts = () =>
    view.UNSAFE_root.findAll((node: { type: unknown }) => typeof node.type === 'string') as unknown as Host[];
  // As the native provider does when it is laid out; until then it renders nothing inside.
  const provider = hosts().find(({ type }) => type === 'RNCSafeAreaProvider');
  const insets = { top: 24, right: 0, bottom: 48, left: 0 };
  act(() =>
    (provider?.props.onInsetsChange as (event: object) => void)({
      nativeEvent: { insets, frame: { x: 0, y: 0, width: 411, height: 891 } },
    }),
  );
  // Past the splash, to the portal (and the disclaimer of a first start).
  await act(() => jest.advanceTimersByTimeAsync(2000));
  const rendered = hosts().map(({ type, props }) => ({ type, props }));
  view.unmount();
  jest.useRealTimers();
  return rendered;
}

const typeName = (declared: Declared): string => {
  switch (declared.type) {
    case 'StringEnumTypeAnnotation':
    case 'Int32EnumTypeAnnotation':
      return declared.options!.map((option) => inspect(option)).join(' | ');
    case 'ArrayTypeAnnotation':
      return `Array<${typeName(declared.elementType!)}>`;
    case 'ObjectTypeAnnotation':
      return `{ ${declared.properties!.map((field) => `${field.name}${field.optional ? '?' : ''}: ${typeName(field.typeAnnotation)}`).join('; ')} }`;
    case 'EventTypeAnnotation':
      return 'an event handler';
    default:
      return declared.type.replace('TypeAnnotation', '');
  }
};

const fits = (value: unknown, declared: Declared): boolean => {
  switch (declared.type) {
    case 'BooleanTypeAnnotation':
      return typeof value === 'boolean';
    case 'StringTypeAnnotation':
      return typeof value === 'string';
    case 'DoubleTypeAnnotation':
    case 'FloatTypeAnnotation':
      return typeof value === 'number';
    case 'Int32TypeAnnotation':
      return typeof value === 'number' && (value | 0) === value;
    case 'StringEnumTypeAnnotation':
    case 'Int32EnumTypeAnnotation':
      return declared.options!.includes(value);
    case 'ArrayTypeAnnotation':
      return Array.isArray(value) && value.every((element) => fits(element, declared.elementType!));
    case 'ObjectTypeAnnotation': {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
      const fields = value as Record<string, unknown>;
      const names = declared.properties!.map(({ name }) => name);
      return (
        Object.keys(fields).every((name) => fields[name] === undefined || names.includes(name)) &&
        declared.properties!.every(({ name, optional, typeAnnotation }) =>
          fields[name] == null ? optional : fits(fields[name], typeAnnotation),
        )
      );
    }
    case 'EventTypeAnnotation':
      return typeof value === 'function';
    case 'MixedTypeAnnotation':
      return true;
    default:
      // A type this check can't read fails, rather than passing unread.
      return false;
  }
};

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  const declarations = nativeComponentDeclarations(os);
  let hosts: Host[] = [];
  beforeAll(async () => {
    hosts = await renderApp(os);
  });

  it('renders exactly the native views its dependencies declare to codegen, besides React Native’s own', () => {
    const others = hosts.map(({ type }) => type).filter((type) => !REACT_NATIVE_VIEWS.includes(type));
    expect([...new Set(others)].sort()).toEqual(Object.keys(declarations).sort());
  });

  it.each(Object.keys(declarations))('hands %s only values of the types its codegen declaration gives', (component) => {
    const { props, events } = declarations[component];
    const declared = new Map<string, Declared>([
      ...props.map(({ name, typeAnnotation }) => [name, typeAnnotation] as const),
      ...events.map(({ name, typeAnnotation }) => [name, typeAnnotation] as const),
    ]);
    const instances = hosts.filter(({ type }) => type === component);
    // Null or undefined sets the native default. A prop codegen doesn't declare is React Native's own
    // (style) or one its renderer drops as no native prop (react-native-webview's old-architecture source).
    const wrong = instances.flatMap(({ props: given }) =>
      Object.entries(given)
        .filter(([name, value]) => value != null && declared.has(name) && !fits(value, declared.get(name)!))
        .map(
          ([name, value]) =>
            `${os}: ${component}.${name} is ${inspect(value, { breakLength: Infinity, maxStringLength: 80 })}, codegen declares ${typeName(declared.get(name)!)}`,
        ),
    );
    expect(wrong).toEqual([]);
  });
});
