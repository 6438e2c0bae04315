import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { soundDetailRoute } from '@/navigation/routeDefinitions';
import { useRouteParams } from '@/navigation/useRouteParams';
import { clipCatalogText } from '@/components/clipCatalogText';
import { CloseButton } from '@/components/CloseButton';
import { CLOSE_BUTTON_REACH } from '@/components/closeButtonPlacement';
import { DOWNLOAD_LINE_HEIGHT, DownloadProgressLine } from '@/components/DownloadProgressLine';
import { useDownloadProgress } from '@/components/useDownloadProgress';
import { SOUND_FAVOURITES } from '@/favourites/favouriteInstances';
import { useFavouriteFlag } from '@/favourites/useFavouriteFlag';
import { downloadSoundFile } from '@/services/downloads/downloadSoundFile';
import { shareSoundFile } from '@/services/downloads/shareSoundFile';
import { alerts } from '@/services/platform/alerts';
import { analytics } from '@/services/platform/analytics';
import { audio } from '@/services/platform/audio';
import type { AudioPlayer } from '@/services/platform/audio/types';
import { log } from '@/services/platform/log';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { formatElapsed } from './formatElapsed';
import { LoopControls } from './LoopControls';
import { SoundControls } from './SoundControls';
import { useLoopTimer } from './useLoopTimer';

const PLAY_LOCK_MS = 1000;
const ELAPSED_POLL_MS = 1000;

// The art stood 48 points above the red line; the download line takes that room, nearer the art.
const LINE_ROOM = 48 - DOWNLOAD_LINE_HEIGHT;

const PLEASE_WAIT = { title: 'Please wait', message: 'The sound is loading. Try again soon.' };
const PLAYBACK_FAILED = { title: 'Sound unavailable', message: 'The sound could not be played. Try again soon.' };

export function SoundDetail() {
  const { id, title, duration, path } = useRouteParams(soundDetailRoute);
  const [isPlaying, setIsPlaying] = useState(false);
  const [player, setPlayer] = useState<AudioPlayer>();
  const [currentTime, setCurrentTime] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // A new attempt makes a new player: one whose file did not load never plays.
  const [loadAttempt, setLoadAttempt] = useState(0);
  // Read and set within one tap, so a second tap before the next render is refused too.
  const isLocked = useRef(false);

  const trackSoundsView = useEffectEvent(() => {
    analytics
      .logEvent('sound_detail_view', { soundName: title })
      .then(() => log.info('Sound view event sent:', title))
      .catch((error: unknown) => log.error('Error tracking Sound view event', error));
  });
  useEffect(() => {
    trackSoundsView();
  }, []);

  const { isFavorite, handleAddToFavourite } = useFavouriteFlag(SOUND_FAVOURITES, id);
  const download = useDownloadProgress();

  useEffect(() => {
    audio.setCategory('Playback').catch((error: unknown) => log.error('Failed to set the audio category', error));
    log.info('Завантаження звуку:', path);
    const created = audio.createPlayer({ uri: path }, (error) => {
      if (error !== null) {
        log.info('Помилка завантаження звуку:', error);
        setLoadFailed(true);
      }
      setIsLoading(false);
    });
    // The player exists only from this effect on, and the control needs it before it has loaded.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(created);
    return () => {
      created.release();
      setPlayer(undefined);
      setIsPlaying(false);
      setIsLoading(true);
      setLoadFailed(false);
    };
  }, [path, loadAttempt]);

  useEffect(() => {
    if (!isPlaying || !player) return;
    const poll = setInterval(() => player.currentTime(setCurrentTime), ELAPSED_POLL_MS);
    return () => clearInterval(poll);
  }, [isPlaying, player]);

  // The chosen time has run out and the sound has faded: it stops and goes back to its start.
  function handleTimedStop() {
    player?.stop();
    setIsPlaying(false);
    setCurrentTime(0);
  }
  const loopTimer = useLoopTimer(player, isPlaying, handleTimedStop);

  function handlePlaybackEnd(success: boolean) {
    setIsPlaying(false);
    loopTimer.cancelStopAfter();
    if (success) return;
    log.info('Помилка відтворення');
    // A sound that cannot play says so: a silent tap reads as a broken control.
    alerts.show(PLAYBACK_FAILED.title, PLAYBACK_FAILED.message);
    // The file may come next time (a network back, a host up again), so the next tap has a fresh player to try.
    if (loadFailed) setLoadAttempt((attempt) => attempt + 1);
  }

  function handlePlayPause() {
    if (!player || isLocked.current) return;
    if (isLoading) {
      alerts.show(PLEASE_WAIT.title, PLEASE_WAIT.message);
      return;
    }
    isLocked.current = true;
    if (isPlaying) {
      player.pause();
      loopTimer.cancelStopAfter();
    } else player.play(handlePlaybackEnd);
    setIsPlaying(!isPlaying);
    setTimeout(() => {
      isLocked.current = false;
    }, PLAY_LOCK_MS);
  }

  function downloadSound() {
    download.follow((onProgress) => downloadSoundFile(id, path, onProgress));
  }

  function handleShare() {
    // The same cut of the title as the heading: a catalog's text stays within a message's size.
    void shareSoundFile(id, clipCatalogText(title), path);
  }

  const elapsed = formatElapsed(currentTime);
  const shownDuration = clipCatalogText(duration);

  return (
    <SafeAreaView style={styles.screen}>
      <CloseButton />
      {/* Starts below the close button and scrolls within that, so no title, however long, runs under it. */}
      <ScrollView style={styles.belowClose} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title} accessibilityRole="header">
          {clipCatalogText(title)}
        </Text>
        <View style={styles.holder} testID="sound-art">
          <Image source={require('../../../assets/icons/sound.png')} style={styles.soundIcon} />
        </View>
        {/* In the room below the art, so the line comes and goes without moving anything. */}
        <DownloadProgressLine line={download.line} style={styles.downloadLine} />
        <View style={styles.line} />
        <View style={styles.timeRow}>
          <Text style={styles.time} accessibilityLabel={`Elapsed ${elapsed}`}>
            {elapsed}
          </Text>
          <Text style={styles.time} accessibilityLabel={`Duration ${shownDuration}`}>
            {shownDuration}
          </Text>
        </View>
        {/* Under the time, where a track shows that it is on its way; over the note it read as a broken picture. */}
        <View style={styles.loadingSlot}>
          {isLoading ? <ActivityIndicator size="large" color={Palette.white} accessibilityLabel="Loading sound" /> : null}
        </View>
        <SoundControls
          isFavorite={isFavorite}
          isPlaying={isPlaying}
          onFavourite={handleAddToFavourite}
          onPlayPause={handlePlayPause}
          onDownload={downloadSound}
        />
        <LoopControls timer={loopTimer} onShare={handleShare} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  belowClose: { flex: 1, marginTop: CLOSE_BUTTON_REACH + 12 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: {
    color: Palette.white,
    fontFamily: fonts.bold,
    fontSize: 28,
    lineHeight: 36,
    textAlign: 'center',
    marginBottom: 40,
  },
  holder: {
    alignSelf: 'center',
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: Colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: LINE_ROOM / 3,
  },
  soundIcon: { width: 72, height: 72 },
  downloadLine: { marginBottom: (LINE_ROOM * 2) / 3 },
  line: { height: 2, backgroundColor: Palette.primary },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  time: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 14 },
  // Always there, so the controls stay put when loading ends.
  loadingSlot: { height: 48, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
});
