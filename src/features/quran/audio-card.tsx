import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';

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
  isBangla: boolean;
  playing: boolean;
  /** The duration text of the recording, in seconds. */
  duration: string | null;
  onSpeaker: () => void;
}

/** "Listen to the full surah": the label, the timed bar and the speaker that plays or stops. */
export function AudioCard({ isBangla, playing, duration, onSpeaker }: AudioCardProps) {
  const seconds = wholeSeconds(duration) ?? UNKNOWN_AUDIO_SECONDS;
  return (
    <View style={styles.card} testID="audio-card">
      <AppText style={styles.label}>{isBangla ? 'সম্পূর্ণ সূরাটি শুনুন' : 'Full surah '}</AppText>
      <TimedBar running={playing} seconds={seconds} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Stop' : 'Play'}
        accessibilityState={{ selected: playing }}
        hitSlop={10}
        onPress={onSpeaker}
        style={styles.speaker}
      >
        <MaterialIcons name="volume-up" size={28} color={playing ? Palette.gold : Palette.grey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Palette.darkGreen,
    borderWidth: 1,
    borderColor: 'rgba(240,219,156,0.4)',
  },
  label: { color: Palette.nearWhite, fontSize: 14, flexShrink: 1 },
  track: {
    width: BAR_WIDTH,
    height: 5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(138,150,148,0.4)',
    marginHorizontal: 10,
  },
  fill: { width: BAR_WIDTH, height: 5, backgroundColor: Palette.gold },
  speaker: { padding: 4 },
});
