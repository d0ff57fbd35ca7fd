package expo.modules.kotlin.objects

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent

// The DSL's Function and AsyncFunction overloads of up to three lambda parameters, with the type
// parameters, lambda types and JVM names of expo-modules-core's ObjectDefinitionBuilder.kt, so
// that a module's lambdas resolve to the same overload as there.
open class ObjectDefinitionBuilder {
  @PublishedApi
  internal var syncFunctions: MutableMap<String, SyncFunctionComponent> = mutableMapOf()

  @PublishedApi
  internal var asyncFunctions: MutableMap<String, AsyncFunctionComponent> = mutableMapOf()

  @JvmName("FunctionWithoutArgs")
  inline fun Function(
    name: String,
    crossinline body: () -> Any?
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name, 0) { body() }.also { syncFunctions[name] = it }
  }

  inline fun <reified R> Function(
    name: String,
    crossinline body: () -> R
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name, 0) { args -> @Suppress("UNCHECKED_CAST") body() }.also { syncFunctions[name] = it }
  }

  inline fun <reified R, reified P0> Function(
    name: String,
    crossinline body: (p0: P0) -> R
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name, 1) { args -> @Suppress("UNCHECKED_CAST") body(args[0] as P0) }.also { syncFunctions[name] = it }
  }

  inline fun <reified R, reified P0, reified P1> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name, 2) { args -> @Suppress("UNCHECKED_CAST") body(args[0] as P0, args[1] as P1) }.also { syncFunctions[name] = it }
  }

  inline fun <reified R, reified P0, reified P1, reified P2> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name, 3) { args -> @Suppress("UNCHECKED_CAST") body(args[0] as P0, args[1] as P1, args[2] as P2) }.also { syncFunctions[name] = it }
  }

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name, 0) { _, _ -> body() }.also { asyncFunctions[name] = it }
  }

  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name, 0) { args, _ -> @Suppress("UNCHECKED_CAST") body() }.also { asyncFunctions[name] = it }
  }

  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name, 1) { args, _ -> @Suppress("UNCHECKED_CAST") body(args[0] as P0) }.also { asyncFunctions[name] = it }
  }

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name, 2) { args, _ -> @Suppress("UNCHECKED_CAST") body(args[0] as P0, args[1] as P1) }.also { asyncFunctions[name] = it }
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name, 1) { args, promise -> @Suppress("UNCHECKED_CAST") body(args[0] as P0, promise) }.also { asyncFunctions[name] = it }
  }

  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name, 3) { args, _ -> @Suppress("UNCHECKED_CAST") body(args[0] as P0, args[1] as P1, args[2] as P2) }.also { asyncFunctions[name] = it }
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name, 2) { args, promise -> @Suppress("UNCHECKED_CAST") body(args[0] as P0, args[1] as P1, promise) }.also { asyncFunctions[name] = it }
  }
}
