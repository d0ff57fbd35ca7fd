package expo.modules.kotlin.modules

// What Expo's module registry reads; the compiled module only returns it from definition().
class ModuleDefinitionData private constructor()
