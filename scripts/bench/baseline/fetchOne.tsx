// The smallest Expo web app that draws data: it fetches one JSON from the back end and shows it.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

const apiUrl = process.env.EXPO_PUBLIC_API_DEV_URL ?? '';

export function BaselineRoot() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    void fetch(`${apiUrl}/api/health/`)
      .then((answer) => answer.json() as Promise<{ message?: string }>)
      .then((body) => setMessage(body.message ?? ''));
  }, []);
  return message === null ? null : <Text testID="baseline-data">{message}</Text>;
}

registerRootComponent(BaselineRoot);
