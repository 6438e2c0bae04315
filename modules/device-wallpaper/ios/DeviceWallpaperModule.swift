import ExpoModulesCore

// iOS gives apps no way to set the wallpaper: the call always fails, with words
// the app shows to the user as they stand.
final class WallpaperNotAllowedException: Exception {
  override var reason: String {
    "iPhone does not let apps set the wallpaper. Download the picture, then set it from Photos."
  }
}

public class DeviceWallpaperModule: Module {
  public func definition() -> ModuleDefinition {
    Name("RTNDeviceWallpaper")

    AsyncFunction("setWallpaper") { (url: String, target: String) in
      throw WallpaperNotAllowedException()
    }
  }
}
