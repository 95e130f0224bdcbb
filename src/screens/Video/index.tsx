import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import CategoryPicker from '../../components/CategoryPicker';
import IconButton from '../../components/IconButton';
import Screen from '../../components/Screen';
import SimpleToast, { type SimpleToastHandle } from '../../components/SimpleToast';
import { useAppWidth } from '../../components/AppColumn';
import VideoFooter from '../../components/VideoFooter';
import { RouteName } from '../../constants/RouteName';
import { VerseAction } from '../../constants/VerseAction';
import { getVerseVideoUrl } from '../../managers/media';
import { useI18n } from '../../managers/useI18n';
import VideoCacheManager from '../../managers/VideoCacheManager';
import { goBack, navigate } from '../../navigation/RootNavigation';
import playback from '../../platform/videoPlayback';
import { useRouteParams } from '../../navigation/useRouteParams';
import { fileVerseInCategories } from '../../store/category/filing';
import { getCategories } from '../../store/category/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toggleLike } from '../../store/verse/creators';
import { getVerseById, isVerseLiked } from '../../store/verse/selectors';
import { openVerse, shareVerse } from '../../store/verse/sheet';
import { AppColor } from '../../constants/AppColor';
import type { VerseRecord } from '../../types';

/** How long a video may take to show its first picture before the spinner comes. */
export const SpinnerDelay = 2500;

// The player is the native object's handle: its volume is set on it.
function setVolume(player: VideoPlayer, on: boolean) {
  player.volume = on ? 1 : 0;
}

/** One video verse full screen, looping, played from the cache of the last videos. */
export default function Video() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const { verseId } = useRouteParams<typeof RouteName.Video>();
  // Looked up once: the screen plays the verse it was opened for.
  const pooled = useAppSelector((state) => getVerseById(state.storeVerse, verseId) ?? null);
  const [found] = useState(pooled);
  const width = useAppWidth();
  const toast = useRef<SimpleToastHandle>(null);

  const [verse, setVerse] = useState<VerseRecord | null>(null);
  const [uri, setUri] = useState<string | null>(null);
  const [loader, setLoader] = useState(false);
  const [sound, setSound] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [picker, setPicker] = useState(false);
  const loaded = useRef(false);
  const mounted = useRef(true);

  const liked = useAppSelector((state) =>
    verse ? isVerseLiked(state.storeVerse, verse.verse_id) : false,
  );
  const categories = useAppSelector((state) => getCategories(state.storeCategory));

  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.volume = 1;
    created.play();
  });

  useEffect(() => {
    mounted.current = true;
    // Not cleared: once the screen is gone it does nothing.
    setTimeout(() => {
      if (mounted.current && !loaded.current) setLoader(true);
    }, SpinnerDelay);
    const address = found ? (getVerseVideoUrl(found.video) ?? null) : null;
    // The play's cache steps run to their end even when the screen is closed meanwhile.
    void (async () => {
      await VideoCacheManager.setupBefore();
      const source = await VideoCacheManager.getVideoUri(address);
      if (mounted.current) {
        setVerse(found);
        setUri(source);
      }
      await VideoCacheManager.storeVideo(address);
      await VideoCacheManager.setupAfter();
    })();
    return () => {
      mounted.current = false;
    };
  }, [found]);

  const onReady = () => {
    loaded.current = true;
    setLoader(false);
  };

  // A refused play (a browser's autoplay policy) leaves the player paused: the play button says so.
  const play = useCallback((target: VideoPlayer) => {
    void playback.play(target).then((started) => {
      if (!started && mounted.current) setPlaying(false);
    });
  }, []);

  const togglePlaying = () => {
    const next = !playing;
    setPlaying(next);
    if (next) play(player);
    else player.pause();
  };

  // Where the player's events mean paused or not, the screen follows pauses it did not ask for.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (playback.reportsPause) setPlaying(isPlaying);
  });

  const toggleSound = () => {
    const next = !sound;
    setSound(next);
  };

  // The player made once the address is known takes the sound as the member set it.
  useEffect(() => setVolume(player, sound), [player, sound]);
  // The web player plays only once its view is mounted: started again after the view's own effects.
  useEffect(() => {
    if (uri) play(player);
  }, [play, player, uri]);

  const close = () => {
    player.pause();
    goBack();
  };

  const onAction = async (action: VerseAction) => {
    if (!verse) return;
    const id = verse.verse_id;
    switch (action) {
      case VerseAction.Share:
        toast.current?.showLoading(t('constants.loading'), 'bottom');
        await dispatch(shareVerse(id));
        toast.current?.hide();
        return;
      case VerseAction.AddToFavorite:
        void dispatch(toggleLike(id));
        return;
      case VerseAction.AddToCategory:
        setPicker(true);
        return;
      case VerseAction.Info:
        navigate(RouteName.Verse, { verseId: id });
        return;
      case VerseAction.Open:
        void dispatch(openVerse(id));
        return;
      default:
    }
  };

  const frame = { width, height: width / 0.5625 };
  return (
    <Screen name={RouteName.Video} background="Black">
      <Pressable style={styles.area} onPress={togglePlaying} testID="video-area">
        <View style={[styles.frame, frame]}>
          {uri ? (
            <VideoView
              player={player}
              // A video element does not stretch between its edges: its size is given.
              style={frame}
              contentFit="cover"
              nativeControls={false}
              onFirstFrameRender={onReady}
              testID="video-view"
            />
          ) : null}
        </View>
        {loader ? (
          <ActivityIndicator
            size={50}
            color={AppColor.White}
            style={styles.center}
            testID="video-loader"
          />
        ) : null}
        {playing ? null : (
          <IconButton
            icon="play-circle"
            size={60}
            color={AppColor.White}
            style={styles.center}
            onPress={togglePlaying}
            accessibilityLabel={t('Components.IconButton.play')}
            testID="video-play"
          />
        )}
        <IconButton
          icon="close"
          size={30}
          color={AppColor.White}
          style={styles.close}
          onPress={close}
          accessibilityLabel={t('Components.IconButton.close')}
          testID="video-close"
        />
        <IconButton
          icon={sound ? 'volume-up' : 'volume-off'}
          size={30}
          color={AppColor.White}
          style={styles.sound}
          onPress={toggleSound}
          accessibilityLabel={t('Components.IconButton.sound')}
          testID="video-sound"
        />
      </Pressable>
      <VideoFooter verseLiked={liked} onAction={(action) => void onAction(action)} />
      <CategoryPicker
        categories={categories}
        visible={picker}
        onCancel={() => setPicker(false)}
        onDone={(ids) => {
          setPicker(false);
          if (verse && ids.length) void dispatch(fileVerseInCategories(ids, verse.verse_id));
        }}
      />
      <SimpleToast ref={toast} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { overflow: 'hidden' },
  center: { position: 'absolute' },
  close: { position: 'absolute', top: 10, right: 10 },
  sound: { position: 'absolute', bottom: 10, right: 10 },
});
