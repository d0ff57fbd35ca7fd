@file:JvmName("UriKt")

package androidx.core.net

import android.net.Uri

public inline fun String.toUri(): Uri = Uri.parse(this)
