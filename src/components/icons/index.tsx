/*
 * Renders an empty square of the given size, or nothing when the name is null, undefined or empty.
 */
import { View } from 'react-native';
export function Ico({
  name,
  size,
}: {
  name: string | null | undefined;
  size: number;
  center?: boolean;
}) {
  if (!name) return null;
  return <View style={{ width: size, height: size }} />;
}
