/*
 * Builds an in-memory list of courses, packages and books when the module loads, and offers a
 * lookup and a price rule over it. A seed number and a short row go through item(), which derives
 * the date, counts, text and lessons the row leaves out. The list grows in stages and their order
 * matters: ordinary and owned entries come first, packages are then assembled from summaries of
 * those entries, and filler entries are appended last. Tables and arrow helpers are constants, so
 * they must stand above the first load-time call that reaches them. Lookups hand out the shared
 * entries themselves, not copies.
 */
import type { ChapterRecord, CourseFileRecord, CourseRowRecord, CourseTypeRecord } from '../../app/api/learnTypes';

/**
 * The stand-in's catalogue of recorded courses and books. Prices are in yuan as the server
 * sends them; `isBuy` comes from the student's own holdings, never from here.
 */
export interface CatalogueItem {
  /**
   * Looked up together with itemType. Lesson builders derive lesson ids as id * 10 + k, so 301
   * gives 3011, 3012 and so on; k must stay below 10 or lessons of neighbouring courses would
   * collide.
   */
  id: number;
  /** 1 book, 2 course (order item kinds). */
  itemType: 1 | 2;
  /** Course kind 0–4; none for a book. */
  type?: number;
  name: string;
  title?: string;
  subtitle?: string;
  briefIntroduction?: string;
  /** The course sub-type or book type it is filed under. */
  classifyId: number;
  /**
   * Filled by item() from classifyId through SUB_NAMES, so a row normally gives only the id.
   */
  classifyName: string;
  childrenClassifyName?: string;
  lecturer?: string;
  author?: string;
  source?: string;
  /**
   * Null and 0 differ: null makes cataloguePrice fall back to totalPrice, while 0 is a price in
   * its own right and is kept.
   */
  price: number | null;
  totalPrice: number | null;
  salesQuantity: number;
  browseQuantity: number;
  /** Newest first for sort "1". */
  createTime: string;
  /**
   * The seed number given to item(), not a picture address.
   */
  cover: number;
  content: string;
  coverVideo?: string;
  coverVideoName?: string;
  /**
   * An entry may lack fileUrl, as a document still waiting for its upload does.
   */
  files?: CourseFileRecord[];
  shareUrl: string;
  /**
   * A chapter may come without a childList, so anything that counts or walks lessons has to allow
   * for that.
   */
  chapters: ChapterRecord[];
  /**
   * Summaries copied in when the package is built, not references: a later change to the course's
   * own entry doesn't show here.
   */
  courseGrids?: CourseRowRecord[];
  libraryGrids?: CourseRowRecord[];
  /** Held by every student from the start. */
  ownedAtStart?: boolean;
  /** A live course (kind 1) as one block: its live, ended and replay state. */
  live?: { isLiving: number; isFinish: number; isPlayBack: number; studentCode?: string; roomId?: string; startTime?: string; endTime?: string };
}

/**
 * Courses are filed under the child ids where a type has children (11, 12, 13, 31), and under the
 * type itself where childrenList is empty (2).
 */
export const COURSE_TYPES: CourseTypeRecord[] = [
  {
    id: 1,
    classifyName: '志愿填报',
    childrenList: [
      { id: 11, classifyName: '填报入门' },
      { id: 12, classifyName: '志愿技巧' },
      { id: 13, classifyName: '专业选择' },
    ],
  },
  { id: 2, classifyName: '学科提分', childrenList: [] },
  { id: 3, classifyName: '付费精品', childrenList: [{ id: 31, classifyName: '名师精讲' }] },
];

/**
 * Book types carry their label in name, where the course types use classifyName.
 */
export const BOOK_TYPES: CourseTypeRecord[] = [
  { id: 101, name: '志愿指南' },
  { id: 102, name: '学科辅导' },
];

/**
 * Maps a classifyId to its type name and child name, repeating the labels of the two type tables.
 * A new type or child needs an entry here too, otherwise item() gives its entries empty names.
 */
