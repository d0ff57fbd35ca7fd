// React Native's codegen for a library's iOS side, as `pod install` runs it for the store build:
// the same two calls of node_modules/react-native/scripts/codegen (generateSchemaInfos.js reads the
// library's specs with combineSchemasInFileList, generateNativeCode.js writes the C++ and
// Objective-C with generateSpecFromInMemorySchema), with the library's codegenConfig.
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';

// The scripts are plain JavaScript, with no types: these are their signatures.
const load = createRequire(__filename);
const {
  getCombineJSToSchema,
}: { getCombineJSToSchema(): { combineSchemasInFileList(dirs: string[], platform: string): object } } = load(
  'react-native/scripts/codegen/codegen-utils',
);
const {
  generateSpecFromInMemorySchema,
}: {
  generateSpecFromInMemorySchema(
    platform: string,
    schema: object,
    outputDirectory: string,
    libraryName: string,
    packageName: string,
    libraryType: string,
    useLocalIncludePaths: boolean,
  ): void;
} = load('react-native/scripts/codegen/generate-specs-cli-executor');

type CodegenConfig = { name: string; type: string; jsSrcsDir: string };

/**
 * Generates `libraryDir`'s iOS code into `outDir` (react/renderer/components/<name>/... as the
 * ReactCodegen pod's headers are included) and returns the library's codegen name.
 */
export function generateIOSCodegen(libraryDir: string, outDir: string): string {
  const pkg = JSON.parse(fs.readFileSync(path.join(libraryDir, 'package.json'), 'utf8'));
  const config: CodegenConfig = pkg.codegenConfig;
  const schema = getCombineJSToSchema().combineSchemasInFileList([path.join(libraryDir, config.jsSrcsDir)], 'ios');
  // The app's package.json has no includesGeneratedCode, so the build's includes are <react/...>.
  generateSpecFromInMemorySchema('ios', schema, outDir, config.name, 'com.facebook.fbreact.specs', config.type, false);
  return config.name;
}
