package com.facebook.react.bridge

public class WritableNativeMap : ReadableNativeMap(), WritableMap {
  override fun putBoolean(key: String, value: Boolean) {
    values[key] = value
  }

  override fun putDouble(key: String, value: Double) {
    values[key] = value
  }

  override fun putInt(key: String, value: Int) {
    values[key] = value
  }

  override fun putLong(key: String, value: Long) {
    values[key] = value
  }

  override fun putNull(key: String) {
    values[key] = null
  }

  override fun putString(key: String, value: String?) {
    values[key] = value
  }

  // As React Native's: only its native maps and arrays can be put.
  override fun putMap(key: String, value: ReadableMap?) {
    check(value == null || value is ReadableNativeMap) { "Illegal type provided" }
    values[key] = value
  }

  override fun putArray(key: String, value: ReadableArray?) {
    check(value == null || value is WritableNativeArray) { "Illegal type provided" }
    values[key] = value
  }

  override fun merge(source: ReadableMap) {
    check(source is ReadableNativeMap) { "Illegal type provided" }
    values.putAll(source.values)
  }

  override fun copy(): WritableMap {
    val target = WritableNativeMap()
    target.merge(this)
    return target
  }
}
