/*
 * Draws the wallpaper gallery: catalog entries go to the grid, and a pressed tile leads through
 * the interstitial gate to its detail route.
 */
import { useInterstitialGate } from '@/ads/useInterstitialGate';
import { WALLPAPER_CATALOG } from '@/catalog/catalogSources';
import type { WallpaperEntry } from '@/catalog/schemas';
import { useCatalog } from '@/catalog/useCatalog';
import { ScreenContainer } from '@/components/ScreenContainer';
import { WallpaperGrid } from '@/components/WallpaperGrid';
import { wallpaperDetailRoute } from '@/navigation/routeDefinitions';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppConstants } from '@/settings/AppConstants';

export function Wallpapers() {
  const navigation = useAppNavigation();
  const gate = useInterstitialGate(AppConstants.INTER_ID);
  const wallpapers = useCatalog(WALLPAPER_CATALOG).entries;

  function handleWallpaperPress(wallpaper: WallpaperEntry) {
    // The navigation is passed as a callback, so the gate decides when it runs relative to an ad.
    // `toParams` gives the parameters in the form the detail route takes.
    gate.passThrough(() => navigation.navigateTo('WallpaperDetail', wallpaperDetailRoute.toParams(wallpaper)));
  }

  return (
    <ScreenContainer title="Backgrounds" subtitle="Explore the best horror wallpapers">
      <WallpaperGrid wallpapers={wallpapers} onOpen={handleWallpaperPress} />
    </ScreenContainer>
  );
}
