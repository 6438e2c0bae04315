// Names come from catalog data: a "/" could climb out of the folder, a control
// character could upset the file system, and "", "." and ".." name no file.
function isUnsafeCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return character === '/' || code <= 0x1f || code === 0x7f;
}

/** The name as it is when it is safe; otherwise each unsafe character becomes "_", or the fallback when that is not enough. */
export function safeFileName(name: string, fallback: string): string {
  const mended = Array.from(name, (character) => (isUnsafeCharacter(character) ? '_' : character)).join('');
  return mended === '' || mended === '.' || mended === '..' ? fallback : mended;
}