const SUB_NAMES: Record<number, [string, string]> = {
  11: ['志愿填报', '填报入门'],
  12: ['志愿填报', '志愿技巧'],
  13: ['志愿填报', '专业选择'],
  2: ['学科提分', ''],
  31: ['付费精品', '名师精讲'],
  101: ['志愿指南', ''],
  102: ['学科辅导', ''],
};

/**
 * Gives a path without a host, so whoever uses it has to resolve it against the server's address.
 */
const pdf = (name: string) => `/media/pdf/${name}.pdf`;

/** Lessons of a video course: one free preview, one paid, one whose video has no player token. */
const videoChapters = (id: number): ChapterRecord[] => [
  {
    name: '认识志愿填报',
    childList: [
      { id: id * 10 + 1, name: '志愿填报是什么', videoId: `v${id}01`, isFree: 0, isFinish: 0 },
      { id: id * 10 + 2, name: '批次与投档', videoId: `v${id}02`, isFree: 1, isFinish: 0 },
      { id: id * 10 + 3, name: '平行志愿', videoId: `none${id}`, isFree: 0, isFinish: 0 },
    ],
  },
  {
    name: '填报实战',
    childList: [
      { id: id * 10 + 4, name: '冲稳保的比例', videoId: `v${id}04`, isFree: 1, isFinish: 0 },
      { id: id * 10 + 5, name: '专业与院校取舍', videoId: `v${id}05`, isFree: 1, isFinish: 0 },
    ],
  },
];

/** Lessons of a live-lesson course: ended with replay, ended without, live now, not started. */
const liveChapters = (id: number): ChapterRecord[] => [
  {
    name: '直播课程',
    childList: [
      { id: id * 10 + 1, name: '开班第一课', isFree: 0, isFinish: 1, isPlayback: 1, isLiving: 0, roomId: `r${id}1`, studentCode: `s${id}1` },
      { id: id * 10 + 2, name: '院校梯度', isFree: 1, isFinish: 1, isPlayback: 0, isLiving: 0, roomId: `r${id}2`, studentCode: `s${id}2` },
      { id: id * 10 + 3, name: '现场答疑', isFree: 1, isFinish: 0, isPlayback: 0, isLiving: 1, roomId: `r${id}3`, studentCode: `s${id}3` },
      { id: id * 10 + 4, name: '录取解读', isFree: 1, isFinish: 0, isPlayback: 0, isLiving: 0, roomId: `r${id}4`, studentCode: `s${id}4` },
    ],
  },
];

/**
 * Book sections have no ids, and their isFree is a boolean where the course lessons use 0 or 1.
 * The third section has no fileUrl on purpose of coverage: it is free yet has nothing to open.
 */
const bookChapters = (id: number): ChapterRecord[] => [
  {
    name: '基础篇',
    childList: [
      { name: '第一节 读懂招生计划', fileUrl: pdf(`book-${id}-1`), isFree: true, downloadFlag: 1 },
      { name: '第二节 位次换算', fileUrl: pdf(`book-${id}-2`), isFree: false, downloadFlag: 0 },
    ],
  },
  {
    name: '进阶篇',
    childList: [
      { name: '第三节 专业解读', isFree: true, downloadFlag: 0 },
      { name: '第四节 案例分析', fileUrl: pdf(`book-${id}-4`), isFree: false, downloadFlag: 1 },
    ],
  },
];

/**
 * Repeats the title in each numbered paragraph, so the texts of two entries differ by name as well
 * as by length.
 */
const html = (title: string, paragraphs: number) =>
  `<h3>${title}</h3>` +
  Array.from({ length: paragraphs }, (_, i) => `<p>第${i + 1}部分：${title}的要点讲解，帮助考生理清思路、少走弯路。</p>`).join('') +
  '<p><a href="https://www.example.com/more">了解更多</a></p>';

/**
 * What a caller must supply: id, itemType, name, classifyId, price and totalPrice stay required.
 * The fields item() can derive are taken out and come back as optional through Partial, so a row
 * may still override them.
 */
type Row = Omit<CatalogueItem, 'content' | 'chapters' | 'shareUrl' | 'classifyName' | 'childrenClassifyName' | 'createTime' | 'cover' | 'salesQuantity' | 'browseQuantity'> &
  Partial<CatalogueItem>;

