package expo.modules.devicewallpaper

import android.app.WallpaperManager
import android.content.Context
import android.graphics.BitmapFactory
import android.graphics.Rect
import android.os.Build
import android.util.DisplayMetrics
import android.view.WindowManager
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.CancellationException
import kotlinx.coroutines.CoroutineScope
import kotlinx.coroutines.CoroutineStart
import kotlinx.coroutines.Deferred
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.SupervisorJob
import kotlinx.coroutines.TimeoutCancellationException
import kotlinx.coroutines.async
import kotlinx.coroutines.awaitCancellation
import kotlinx.coroutines.cancel
import kotlinx.coroutines.coroutineScope
import kotlinx.coroutines.launch
import kotlinx.coroutines.runInterruptible
import kotlinx.coroutines.withTimeout
import java.io.File
import java.io.FileInputStream
import java.io.IOException
import java.net.HttpURLConnection
import java.net.URI
import java.net.URISyntaxException
import java.net.URL
import java.util.concurrent.atomic.AtomicBoolean

// A failure the app shows to the user as it stands.
private class WallpaperFailure(message: String) : Exception(message)

class DeviceWallpaperModule : Module() {
  private val scope = CoroutineScope(SupervisorJob() + Dispatchers.IO)

  // One set at a time: each holds a picture file and the wallpaper service, and a
  // second tap would only double both. A call while one runs is refused, not queued.
  private val setting = AtomicBoolean(false)

  override fun definition() = ModuleDefinition {
    Name("RTNDeviceWallpaper")

    AsyncFunction("setWallpaper") { url: String, target: String, promise: Promise ->
      start(url, target, promise)
    }

    OnDestroy {
      scope.cancel()
    }
  }

  private fun start(url: String, target: String, promise: Promise) {
    if (!setting.compareAndSet(false, true)) {
      promise.reject(ERROR_CODE, ALREADY_SETTING, null)
      return
    }
    val work = scope.async { setWallpaperFrom(url, target) }
    work.invokeOnCompletion { setting.set(false) }
    scope.launch { answer(promise, work) }
  }

  // The deadline holds for the whole call: the answer does not wait for a read
  // that blocks, and cancelling the work closes its connection.
  private suspend fun answer(promise: Promise, work: Deferred<Unit>) {
    try {
      withTimeout(TIME_LIMIT_MS) { work.await() }
      promise.resolve(null)
    } catch (timeout: TimeoutCancellationException) {
      work.cancel()
      promise.reject(ERROR_CODE, TOO_SLOW, timeout)
    } catch (cancelled: CancellationException) {
      work.cancel()
      promise.reject(ERROR_CODE, STOPPED, cancelled)
      throw cancelled
    } catch (failure: WallpaperFailure) {
      promise.reject(ERROR_CODE, failure.message, failure)
    } catch (error: Throwable) {
      // Nothing from a catalog picture may end the app, not even a lack of memory.
      promise.reject(ERROR_CODE, COULD_NOT_SET, error)
    }
  }

  private suspend fun setWallpaperFrom(address: String, target: String) {
    val which = flagsFor(target)
    val url = securePictureUrl(address)
    val context = appContext.reactContext ?: throw WallpaperFailure(COULD_NOT_SET)
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) throw WallpaperFailure(NOT_ALLOWED)

