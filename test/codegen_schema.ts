// The native components' props as React Native's codegen reads them for a platform's build: the
// same file selection and TypeScript parser over each library's `codegenConfig.jsSrcsDir`.
import type { ComponentShape, SchemaType } from '@react-native/codegen/lib/CodegenSchema';

import appPackage from '../package.json';

// Node's own require: the codegen runs as the build runs it, untransformed and outside Jest's registry.
const nodeRequire = jest.requireActual<typeof import('node:module')>('node:module').createRequire(__filename);
const { combineSchemasInFileList } = nodeRequire('@react-native/codegen/lib/cli/combine/combine-js-to-schema') as {
  combineSchemasInFileList: (files: string[], platform: string) => SchemaType;
};
const path = nodeRequire('node:path') as typeof import('node:path');

/** Every component that the app's dependencies declare to codegen, by name. */
export function nativeComponentDeclarations(platform: 'android' | 'ios'): Record<string, ComponentShape> {
  const declarations: Record<string, ComponentShape> = {};
  for (const name of Object.keys(appPackage.dependencies)) {
    const manifest = nodeRequire.resolve(`${name}/package.json`, { paths: [path.join(__dirname, '..')] });
    const { codegenConfig } = nodeRequire(manifest) as { codegenConfig?: { jsSrcsDir?: string } };
    if (!codegenConfig?.jsSrcsDir) continue;
    const schema = combineSchemasInFileList([path.join(path.dirname(manifest), codegenConfig.jsSrcsDir)], platform);
    for (const module of Object.values(schema.modules)) {
      if (module.type !== 'Component') continue;
      for (const [component, shape] of Object.entries(module.components)) {
        if (!shape.excludedPlatforms?.includes(platform === 'ios' ? 'iOS' : 'android')) declarations[component] = shape;
      }
    }
  }
  return declarations;
}
