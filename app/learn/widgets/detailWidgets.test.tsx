/*
 * Renders the head, the buy bar and the two lists with small literal props, then checks the text
 * they draw and the values they report on a tap. The page arithmetic of `restingPage` is checked
 * as a plain function. Parts are found by testID, so renaming an id in a widget breaks these tests
 * even when the screen looks the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChapterList } from '../ChapterList';
import { restingPage } from './DetailPagerTabs';
import { LearnBuyBar } from './LearnBuyBar';
import { LearnDetailHead } from './LearnDetailHead';
import { CourseFileList } from './CourseFileList';

describe('detail head', () => {
  test('counters read "0" for 0 and for none; a book says 图书 in both lines', () => {
    render(<LearnDetailHead type={1} classifyName="志愿指南" author="编辑部" saleNumber={0} />);
    expect(screen.getByTestId('detailHead.counters')).toHaveTextContent('销售数量：0 浏览数量：0');
    expect(screen.getByTestId('detailHead.category')).toHaveTextContent('图书分类: 志愿指南');
    expect(screen.getByTestId('detailHead.teacher')).toHaveTextContent('图书名师: 编辑部');
  });

  // The callback receives the state from before the tap, true, while the icon changes although the
  // `isSave` prop stays set: the head switches its own mark without waiting for the owner.
  test('a tap on a collected head reports true and shows the uncollected mark at once', () => {
    const onSave = jest.fn();
    render(<LearnDetailHead type={0} isSave onSavePress={onSave} />);
    expect(screen.getByTestId('icon.ic_save_ed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detailHead.collect'));
    expect(onSave).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('icon.ic_save')).toBeTruthy();
  });
});

describe('buy bar', () => {
  test('0 with 199: 免费 and 199.00 struck; the share button only when asked for', () => {
    const onShare = jest.fn();
    const { rerender } = render(<LearnBuyBar money={0} oriPrice={199} title="立即学习" />);
    expect(screen.getByTestId('buyBar.price')).toHaveTextContent('价格：免费');
    expect(screen.getByTestId('buyBar.original')).toHaveTextContent('原价：199.00');
    expect(screen.queryByTestId('buyBar.share')).toBeNull();
    // `rerender` replaces the whole set of props, so `money` and `title` are gone: 120 becomes the
    // price itself, with no struck original, and the button falls back to 立即购买.
    rerender(<LearnBuyBar oriPrice={120} isHasLeft onSharePress={onShare} />);
    expect(screen.getByTestId('buyBar.price')).toHaveTextContent('价格：120');
    expect(screen.queryByTestId('buyBar.original')).toBeNull();
    expect(screen.getByTestId('buyBar.action')).toHaveTextContent('立即购买');
    fireEvent.press(screen.getByTestId('buyBar.share'));
    expect(onShare).toHaveBeenCalled();
  });
});

describe('pager and lists', () => {
  // 750 / 375 is exactly 2. The last two rows fix the tolerance: 0.4 past page 1 still counts as
  // page 1, while a whole unit past it, 376, already counts as page 2.
  test.each([
    [750, 375, 2],
    [0, 375, 0],
    [375.4, 375, 1],
    [376, 375, 2],
  ])('resting at %s of %s-wide pages is page %s', (offset, width, page) => {
    expect(restingPage(offset, width)).toBe(page);
  });

  test('a chapter of three lessons ends its line at the third dot', () => {
    render(<ChapterList listData={[{ name: '甲', childList: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }]} type={2} isBuy />);
    const below = (i: number) => screen.getByTestId(`chapters.entry.0.${i}.below`);
    expect(below(1)).not.toHaveStyle({ backgroundColor: 'transparent' });
    expect(below(2)).toHaveStyle({ backgroundColor: 'transparent' });
    // The anchors demand the chapter's entire text: the number counted from 1 for index 0, the
    // name, then each lesson followed by its 观看.
    expect(screen.getByTestId('chapters.chapter.0')).toHaveTextContent(/^第1章甲a观看b观看c观看$/);
  });

  test('a courseware row without address shows its name and no button', () => {
    // The second row has an address, which shows that the button is left out row by row and not
    // for the whole list.
    render(<CourseFileList data={[{ fileName: '待上传的资料' }, { fileName: '讲义', fileUrl: 'http://x/a.pdf' }]} />);
    expect(screen.getByTestId('courseFiles.row.0')).toHaveTextContent('待上传的资料');
    expect(screen.queryByTestId('courseFiles.row.0.look')).toBeNull();
    expect(screen.getByTestId('courseFiles.row.1.look')).toBeTruthy();
  });
});
