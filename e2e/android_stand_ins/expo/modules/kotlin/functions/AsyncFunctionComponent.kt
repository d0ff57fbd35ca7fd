package expo.modules.kotlin.functions

// As SyncFunctionComponent: the DSL's result type, never made here.
abstract class AsyncFunctionComponent private constructor()