/**
 * Derives stable sample values from n, so each start yields the same data. Months run 1 to 12 and
 * days 10 to 27, valid in any month: n = 1 gives 2026-11-11, n = 12 gives 2026-12-22. The zero
 * padding lets dates sort as text. A higher n is not a later date, and the pattern repeats after
 * 36, so n = 5 and n = 41 share one date. Lessons follow the kind: books get sections, kinds 0 and
 * 1 live lessons, kind 4 none, the rest video lessons.
 */
function item(n: number, row: Row): CatalogueItem {
  // An unlisted classifyId yields two empty names instead of failing.
  const [classifyName, child] = SUB_NAMES[row.classifyId] ?? ['', ''];
  const kind = row.type;
  // The row is spread last, so whatever it names wins over the derived value. That includes empty
  // values: shareUrl '' on course 310 stays empty.
  return {
    classifyName,
    childrenClassifyName: child,
    createTime: `2026-${String(12 - (n % 12)).padStart(2, '0')}-${String(10 + (n % 18)).padStart(2, '0')} 10:00:00`,
    cover: n,
    salesQuantity: (n * 37) % 500,
    browseQuantity: (n * 173) % 3000,
    content: html(row.name, 3 + (n % 4)),
    shareUrl: `https://h5.veltrano.cn/pages/course/detail?id=${row.id}`,
    chapters: row.itemType === 1 ? bookChapters(row.id) : kind === 0 || kind === 1 ? liveChapters(row.id) : kind === 4 ? [] : videoChapters(row.id),
    ...row,
  };
}

/**
 * Array order counts, since the packages below take the first entries of a filtered copy. Package
 * 311 spells out its contents by hand because the list can't be read while its own initialiser is
 * still running.
 */
