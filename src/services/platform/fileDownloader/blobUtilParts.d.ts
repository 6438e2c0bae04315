// The three parts of react-native-blob-util the phone downloader uses, imported by path so
// the bundle leaves out the rest of the package (its JSON stream parser, media collection,
// Android-only API and fetch polyfills); the package types only its index.
declare module 'react-native-blob-util/fetch' {
  import type { ReactNativeBlobUtil, ReactNativeBlobUtilConfig } from 'react-native-blob-util';

  export function config(options: ReactNativeBlobUtilConfig): Pick<ReactNativeBlobUtil, 'fetch'>;
}

declare module 'react-native-blob-util/fs' {
  import type { FS } from 'react-native-blob-util';

  const fs: FS;
  export default fs;
}

declare module 'react-native-blob-util/ios' {
  import type { IOSApi } from 'react-native-blob-util';

  const ios: IOSApi;
  export default ios;
}
