package com.facebook.react.bridge

public class NoSuchKeyException(msg: String) : RuntimeException(msg)
