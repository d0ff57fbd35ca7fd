package com.facebook.react.uimanager.events

import com.facebook.react.bridge.WritableMap

public abstract class Event<T : Event<T>> {
  public var isInitialized: Boolean = false
    private set

  public var surfaceId: Int = 0
    private set

  public var viewTag: Int = 0
    private set

  protected constructor()

  @Deprecated("Use constructor with explicit surfaceId instead.", ReplaceWith("Event(surfaceId, viewTag)"))
  protected constructor(viewTag: Int) {
    init(-1, viewTag)
  }

  protected constructor(surfaceId: Int, viewTag: Int) {
    init(surfaceId, viewTag)
  }

  protected fun init(surfaceId: Int, viewTag: Int) {
    this.surfaceId = surfaceId
    this.viewTag = viewTag
    isInitialized = true
  }

  public open fun canCoalesce(): Boolean = true

  public open fun getCoalescingKey(): Short = 0

  public abstract fun getEventName(): String

  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = getEventName()

  @Deprecated("Prefer to override getEventData instead")
  public open fun dispatch(rctEventEmitter: RCTEventEmitter) {
    rctEventEmitter.receiveEvent(viewTag, getEventName(), getEventData())
  }

  protected open fun getEventData(): WritableMap? = null
}
