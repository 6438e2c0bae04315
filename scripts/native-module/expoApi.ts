import type { ExpoPick } from './expoDeclarations';

// What the wallpaper module uses of the Expo modules API, with what those parts
// name in their signatures. Paths are under expo-modules-core/android/src.
const KOTLIN = 'main/java/expo/modules/kotlin';

export const EXPO_API: ExpoPick[] = [
  { file: `${KOTLIN}/modules/Module.kt`, picks: ['Module.appContext', 'Module.definition', 'ModuleDefinition'] },
  { file: `${KOTLIN}/providers/AppContextProvider.kt`, picks: ['AppContextProvider.appContext'] },
  { file: `${KOTLIN}/AppContext.kt`, picks: ['AppContext.reactContext'] },
  { file: `${KOTLIN}/modules/DefinitionMarker.kt`, picks: ['DefinitionMarker'] },
  {
    file: `${KOTLIN}/modules/ModuleDefinitionBuilder.kt`,
    picks: ['ModuleDefinitionBuilder', 'InternalModuleDefinitionBuilder.Name', 'InternalModuleDefinitionBuilder.OnDestroy'],
  },
  // Expo builds this variant unless the app turns Compose on.
  { file: 'withoutCompose/expo/modules/kotlin/views/ModuleDefinitionBuilderComposeExtension.kt', picks: ['ModuleDefinitionBuilderWithCompose'] },
  { file: `${KOTLIN}/objects/ObjectDefinitionBuilder.kt`, picks: ['ObjectDefinitionBuilder.AsyncFunction'] },
  { file: `${KOTLIN}/modules/ModuleDefinitionData.kt`, picks: ['ModuleDefinitionData'] },
  { file: `${KOTLIN}/functions/AsyncFunctionComponent.kt`, picks: ['AsyncFunctionComponent'] },
  { file: `${KOTLIN}/functions/AsyncFunctionBuilder.kt`, picks: ['AsyncFunctionBuilder'] },
  { file: `${KOTLIN}/Promise.kt`, picks: ['Promise.resolve', 'Promise.reject'] },
  { file: `${KOTLIN}/exception/CodedException.kt`, picks: ['CodedException'] },
];
