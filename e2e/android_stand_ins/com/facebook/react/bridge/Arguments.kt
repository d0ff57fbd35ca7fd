package com.facebook.react.bridge

public object Arguments {
  @JvmStatic public fun createArray(): WritableArray = WritableNativeArray()

  @JvmStatic public fun createMap(): WritableMap = WritableNativeMap()
}