export const CATALOGUE: CatalogueItem[] = [
  // The courses that search and the collections show too, under the same ids.
  item(1, { id: 301, itemType: 2, type: 2, name: '志愿填报入门：从分数到院校', subtitle: '三步读懂志愿填报', classifyId: 11, lecturer: '王老师', price: 0, totalPrice: 199 }),
  item(2, { id: 302, itemType: 2, type: 3, name: '新高考选科指南', subtitle: '3+1+2怎么选', classifyId: 13, lecturer: '李老师', price: null, totalPrice: 0 }),
  item(3, { id: 303, itemType: 2, type: 0, name: '名师直播：专业选择十讲', subtitle: '回放随时看', classifyId: 13, lecturer: '孙老师', price: 99, totalPrice: 99, ownedAtStart: true }),
  item(5, { id: 304, itemType: 2, type: 2, name: '志愿填报进阶：位次与梯度', subtitle: '分数用足', classifyId: 12, lecturer: '周老师', price: 129, totalPrice: 299, ownedAtStart: true }),
  item(6, { id: 305, itemType: 2, type: 3, name: '强基计划备考指南', briefIntroduction: '强基计划全流程', classifyId: 11, lecturer: '赵老师', price: null, totalPrice: 159 }),
  item(4, {
    id: 311,
    itemType: 2,
    type: 4,
    name: '高考志愿全程套餐',
    subtitle: '课程与图书一起学',
    classifyId: 11,
    lecturer: '名师团',
    price: 299,
    totalPrice: 599,
    courseGrids: [
      { id: 301, name: '志愿填报入门：从分数到院校', coverImage: '', childrenClassifyName: '填报入门', totalChapter: 5 },
      { id: 302, name: '新高考选科指南', coverImage: '', childrenClassifyName: '专业选择', totalChapter: 5 },
    ],
    libraryGrids: [{ id: 401, name: '高考志愿指南', coverImage: '', briefIntroduction: '志愿指南', author: '编辑部' }],
  }),
  item(7, { id: 306, itemType: 2, type: 3, name: '平行志愿全解析', subtitle: '规则与案例', classifyId: 12, lecturer: '李老师', price: null, totalPrice: 120 }),
  item(8, { id: 307, itemType: 2, type: 2, name: '冷门专业的机会', briefIntroduction: '看懂专业冷热', classifyId: 13, lecturer: '赵老师', price: 50, totalPrice: 0 }),
  item(9, {
    id: 308,
    itemType: 2,
    type: 1,
    name: '志愿填报直播精讲',
    subtitle: '名师直播',
    classifyId: 12,
    lecturer: '陈老师',
    price: 99,
    totalPrice: 199,
    coverVideo: pdf('course-308'),
    coverVideoName: '直播精讲讲义',
  }),
  item(10, {
    id: 309,
    itemType: 2,
    type: 3,
    name: '高分考生的志愿策略',
    subtitle: '冲稳保',
    classifyId: 12,
    lecturer: '周老师',
    price: 199,
    totalPrice: 299,
    coverVideo: pdf('course-309'),
    coverVideoName: '策略讲义',
    files: [
      { fileName: '策略讲义', fileUrl: pdf('course-309-a') },
      { fileName: '院校梯度表', fileUrl: pdf('course-309-b') },
      { fileName: '待上传的资料' },
    ],
    shareUrl: 'https://h5.veltrano.cn/share/course-309',
  }),
  item(11, { id: 310, itemType: 2, type: 2, name: '物理提分训练', subtitle: '力学与电学', classifyId: 2, lecturer: '郑老师', price: 39, totalPrice: 69, shareUrl: '' }),
  item(12, { id: 312, itemType: 2, type: 3, name: '数学压轴题突破', subtitle: '函数与导数', classifyId: 2, lecturer: '冯老师', price: 0, totalPrice: 99 }),
  item(13, { id: 313, itemType: 2, type: 2, name: '英语作文模板', subtitle: '高分句型', classifyId: 31, lecturer: '钱老师', price: 29, totalPrice: 49 }),
  item(14, { id: 314, itemType: 2, type: 1, name: '志愿填报直播答疑', subtitle: '每周直播', classifyId: 11, lecturer: '王老师', price: 0, totalPrice: 0 }),
  item(15, { id: 315, itemType: 2, type: 2, name: '化学方程式速记', subtitle: '一周记牢', classifyId: 2, lecturer: '褚老师', price: 9.9, totalPrice: 19.9 }),
  item(16, { id: 316, itemType: 2, type: 3, name: '名师带你看录取', subtitle: '往年录取分析', classifyId: 31, lecturer: '卫老师', price: 88, totalPrice: 128 }),
  // Books.
  item(17, { id: 401, itemType: 1, name: '高考志愿指南', briefIntroduction: '一本书讲透志愿', classifyId: 101, author: '编辑部', source: '志愿指南', price: 0, totalPrice: 0 }),
  item(18, { id: 402, itemType: 1, name: '院校与专业手册', briefIntroduction: '两千所院校速查', classifyId: 101, author: '编辑部', source: '志愿指南', price: 68, totalPrice: 98 }),
  item(19, { id: 403, itemType: 1, name: '数学错题精编', briefIntroduction: '常见错题归纳', classifyId: 102, author: '冯老师', source: '学科辅导', price: 36, totalPrice: 45, ownedAtStart: true }),
  item(20, { id: 404, itemType: 1, name: '语文阅读训练', briefIntroduction: '阅读理解提分', classifyId: 102, author: '蒋老师', source: '学科辅导', price: null, totalPrice: 58 }),
];

// What students own from the start, for the bought pages: a video course whose first chapter has
// no lessons, live courses in every state, a course of live lessons whose coded live lesson is in a
// later chapter, and packages (twelve courses in one, free, priced, owned).
const ownedVideoChapters = (id: number): ChapterRecord[] => [
  { name: '课前导读' },
  {
    name: '位次与分数',
    childList: [
      { id: id * 10 + 1, name: '位次怎么用', videoId: `v${id}01`, isFree: 1, isFinish: 0 },
      { id: id * 10 + 2, name: '一分一段表', videoId: `v${id}02`, isFree: 1, isFinish: 1 },
    ],
  },
  { name: '梯度实战', childList: [{ id: id * 10 + 3, name: '冲稳保实例', videoId: `v${id}03`, isFree: 1, isFinish: 0 }] },
];
/**
 * Numbers follow n: liveBlock(3, …) becomes seed 43 and id 333. Odd n get a cover document, even n
 * none, so both cases occur. The caller's live state is spread after the default times and can
 * replace them. The block also keeps the live lessons item() derives for kind 1.
 */
