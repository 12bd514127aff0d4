import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

/** Bar length for a recording whose duration text gives no whole seconds. */
export const UNKNOWN_AUDIO_SECONDS = 60;

/**
 * The whole seconds of a duration text: the digits before its first ".", or the whole text when it
 * has no point. Absent or garbled texts give null.
 */
export function wholeSeconds(duration: string | null | undefined): number | null {
  const whole = (duration ?? '').split('.')[0].trim();
  return /^\d+$/.test(whole) ? Number(whole) : null;
}

const BAR_WIDTH = 150;
const BAR_HEIGHT = 5;
const SPEAKER_SIZE = 28;
const useNativeDriver = Platform.OS !== 'web';

/** A bar that fills over `seconds` from the moment `running` turns true, and is empty otherwise. */
function TimedBar({ running, seconds }: { running: boolean; seconds: number }) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    progress.setValue(0);
    if (!running) return undefined;
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver,
    });
    fill.start();
    return () => fill.stop();
  }, [progress, running, seconds]);
  return (
    <View style={styles.track} testID="audio-progress">
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-BAR_WIDTH / 2, 0] }) },
              { scaleX: progress },
            ],
          },
        ]}
      />
    </View>
  );
}

export interface AudioCardProps {
  playing: boolean;
  /** The duration text of the recording, in seconds. */
  duration: string | null;
  onSpeaker: () => void;
}

/** "Listen to the full surah": the label, the timed bar and the speaker that plays or stops. */
export function AudioCard({ playing, duration, onSpeaker }: AudioCardProps) {
  const { t } = useT();
  const seconds = wholeSeconds(duration) ?? UNKNOWN_AUDIO_SECONDS;
  return (
    <View style={styles.card} testID="audio-card">
      <AppText style={styles.label}>{t('quran.fullSurah')}</AppText>
      <TimedBar running={playing} seconds={seconds} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(playing ? 'quran.stop' : 'quran.play')}
        accessibilityState={{ selected: playing }}
        hitSlop={space.sm}
        onPress={onSpeaker}
        style={styles.speaker}
      >
        <MaterialIcons
          name="volume-up"
          size={SPEAKER_SIZE}
          color={playing ? colors.accent : colors.textMuted}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: space.md,
    marginTop: space.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  label: { color: colors.text, fontSize: fontSize.md, flexShrink: 1 },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: colors.track,
    marginHorizontal: space.sm,
  },
  fill: { width: BAR_WIDTH, height: BAR_HEIGHT, backgroundColor: colors.accent },
  speaker: { padding: space.xs },
});
