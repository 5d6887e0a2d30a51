import MineWishPageOf, { type MineWishPageProps, type WishServiceTabProps } from '../wish/MineWishPage';
import { HmtSchemeLists } from './hmt/HmtSchemeLists';
import { QualitySchemeLists } from './special/QualitySchemeLists';
import { WishServiceTab } from './WishServiceTab';

/** 我的志愿表's service tabs: the gaokao schemes on 3 to 6, the two other programmes' lists on 7 and 8. */
function WishServiceTabs({ navigation, index, progress }: WishServiceTabProps) {
  if (index === 7) return <HmtSchemeLists navigation={navigation} />;
  if (index === 8) return <QualitySchemeLists navigation={navigation} />;
  return <WishServiceTab navigation={navigation} type={index} progress={progress} />;
}

/** The 我的志愿表 screen with the service tabs. */
export function MineWishPage(props: MineWishPageProps) {
  return <MineWishPageOf {...props} ServiceTab={WishServiceTabs} />;
}