const liveBlock = (n: number, live: NonNullable<CatalogueItem['live']>, name: string) =>
  item(40 + n, {
    id: 330 + n,
    itemType: 2,
    type: 1,
    name,
    subtitle: '直播课',
    classifyId: 13,
    lecturer: '陈老师',
    price: 99,
    totalPrice: 199,
    ownedAtStart: true,
    coverVideo: n % 2 ? pdf(`course-${330 + n}`) : undefined,
    live: { startTime: '2027-01-10 19:00:00', endTime: '2027-01-10 21:00:00', ...live },
  });
// Must run before the packages are built, because one of them looks up course 336 from this batch.
CATALOGUE.push(
  item(33, {
    id: 321,
    itemType: 2,
    type: 2,
    name: '位次与梯度实战课',
    subtitle: '我的录播课',
    classifyId: 13,
    lecturer: '周老师',
    price: 99,
    totalPrice: 199,
    ownedAtStart: true,
    coverVideo: pdf('course-321'),
    coverVideoName: '实战讲义',
    files: [{ fileName: '实战讲义', fileUrl: pdf('course-321-a') }, { fileName: '待上传的资料' }],
    chapters: ownedVideoChapters(321),
  }),
  item(34, { id: 322, itemType: 2, type: 3, name: '志愿表填写示范', subtitle: '跟着填一遍', classifyId: 11, lecturer: '王老师', price: 0, totalPrice: 0, ownedAtStart: true }),
  liveBlock(1, { isLiving: 1, isFinish: 0, isPlayBack: 0, studentCode: 'live-331', roomId: 'r331' }, '正在直播：志愿答疑'),
  liveBlock(2, { isLiving: 1, isFinish: 0, isPlayBack: 0, roomId: 'r332' }, '正在直播：暂无入场码'),
  liveBlock(3, { isLiving: 0, isFinish: 0, isPlayBack: 0, studentCode: 'live-333', roomId: 'r333' }, '即将开播：招生计划解读'),
  liveBlock(4, { isLiving: 0, isFinish: 1, isPlayBack: 1, studentCode: 'live-334', roomId: 'r334' }, '已结束：可看回放'),
  liveBlock(5, { isLiving: 0, isFinish: 1, isPlayBack: 0, studentCode: 'live-335', roomId: 'r335' }, '已结束：不支持回放'),
  item(46, {
    id: 336,
    itemType: 2,
    type: 0,
    name: '直播小班：志愿全程',
    subtitle: '多章直播',
    classifyId: 13,
    lecturer: '孙老师',
    price: 199,
    totalPrice: 299,
    ownedAtStart: true,
    chapters: [
      {
        name: '第一阶段',
        childList: [
          { id: 3361, name: '开营仪式', isFinish: 1, isPlayback: 1, isLiving: 0, roomId: 'r3361', studentCode: 's3361' },
          { id: 3362, name: '回放待上传', isFinish: 1, isPlayback: 1, isLiving: 0, studentCode: 's3362' },
          { id: 3363, name: '临时加课', isFinish: 0, isPlayback: 0, isLiving: 1, roomId: 'r3363' },
        ],
      },
      { name: '第二阶段' },
      {
        name: '第三阶段',
        childList: [
          { id: 3364, name: '志愿表精修', isFinish: 0, isPlayback: 0, isLiving: 1, roomId: 'r3364', studentCode: 's3364' },
          { id: 3365, name: '录取查询', isFinish: 0, isPlayback: 0, isLiving: 0, roomId: 'r3365', studentCode: 's3365' },
        ],
      },
    ],
  }),
);
/**
 * Counts lessons, not chapters, and takes a chapter without childList as 0: course 336 has 3 + 0 +
 * 2 = 5.
 */
