import type { ImageSourcePropType } from 'react-native';

/** Pictures of the news rows. */
export const newsImages = {
  /** Shown in a news row that has no picture of its own. */
  ic_news_placeholder: require('./ic_news_placeholder.png'),
} satisfies Record<string, ImageSourcePropType>;
