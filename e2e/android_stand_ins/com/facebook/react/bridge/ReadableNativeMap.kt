package com.facebook.react.bridge

// React Native keeps the values in C++ (JNI); here a map holds them, read with the same
// types: getInt of a number is an Int, getString of a missing key is null.
public open class ReadableNativeMap protected constructor() : ReadableMap {
  internal val values: LinkedHashMap<String, Any?> = LinkedHashMap()

  private fun value(name: String): Any? {
    if (!values.containsKey(name)) throw NoSuchKeyException(name)
    return values[name]
  }

  override fun getArray(name: String): ReadableArray? = values[name] as ReadableArray?

  override fun getBoolean(name: String): Boolean = value(name) as Boolean

  override fun getDouble(name: String): Double = (value(name) as Number).toDouble()

  override fun getInt(name: String): Int = (value(name) as Number).toInt()

  override fun getMap(name: String): ReadableNativeMap? = values[name] as ReadableNativeMap?

  override fun getString(name: String): String? = values[name] as String?

  override fun hasKey(name: String): Boolean = values.containsKey(name)

  override fun isNull(name: String): Boolean = values[name] == null

  override fun keySetIterator(): ReadableMapKeySetIterator {
    val keys = values.keys.iterator()
    return object : ReadableMapKeySetIterator {
      override fun hasNextKey(): Boolean = keys.hasNext()

      override fun nextKey(): String = keys.next()
    }
  }

  override fun toHashMap(): HashMap<String, Any?> =
      HashMap(values.mapValues { (_, v) -> if (v is ReadableNativeMap) v.toHashMap() else v })
}
