package expo.modules.kotlin.modules

import android.app.Activity
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.objects.ObjectDefinitionBuilder

class ModuleDefinitionBuilder(
  module: Module? = null
) : InternalModuleDefinitionBuilder(module)

@DefinitionMarker
open class InternalModuleDefinitionBuilder(
  @PublishedApi internal val module: Module? = null
) : ObjectDefinitionBuilder() {
  @PublishedApi
  internal var name: String? = null

  @PublishedApi
  internal var onActivityResult: ((Activity, OnActivityResultPayload) -> Unit)? = null

  fun buildModule(): ModuleDefinitionData = ModuleDefinitionData(requireNotNull(name ?: module?.javaClass?.simpleName))

  fun Name(name: String) {
    this.name = name
  }

  inline fun OnActivityResult(crossinline body: (Activity, OnActivityResultPayload) -> Unit) {
    onActivityResult = { sender, payload -> body(sender, payload) }
  }
}
