package expo.modules.kotlin.functions

import expo.modules.kotlin.Promise

class AsyncFunctionComponent(
  val name: String,
  val argsCount: Int,
  val body: (args: Array<out Any?>, promise: Promise) -> Any?
)
