import { Platform } from 'react-native';

// Each weight of "Inter" is a family of its own. Text in Inter picks its weight
// through the family and never sets fontWeight, which would synthesise bold.
// iOS finds an embedded font by its PostScript name, Android by its file name,
// and the browser by the name it was loaded under, which is the file name too.
function family(fileName: string, postScriptName: string): string {
  return Platform.OS === 'ios' ? postScriptName : fileName;
}

export const fonts = {
  regular: family('Inter_400Regular', 'Inter-Regular'),
  medium: family('Inter_500Medium', 'Inter-Medium'),
  semiBold: family('Inter_600SemiBold', 'Inter-SemiBold'),
  bold: family('Inter_700Bold', 'Inter-Bold'),
} as const;
