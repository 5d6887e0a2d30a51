/*
 * Maps icon names to the bundled tab bar pictures; the `Record<string, …>` type lets a name built
 * at run time index it without a cast.
 */
import type { ImageSourcePropType } from 'react-native';

export const tabIcons: Record<string, ImageSourcePropType> = {
  ic_home: require('./ic_home.png'),
  ic_home_sel: require('./ic_home_sel.png'),
  ic_learn: require('./ic_learn.png'),
  ic_learn_sel: require('./ic_learn_sel.png'),
  ic_news: require('./ic_news.png'),
  ic_news_sel: require('./ic_news_sel.png'),
  ic_mine: require('./ic_mine.png'),
  ic_mine_sel: require('./ic_mine_sel.png'),
  ic_center: require('./ic_center.png'),
};
