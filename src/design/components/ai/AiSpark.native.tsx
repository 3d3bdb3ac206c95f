import LottieView from 'lottie-react-native';

/** The looping spark animation of the app's assets. */
export function AiSpark({ size = 120 }: { size?: number }) {
  return (
    <LottieView
      testID="ai-spark"
      source={require('../../../../assets/lotties/ai-spark.json')}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
