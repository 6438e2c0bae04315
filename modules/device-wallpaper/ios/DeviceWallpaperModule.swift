import ExpoModulesCore
import Foundation
import Photos

// iOS gives apps no way to set the wallpaper. The picture is saved to Photos instead,
// and the call still fails, with words that say where the picture went and how to
// use it, so the app never claims a wallpaper it did not set.

final class SavedToPhotosException: Exception {
  override var reason: String {
    "Saved to Photos. To use it, open it in Photos, tap Share, then Use as Wallpaper."
  }
}

final class NotWebPictureException: Exception {
  override var reason: String {
    "Only pictures from the web can be set as the wallpaper."
  }
}

// App Transport Security refuses cleartext, so an http picture could never load.
final class NotSecurePictureException: Exception {
  override var reason: String {
    "Only pictures from secure (https) addresses can be set as the wallpaper."
  }
}

final class UnknownTargetException: Exception {
  override var reason: String {
    "Unknown wallpaper target."
  }
}

final class PhotosAccessException: Exception {
  override var reason: String {
    "Velkor may not add pictures to Photos. Allow it in Settings, then try again."
  }
}

final class PictureDownloadException: Exception {
  override var reason: String {
    "Could not download the picture."
  }
}

final class NotAPictureException: Exception {
  override var reason: String {
    "Not a picture."
  }
}

final class PhotosSaveException: Exception {
  override var reason: String {
    "Could not save the picture to Photos."
  }
}

private let targets: Set<String> = ["system", "lock", "both"]

// The whole transfer ends by the call's deadline; a stalled read ends sooner.
private let pictureSession: URLSession = {
  let configuration = URLSessionConfiguration.ephemeral
  configuration.timeoutIntervalForRequest = 20
  configuration.timeoutIntervalForResource = 45
  return URLSession(configuration: configuration)
}()

// Only pictures from the web: a file: address from a catalog must not reach the phone's own files.
private func securePictureURL(_ text: String) throws -> URL {
  guard let url = URL(string: text), let scheme = url.scheme?.lowercased(), let host = url.host, !host.isEmpty else {
    throw NotWebPictureException()
  }
  if scheme == "http" {
    throw NotSecurePictureException()
  }
  guard scheme == "https" else {
    throw NotWebPictureException()
  }
  return url
}

// Add-only access: the app never reads the library.
private func mayAddToPhotos() async -> Bool {
  let status = await PHPhotoLibrary.requestAuthorization(for: .addOnly)
  return status == .authorized || status == .limited
}

// Downloads to a file, never into memory, and names it with the picture's extension,
// by which Photos tells its kind.
private func downloadPicture(_ url: URL) async throws -> URL {
  let result: (URL, URLResponse)
  do {
    result = try await pictureSession.download(from: url)
  } catch {
    throw PictureDownloadException()
  }
  let (downloaded, response) = result
  let files = FileManager.default
  guard let http = response as? HTTPURLResponse, (200...299).contains(http.statusCode) else {
    try? files.removeItem(at: downloaded)
    throw PictureDownloadException()
  }
  guard let mimeType = http.mimeType, mimeType.hasPrefix("image/") else {
    try? files.removeItem(at: downloaded)
    throw NotAPictureException()
  }
  let suggested = http.suggestedFilename.map { ($0 as NSString).pathExtension } ?? ""
  let pathExtension = suggested.isEmpty ? String(mimeType.dropFirst("image/".count)) : suggested
  let picture = files.temporaryDirectory
    .appendingPathComponent(UUID().uuidString)
    .appendingPathExtension(pathExtension)
  do {
    try files.moveItem(at: downloaded, to: picture)
  } catch {
    try? files.removeItem(at: downloaded)
    throw PictureDownloadException()
  }
  return picture
}

private func addToPhotos(_ picture: URL) async throws {
  do {
    try await PHPhotoLibrary.shared().performChanges {
      _ = PHAssetChangeRequest.creationRequestForAssetFromImage(atFileURL: picture)
    }
  } catch {
    throw PhotosSaveException()
  }
}

public class DeviceWallpaperModule: Module {
  public func definition() -> ModuleDefinition {
    Name("RTNDeviceWallpaper")

    AsyncFunction("setWallpaper") { (url: String, target: String) async throws in
      guard targets.contains(target) else {
        throw UnknownTargetException()
      }
      let address = try securePictureURL(url)
      guard await mayAddToPhotos() else {
        throw PhotosAccessException()
      }
      let picture = try await downloadPicture(address)
      defer {
        try? FileManager.default.removeItem(at: picture)
      }
      try await addToPhotos(picture)
      throw SavedToPhotosException()
    }
  }
}
