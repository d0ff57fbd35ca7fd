package expo.modules.kotlin.functions

// Expo's carries the argument types (AnyType) for its JavaScript bridge; here the count alone.
class SyncFunctionComponent(
  val name: String,
  val argsCount: Int,
  val body: (args: Array<out Any?>) -> Any?
)
