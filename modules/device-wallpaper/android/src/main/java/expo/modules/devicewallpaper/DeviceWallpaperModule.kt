package expo.modules.devicewallpaper

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.CoroutineScope
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.SupervisorJob
import kotlinx.coroutines.cancel
import kotlinx.coroutines.launch
import kotlinx.coroutines.runInterruptible
import kotlinx.coroutines.withTimeout
import java.io.ByteArrayOutputStream
import java.io.IOException
import java.net.HttpURLConnection
import java.net.URL

// A failure the app shows to the user as it stands.
private class WallpaperFailure(message: String) : Exception(message)

class DeviceWallpaperModule : Module() {
  private val scope = CoroutineScope(SupervisorJob() + Dispatchers.IO)

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("RTNDeviceWallpaper")

    AsyncFunction("setWallpaper") { url: String, target: String, promise: Promise ->
      scope.launch {
        try {
          val flags = flagsFor(target)
          val picture = withTimeout(TOTAL_TIME_LIMIT_MS) { runInterruptible { download(url) } }
          val bitmap = decode(picture)
          try {
            apply(bitmap, flags)
          } finally {
            bitmap.recycle()
          }
          promise.resolve(null)
        } catch (failure: WallpaperFailure) {
          promise.reject("ERR_WALLPAPER", failure.message, failure)
        } catch (timeout: kotlinx.coroutines.TimeoutCancellationException) {
          promise.reject("ERR_WALLPAPER", "Could not download the picture", timeout)
        } catch (error: Throwable) {
          // Nothing from a catalog picture may end the app.
          promise.reject("ERR_WALLPAPER", "Could not set the wallpaper", error)
        }
      }
    }

    OnDestroy {
      scope.cancel()
    }
  }

  private fun flagsFor(target: String): Int = when (target) {
    "system" -> WallpaperManager.FLAG_SYSTEM
    "lock" -> WallpaperManager.FLAG_LOCK
    "both" -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
    else -> throw WallpaperFailure("Unknown wallpaper target")
  }

  // Only pictures from the web: a file: or content: address from a catalog must not
  // reach the phone's own files.
  private fun download(address: String): ByteArray {
    val url = try {
      URL(address)
    } catch (error: IOException) {
      throw WallpaperFailure("Not a web address")
    }
    if (url.protocol != "http" && url.protocol != "https") throw WallpaperFailure("Not a web address")
    val connection = try {
      url.openConnection() as HttpURLConnection
    } catch (error: IOException) {
      throw WallpaperFailure("Could not download the picture")
    }
    try {
      connection.connectTimeout = CONNECT_TIMEOUT_MS
      connection.readTimeout = READ_TIMEOUT_MS
      connection.instanceFollowRedirects = true
      val status = connection.responseCode
      if (status !in 200..299) throw WallpaperFailure("Could not download the picture")
      if (connection.contentLengthLong > MAX_PICTURE_BYTES) throw WallpaperFailure("The picture is too large")
      connection.inputStream.use { input ->
        val output = ByteArrayOutputStream()
        val buffer = ByteArray(64 * 1024)
        var total = 0L
        while (true) {
          val read = input.read(buffer)
          if (read < 0) break
          total += read
          if (total > MAX_PICTURE_BYTES) throw WallpaperFailure("The picture is too large")
          output.write(buffer, 0, read)
        }
        return output.toByteArray()
      }
    } catch (error: IOException) {
      throw WallpaperFailure("Could not download the picture")
    } finally {
      connection.disconnect()
    }
  }

  // Decoded shrunk towards the screen's size, so a huge picture cannot exhaust memory.
  private fun decode(picture: ByteArray): Bitmap {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeByteArray(picture, 0, picture.size, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw WallpaperFailure("Not a picture")

    val metrics = context.resources.displayMetrics
    val wantedWidth = maxOf(metrics.widthPixels, 1)
    val wantedHeight = maxOf(metrics.heightPixels, 1)
    var sampleSize = 1
    while (bounds.outWidth / (sampleSize * 2) >= wantedWidth && bounds.outHeight / (sampleSize * 2) >= wantedHeight) {
      sampleSize *= 2
    }
    while ((bounds.outWidth.toLong() / sampleSize) * (bounds.outHeight.toLong() / sampleSize) > MAX_PIXELS) {
      sampleSize *= 2
    }
    val options = BitmapFactory.Options().apply { inSampleSize = sampleSize }
    return BitmapFactory.decodeByteArray(picture, 0, picture.size, options) ?: throw WallpaperFailure("Not a picture")
  }

  private fun apply(bitmap: Bitmap, flags: Int) {
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
      throw WallpaperFailure("This phone does not allow changing the wallpaper")
    }
    try {
      manager.setBitmap(bitmap, null, true, flags)
    } catch (error: IOException) {
      throw WallpaperFailure("Could not set the wallpaper")
    } catch (error: SecurityException) {
      throw WallpaperFailure("Velkor may not change the wallpaper")
    }
  }

  private companion object {
    const val CONNECT_TIMEOUT_MS = 15_000
    const val READ_TIMEOUT_MS = 20_000
    const val TOTAL_TIME_LIMIT_MS = 45_000L
    const val MAX_PICTURE_BYTES = 40L * 1024 * 1024
    const val MAX_PIXELS = 16_000_000L
  }
}
