package expo.modules.kotlin

import android.app.Activity
import android.content.Context

class AppContext private constructor() {
  val reactContext: Context?
    get() = throw RuntimeException("Stub!")

  val throwingActivity: Activity
    get() = throw RuntimeException("Stub!")
}
