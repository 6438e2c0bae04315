package expo.modules.devicewallpaper

/** A rectangle inside a picture, in the picture's own pixels. */
internal data class CropBox(val left: Int, val top: Int, val width: Int, val height: Int)

// The app's centreCrop (src/screens/wallpapers/centreCrop.ts) says what this rule is and
// why; this copy must land on the same pixels, and `npm run native:check` runs it against
// the app's table of cases. Whole numbers throughout, in Long so no product overflows.
internal fun centreCrop(imageWidth: Int, imageHeight: Int, screenWidth: Int, screenHeight: Int): CropBox? {
  if (imageWidth <= 0 || imageHeight <= 0 || screenWidth <= 0 || screenHeight <= 0) return null
  val iw = imageWidth.toLong()
  val ih = imageHeight.toLong()
  val sw = screenWidth.toLong()
  val sh = screenHeight.toLong()
  if (iw * sh > ih * sw) {
    val width = maxOf(1L, roundedQuotient(ih * sw, sh))
    return CropBox(((iw - width) / 2).toInt(), 0, width.toInt(), imageHeight)
  }
  val height = maxOf(1L, roundedQuotient(iw * sh, sw))
  return CropBox(0, ((ih - height) / 2).toInt(), imageWidth, height.toInt())
}

// n / d rounded half up, for n >= 0 and d > 0.
private fun roundedQuotient(n: Long, d: Long): Long = (2 * n + d) / (2 * d)
