package com.facebook.react.uimanager.events

internal fun interface EventDispatcherProvider {
  fun getEventDispatcher(): EventDispatcher
}
