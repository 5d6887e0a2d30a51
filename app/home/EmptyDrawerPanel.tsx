import { View } from 'react-native';

/** The drawer of Main until its course-type panel exists: nothing opens it. */
export default function EmptyDrawerPanel() {
  return <View />;
}
