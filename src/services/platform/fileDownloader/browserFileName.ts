// Browsers rewrite what they will not save (Chromium: "\", ":", "*", "?", bidi
// overrides, zero-width spaces, a leading "." or "~", a trailing space...), each in
// its own way. A name kept to these characters is saved as given, so the name the
// app reports is the one on disk.
const KEPT = /^[A-Za-z0-9._-]$/;
const MAX_LENGTH = 128;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

function shortened(name: string): string {
  if (name.length <= MAX_LENGTH) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  return name.slice(0, MAX_LENGTH - extension.length) + extension;
}

/** The name the browser saves a download under when given `name`, and so the one to give it. */
export function browserFileName(name: string): string {
  const kept = Array.from(name, (character) => (KEPT.test(character) ? character : '_')).join('');
  const bounded = kept.replace(/^[.-]/, '_').replace(/\.$/, '_');
  return shortened(bounded === '' ? '_' : bounded);
}
