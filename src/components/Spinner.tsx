import { ActivityIndicator } from 'react-native';

/** The small activity spinner of a busy button, in `color`. */
export function Spinner({ color }: { color: string }) {
  return <ActivityIndicator size="small" color={color} />;
}
