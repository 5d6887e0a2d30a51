import { useEffect, useState } from 'react';
import { Image } from 'react-native';

const NONE = { width: 0, height: 0 };

/** The picture under the video: at most the window width − 40 wide, its own proportions kept. */
export function fitPictureSize(natural: { width: number; height: number }, windowWidth: number): { width: number; height: number } {
  const { width: w, height: h } = natural;
  if (!(w > 0) || !(h > 0)) return NONE;
  const width = Math.max(0, Math.min(w, windowWidth - 40));
  return { width, height: (width * h) / w };
}

/** Natural size of a picture through the platform (0 × 0 until known or when it cannot be read). */
export function usePictureSize(uri: string | undefined): { width: number; height: number; loading: boolean } {
  const [state, setState] = useState<{ uri: string | undefined; width: number; height: number; loading: boolean }>({ uri, ...NONE, loading: !!uri });

  useEffect(() => {
    let gone = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new address starts unknown
    setState({ uri, ...NONE, loading: !!uri });
    if (!uri) return;
    Image.getSize(
      uri,
      (width, height) => !gone && setState({ uri, width, height, loading: false }),
      () => !gone && setState({ uri, ...NONE, loading: false }),
    );
    return () => {
      gone = true;
    };
  }, [uri]);

  // Until the effect has run for a new address, the old size is not this picture's.
  if (state.uri !== uri) return { ...NONE, loading: !!uri };
  return { width: state.width, height: state.height, loading: state.loading };
}
