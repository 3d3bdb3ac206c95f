import { View } from 'react-native';

import { AiSpark, AiSparkleCloud } from '@/design';

/** The AI spark over its drifting cloud, the picture of work in progress. */
export function SparkOverCloud() {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', height: 140 }}>
      <View style={{ position: 'absolute', inset: 0 }}>
        <AiSparkleCloud />
      </View>
      <AiSpark size={96} />
    </View>
  );
}
