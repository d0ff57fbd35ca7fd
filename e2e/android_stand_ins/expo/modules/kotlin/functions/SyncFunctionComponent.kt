package expo.modules.kotlin.functions

// Expo's is built from the argument and return types (AnyType, ReturnType) that its JavaScript
// bridge reads; the compiled module only receives one from the DSL, so none is made here.
class SyncFunctionComponent private constructor()
