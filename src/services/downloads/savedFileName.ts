import type { DownloadProfile, DownloadSource } from './downloadProfile';
import { fileExtension } from './fileExtension';

export const NOT_A_MEDIA_FILE = 'The URL names no file of a type this download saves';

/**
 * The name a download is saved under: the profile's rule, ending in the file type that the
 * URL's path names, which must be one the profile saves. A catalog could otherwise put a
 * page, a script or a program on the phone under a name that opens it as one.
 */
export function savedFileName<Source extends DownloadSource>(profile: DownloadProfile<Source>, source: Source): string {
  const fileType = fileExtension(source.url);
  if (fileType === null || !profile.fileTypes.includes(fileType.toLowerCase())) throw new Error(`${NOT_A_MEDIA_FILE}: ${source.url}`);
  const name = profile.fileName(source, fileType);
  // A query kept in the name ("ghost.jpg?v=2") would otherwise decide what the file is.
  return name.toLowerCase().endsWith(`.${fileType.toLowerCase()}`) ? name : `${name}.${fileType}`;
}
