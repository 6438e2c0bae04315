/*
 * Shows one wallpaper with its controls, and swaps that view for a preview on request. The route's
 * id drives the favourite flag, while its img feeds the picture, the download, the preview and the
 * set-as dialog. The dialog is a sibling of both views, so either can open it and swapping them
 * does not unmount it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CatalogImage } from '@/components/CatalogImage';
import { CloseButton } from '@/components/CloseButton';
import { DOWNLOAD_LINE_HEIGHT, DownloadProgressLine } from '@/components/DownloadProgressLine';
import { useDownloadProgress } from '@/components/useDownloadProgress';
import { WALLPAPER_FAVOURITES } from '@/favourites/favouriteInstances';
import { useFavouriteFlag } from '@/favourites/useFavouriteFlag';
import { wallpaperDetailRoute } from '@/navigation/routeDefinitions';
import { useRouteParams } from '@/navigation/useRouteParams';
import { downloadWallpaperFile } from '@/services/downloads/downloadWallpaperFile';
import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

import { PreviewButton } from './PreviewButton';
import { SetAsModal } from './SetAsModal';
import { useSetAsWallpaper } from './useSetAsWallpaper';
import { CONTROLS_TOP, WallpaperControls } from './WallpaperControls';
import { WallpaperPreview } from './WallpaperPreview';

/**
 * Counted twice in the height of the download line and used as its vertical padding, so the line
 * keeps its full DOWNLOAD_LINE_HEIGHT inside the surface.
 */
const SURFACE_PADDING = 4;

/**
 * The hooks stand above the choice between detail and preview, so the favourite, dialog and
 * download states survive the swap. The download line itself is drawn only in the detail.
 */
export function WallpaperDetail() {
  const { id, img } = useRouteParams(wallpaperDetailRoute);
  const { isFavorite, handleAddToFavourite } = useFavouriteFlag(WALLPAPER_FAVOURITES, id);
  const setAs = useSetAsWallpaper(img);
  const [previewing, setPreviewing] = useState(false);
  // Keeps one identity across renders, so the preview can depend on it in an effect without that
  // effect running again.
  const closePreview = useCallback(() => setPreviewing(false), []);
  const download = useDownloadProgress();

  function handleDownload() {
    // follow supplies the progress callback and the download reports through it; what comes back
    // is drawn from download.line.
    download.follow((onProgress) => downloadWallpaperFile(img, onProgress));
  }

  return (
    <View style={styles.screen}>
      {/* The preview takes the detail's place, edge to edge as a phone's own screens are. */}
      {previewing ? (
        <WallpaperPreview img={img} onClose={closePreview} onSetAs={setAs.handleSetAsWallpaper} />
      ) : (
        <SafeAreaView style={styles.screen}>
          <View style={styles.frame}>
            {/* The tile showed this very picture, so it comes from memory at once, without a fade. */}
            <CatalogImage uri={img} style={StyleSheet.absoluteFill} accessibilityLabel="Wallpaper" keepInMemory />
            <LinearGradient
              colors={[Colors.scrimHeavy, Colors.scrimClear]}
              start={{ x: 0.5, y: 1 }}
              end={{ x: 0.5, y: 0 }}
              style={styles.lowerGradient}
              pointerEvents="none"
            />
            <PreviewButton onPress={() => setPreviewing(true)} />
            <CloseButton />
            <DownloadProgressLine line={download.line} style={styles.downloadLine} surfaceStyle={styles.downloadSurface} />
            <WallpaperControls
              isFavorite={isFavorite}
              onFavourite={handleAddToFavourite}
              onDownload={handleDownload}
              onSetAs={setAs.handleSetAsWallpaper}
            />
          </View>
        </SafeAreaView>
      )}
      <SetAsModal
        visible={setAs.visible}
        onClose={setAs.closeDialog}
        onHome={setAs.applyHome}
        onLock={setAs.applyLock}
        onBoth={setAs.applyBoth}
        isApplying={setAs.isApplying}
      />
    </View>
  );
}

/**
 * The gradient covers the lowest 40% and runs upwards from heavy to clear, behind the controls
 * that are rendered after it. With CONTROLS_TOP at 88, the download line sits 96 above the bottom
 * of the frame, a gap of 8 over the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  frame: { flex: 1 },
  lowerGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  // Over the picture just above the controls, which stay where they are.
  downloadLine: { position: 'absolute', left: 16, right: 16, bottom: CONTROLS_TOP + 8, height: DOWNLOAD_LINE_HEIGHT + 2 * SURFACE_PADDING },
  downloadSurface: { backgroundColor: Colors.scrimMedium, borderRadius: 10, paddingHorizontal: 12, paddingVertical: SURFACE_PADDING },
});
