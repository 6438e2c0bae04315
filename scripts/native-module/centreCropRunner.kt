package expo.modules.devicewallpaper

// Answers each line "imageWidth imageHeight screenWidth screenHeight" with the module's
// crop ("left top width height", or "none"), for the native check to hold against the
// app's table of cases.
fun main() {
  generateSequence(::readLine).forEach { line ->
    val (imageWidth, imageHeight, screenWidth, screenHeight) = line.trim().split(" ").map(String::toInt)
    val box = centreCrop(imageWidth, imageHeight, screenWidth, screenHeight)
    println(if (box == null) "none" else "${box.left} ${box.top} ${box.width} ${box.height}")
  }
}
