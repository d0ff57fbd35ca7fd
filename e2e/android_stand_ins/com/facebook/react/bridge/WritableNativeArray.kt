package com.facebook.react.bridge

public class WritableNativeArray : WritableArray {
  private val values = ArrayList<Any?>()

  override fun getBoolean(index: Int): Boolean = values[index] as Boolean

  override fun getString(index: Int): String? = values[index] as String?

  override fun size(): Int = values.size

  override fun toArrayList(): ArrayList<Any?> = ArrayList(values)
}
