import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { AppConfig } from '../../../common/AppConfig';

/**
 * A question's picture: a box of the window width − 70 by 150 until its natural size is known
 * (measured once), then at most that wide with its proportions kept.
 */
export function QuestionPicture({ uri, testID }: { uri: string; testID?: string }) {
  const max = AppConfig.width - 70;
  const [size, setSize] = useState({ width: max, height: 150 });
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!live || !(width > 0 && height > 0)) return;
        const w = Math.min(width, max);
        setSize({ width: w, height: (w * height) / width });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, max]);
  return <Image source={{ uri }} style={[size, { marginTop: 8 }]} resizeMode="stretch" testID={testID} />;
}