const member = (c: CatalogueItem) => ({ id: c.id, name: c.name, coverImage: '', childrenClassifyName: c.childrenClassifyName ?? '', totalChapter: c.chapters.reduce((n, ch) => n + (ch.childList?.length ?? 0), 0) });
const book = (c: CatalogueItem) => ({ id: c.id, name: c.name, coverImage: '', briefIntroduction: c.briefIntroduction ?? '', author: c.author ?? '' });
/**
 * A snapshot taken before the filler courses are appended. Its first twelve entries are 301, 302,
 * 304 to 307, 309, 310, 312, 313, 315 and 316, as live courses and packages are filtered out; 321
 * and 322 follow them. Inserting a video course earlier in the list shifts what the packages
 * contain.
 */
const videoCourses = CATALOGUE.filter((c) => c.itemType === 2 && (c.type === 2 || c.type === 3));
const books = CATALOGUE.filter((c) => c.itemType === 1);
// The lookups inside work although catalogueItem is declared further down, since function
// declarations are hoisted. The non-null assertions rely on 304, 336 and 403 being in the list
// already; without one of them, member or book would throw at load.
CATALOGUE.push(
  item(47, {
    id: 341,
    itemType: 2,
    type: 4,
    name: '十二课连读套餐',
    subtitle: '十二门课一次拿下',
    classifyId: 11,
    lecturer: '名师团',
    price: 0,
    totalPrice: 0,
    courseGrids: videoCourses.slice(0, 12).map(member),
    libraryGrids: books.slice(0, 2).map(book),
  }),
  item(48, { id: 342, itemType: 2, type: 4, name: '选科三课套餐', subtitle: '只有课程', classifyId: 13, lecturer: '李老师', price: 59, totalPrice: 99, courseGrids: videoCourses.slice(0, 3).map(member) }),
  item(49, {
    id: 343,
    itemType: 2,
    type: 4,
    name: '已购志愿套餐',
    subtitle: '课程与图书',
    classifyId: 13,
    lecturer: '名师团',
    price: 199,
    totalPrice: 399,
    ownedAtStart: true,
    courseGrids: [member(catalogueItem(2, 304)!), member(catalogueItem(2, 336)!)],
    libraryGrids: [book(catalogueItem(1, 403)!)],
  }),
  item(50, { id: 344, itemType: 2, type: 4, name: '空套餐', subtitle: '尚无内容', classifyId: 13, lecturer: '名师团', price: 9, totalPrice: 19 }),
);

// Fill the second page of both lists: more recorded courses and books of the same types.
for (let i = 0; i < 4; i++) {
  // Seeds 21 to 24 and ids 317 to 320 fill gaps left by the entries above. The classifyId array
  // needs one element per pass, so a longer loop needs a longer array.
  CATALOGUE.push(
    item(21 + i, {
      id: 317 + i,
      itemType: 2,
      type: 2,
      name: `志愿填报专题第${i + 1}讲`,
      subtitle: '专题讲座',
      classifyId: [11, 12, 13, 2][i],
      lecturer: '王老师',
      price: 10 + i * 10,
      totalPrice: 30 + i * 10,
    }),
  );
}
for (let i = 0; i < 8; i++) {
  // Even i is filed under 102 and odd i under 101, and source follows the same test so that it
  // agrees with the type name: i = 0 gives book 405 under 102, priced 20 against 30.
  CATALOGUE.push(
    item(25 + i, {
      id: 405 + i,
      itemType: 1,
      name: `学科辅导丛书（第${i + 1}册）`,
      briefIntroduction: '分册训练',
      classifyId: i % 2 ? 101 : 102,
      author: '编辑部',
      source: i % 2 ? '志愿指南' : '学科辅导',
      price: 20 + i,
      totalPrice: 30 + i,
    }),
  );
}

/**
 * The kind is compared strictly as a number, while ids are compared as text, so 301 and "301" find
 * the same course. An unknown or absent id gives undefined.
 */
export function catalogueItem(itemType: number, id: unknown): CatalogueItem | undefined {
  return CATALOGUE.find((c) => c.itemType === itemType && String(c.id) === String(id));
}

/** The price an order of the item costs: the present price, else the list price. */
export const cataloguePrice = (c: CatalogueItem): number => Number(c.price ?? c.totalPrice ?? 0);
