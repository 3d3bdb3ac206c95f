/*
 * Paints a cloud of soft blue and purple circles that moves with time. Particles are created once;
 * on every animation frame the elapsed milliseconds are stored, and the painter turns particles,
 * time and measured size into circles to draw. Two shared gradients, one per tone, colour all the
 * circles.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { useAnimationsEnabled } from '../../motion/TickerMode';
import { createParticles, sparkleFrame } from '../../painters/sparkleCloud';
import { useSvgId } from '../../painters/useSvgId';
import { useAppColors } from '../../theme/ThemeProvider';

interface Props {
  readonly particleCount?: number;
  readonly scale?: number;
  readonly opacity?: number;
}

/**
 * The drifting blue and purple cloud behind AI places. Motion follows wall time, so a cloud that
 * was paused while its page was covered resumes where the time puts it.
 */
export function AiSparkleCloud({ particleCount = 24, scale = 1.2, opacity = 0.7 }: Props) {
  // Prefixes the gradient ids, which the circles refer to by url, so both places must build the
  // name in the same way.
  const prefix = useSvgId('sparkle');
  // Made on the first render only; a later change of particleCount has no effect on a mounted
  // cloud.
  const [particles] = useState(() => createParticles(particleCount));
  // The fixed origin of the motion. It is not moved on a pause, so a cloud stopped at 5000 ms for
  // 3000 ms goes on at about 8000 ms.
  const [started] = useState(() => Date.now());
  const [elapsed, setElapsed] = useState(0);
  // Zero until onLayout reports the real box, and measured before the scale transform is applied.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const running = useAnimationsEnabled();
  const colors = useAppColors();

  useEffect(() => {
    // While animations are off no frame is requested, and the cloud stands still at its last
    // elapsed time.
    if (!running) return;
    let frame = 0;
    const tick = () => {
      setElapsed(Date.now() - started);
      // Each frame books the next and keeps its id, so that cleanup cancels the one still pending.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [running, started]);

  const blobs = sparkleFrame(particles, elapsed, size.width, size.height);
  return (
    <View
      testID="sparkle-cloud"
      pointerEvents="none"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      style={{ flex: 1, alignSelf: 'stretch', opacity, transform: [{ scale }] }}
    >
      {blobs.length > 0 ? (
        <Svg width={size.width} height={size.height}>
          {(['blue', 'purple'] as const).map((tone) => (
            <RadialGradient key={tone} id={`${prefix}-${tone}`} cx="50%" cy="50%" r="50%">
              <Stop
                offset="0"
                stopColor={tone === 'blue' ? colors.surface.brand : colors.surface.accent}
                stopOpacity={1}
              />
              <Stop
                offset="0.5"
                stopColor={tone === 'blue' ? colors.surface.brand : colors.surface.accent}
                stopOpacity={0.375}
              />
              <Stop
                offset="1"
                stopColor={tone === 'blue' ? colors.surface.brand : colors.surface.accent}
                stopOpacity={0}
              />
            </RadialGradient>
          ))}
          {blobs.map((blob, i) => (
            <Circle
              key={i}
              cx={blob.x}
              cy={blob.y}
              r={blob.radius}
              fill={`url(#${prefix}-${blob.isBlue ? 'blue' : 'purple'})`}
              opacity={blob.alpha}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
