import { Share } from 'react-native';

/** The system share sheet with a text; it tells whether the user shared or closed it. */
export async function shareWithSystem(
  text: string,
): Promise<'shared' | 'dismissed' | 'unavailable'> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