    // On disk, not in memory: the picture may be tens of megabytes.
    val picture = File.createTempFile("wallpaper", ".picture", context.cacheDir)
    try {
      download(url, picture)
      val crop = visibleCrop(context, requirePicture(picture))
      // Not interrupted once begun: a wallpaper is set whole or not at all.
      apply(manager, picture, crop, which)
    } finally {
      picture.delete()
    }
  }

  private fun flagsFor(target: String): Int = when (target) {
    "system" -> WallpaperManager.FLAG_SYSTEM
    "lock" -> WallpaperManager.FLAG_LOCK
    "both" -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
    else -> throw WallpaperFailure(UNKNOWN_TARGET)
  }

  // Only pictures from the web: a file: or content: address from a catalog must not
  // reach the phone's own files. A release build refuses cleartext, so http is refused
  // here with words the user can act on.
  private fun securePictureUrl(address: String): URL {
    val uri = try {
      URI(address)
    } catch (error: URISyntaxException) {
      throw WallpaperFailure(NOT_A_WEB_PICTURE)
    }
    val scheme = uri.scheme?.lowercase()
    if (scheme == "http") throw WallpaperFailure(NOT_SECURE)
    if (scheme != "https" || uri.host.isNullOrEmpty()) throw WallpaperFailure(NOT_A_WEB_PICTURE)
    return uri.toURL()
  }

  private suspend fun download(url: URL, into: File) {
    val connection = try {
      url.openConnection() as HttpURLConnection
    } catch (error: IOException) {
      throw WallpaperFailure(COULD_NOT_DOWNLOAD)
    }
    coroutineScope {
      // A blocking read does not notice cancellation; closing the connection ends it.
      val closer = launch(start = CoroutineStart.UNDISPATCHED) {
        try {
          awaitCancellation()
        } finally {
          connection.disconnect()
        }
      }
      try {
        runInterruptible { copyBody(connection, into) }
      } finally {
        closer.cancel()
      }
    }
  }

  private fun copyBody(connection: HttpURLConnection, into: File) {
    try {
      connection.connectTimeout = CONNECT_TIMEOUT_MS
      connection.readTimeout = READ_TIMEOUT_MS
      connection.instanceFollowRedirects = true
      if (connection.responseCode !in 200..299) throw WallpaperFailure(COULD_NOT_DOWNLOAD)
      if (connection.url.protocol != "https") throw WallpaperFailure(NOT_SECURE)
      if (connection.contentLengthLong > MAX_PICTURE_BYTES) throw WallpaperFailure(TOO_LARGE)
      connection.inputStream.use { input ->
        into.outputStream().use { output ->
          val buffer = ByteArray(BUFFER_BYTES)
          var total = 0L
          while (true) {
            val read = input.read(buffer)
            if (read < 0) break
            total += read
            if (total > MAX_PICTURE_BYTES) throw WallpaperFailure(TOO_LARGE)
            output.write(buffer, 0, read)
          }
        }
      }
    } catch (error: IOException) {
      throw WallpaperFailure(COULD_NOT_DOWNLOAD)
    } finally {
      connection.disconnect()
    }
  }

  // Reads the picture's size only, so nothing but a picture reaches the wallpaper service.
  private fun requirePicture(file: File): BitmapFactory.Options {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw WallpaperFailure(NOT_A_PICTURE)
    return bounds
  }

  // The part of the picture the app's preview showed: the screen's aspect, centred, with
  // the screen held upright as the app always is. Without a screen size the service fits
  // the picture its own way.
  private fun visibleCrop(context: Context, picture: BitmapFactory.Options): Rect? {
    val (width, height) = screenPixels(context) ?: return null
    val box = centreCrop(picture.outWidth, picture.outHeight, minOf(width, height), maxOf(width, height)) ?: return null
    return Rect(box.left, box.top, box.left + box.width, box.top + box.height)
  }

  // The whole display, bars included, since the wallpaper lies under them.
  private fun screenPixels(context: Context): Pair<Int, Int>? {
    val windows = context.getSystemService(WindowManager::class.java) ?: return null
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      val bounds = windows.maximumWindowMetrics.bounds
      return bounds.width() to bounds.height()
    }
    return realDisplayPixels(windows)
  }

  // The only way to the display's size before Android 11.
  @Suppress("DEPRECATION")
  private fun realDisplayPixels(windows: WindowManager): Pair<Int, Int> {
    val metrics = DisplayMetrics()
    windows.defaultDisplay.getRealMetrics(metrics)
    return metrics.widthPixels to metrics.heightPixels
  }

  // The wallpaper service reads the file and cuts `crop` out of it itself, so the
  // picture is never decoded into this app's memory.
  private fun apply(manager: WallpaperManager, picture: File, crop: Rect?, which: Int) {
    val lockBefore = manager.getWallpaperId(WallpaperManager.FLAG_LOCK)
    val id = try {
      FileInputStream(picture).use { input -> manager.setStream(input, crop, true, which) }
    } catch (error: IOException) {
      throw WallpaperFailure(COULD_NOT_SET)
    } catch (error: IllegalArgumentException) {
      // The service refuses a crop that does not fit the picture it decoded.
      throw WallpaperFailure(COULD_NOT_SET)
    } catch (error: SecurityException) {
      throw WallpaperFailure(NOT_PERMITTED)
    }
    // The service answers 0 when it could not set the picture.
    if (id == 0) throw WallpaperFailure(COULD_NOT_SET)
    if (which and WallpaperManager.FLAG_LOCK != 0 && lockKept(manager, which, lockBefore)) {
      throw WallpaperFailure(if (which and WallpaperManager.FLAG_SYSTEM != 0) HOME_ONLY else LOCK_KEPT)
    }
  }

  // Some phone makers ignore a lock-screen set and keep their own picture. A lock
  // screen without a picture of its own shows the home screen's, which was just set.
  private fun lockKept(manager: WallpaperManager, which: Int, before: Int): Boolean {
    val after = manager.getWallpaperId(WallpaperManager.FLAG_LOCK)
    if (which and WallpaperManager.FLAG_SYSTEM != 0 && after < 0) return false
    return after == before
  }

  private companion object {
    const val ERROR_CODE = "ERR_WALLPAPER"
    const val CONNECT_TIMEOUT_MS = 15_000
    const val READ_TIMEOUT_MS = 20_000
    const val TIME_LIMIT_MS = 45_000L
    const val MAX_PICTURE_BYTES = 40L * 1024 * 1024
    const val BUFFER_BYTES = 64 * 1024

    const val ALREADY_SETTING = "A wallpaper is still being set. Try again when it is done."
    const val TOO_SLOW = "Setting the wallpaper took too long. Check the connection and try again."
    const val STOPPED = "Setting the wallpaper was stopped."
    const val COULD_NOT_SET = "Could not set the wallpaper."
    const val COULD_NOT_DOWNLOAD = "Could not download the picture."
    const val NOT_ALLOWED = "This phone does not allow changing the wallpaper."
    const val NOT_PERMITTED = "Velkor may not change the wallpaper on this phone."
    const val UNKNOWN_TARGET = "Unknown wallpaper target."
    const val NOT_A_WEB_PICTURE = "Only pictures from the web can be set as the wallpaper."
    const val NOT_SECURE = "Only pictures from secure (https) addresses can be set as the wallpaper."
    const val TOO_LARGE = "The picture is too large."
    const val NOT_A_PICTURE = "Not a picture."
    const val LOCK_KEPT = "Your phone kept its own lock screen wallpaper."
    const val HOME_ONLY = "The home screen wallpaper is set, but your phone kept its own lock screen wallpaper."
  }
}
