package com.facebook.react.uimanager.events

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.WritableMap

@Deprecated("Please define your own event for custom components")
public class ContentSizeChangeEvent(
    surfaceId: Int,
    viewTag: Int,
    private val width: Int,
    private val height: Int,
) : Event<ContentSizeChangeEvent>(surfaceId, viewTag) {
  @Deprecated(
      "Use constructor with surfaceId instead",
      ReplaceWith("ContentSizeChangeEvent(surfaceId, viewTag, width, height)"),
  )
  public constructor(viewTag: Int, width: Int, height: Int) : this(-1, viewTag, width, height)

  public override fun getEventName(): String = "topContentSizeChange"

  protected override fun getEventData(): WritableMap {
    val res = Arguments.createMap()
    res.putDouble("width", width.toDouble())
    res.putDouble("height", height.toDouble())
    return res
  }
}
