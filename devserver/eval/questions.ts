/**
 * Question pages of the evaluation servers, drawn from fixed banks so that every page is the same
 * on every call, and the answer forms each server accepts. A page shows the answers saved for it.
 */
import type { TestType } from '../../app/api/evalTypes';

const GAOKAO_T1 = ['上课时我能集中注意力听讲', '我会在考试前制定复习计划', '遇到难题时我会主动向老师请教', '我能按时完成作业', '我对自己的学习成绩感到满意'];
/**
 * The "|" between items and the letter before each "." are parsed again by `readAnswers`, which
 * takes the labels "A" to "E" from here, so a new item must keep that form.
 */
const GAOKAO_T1_ITEMS = 'A.非常符合|B.比较符合|C.一般|D.不太符合|E.完全不符合';
const GAOKAO_T2 = ['我喜欢动手修理或制作东西', '我愿意帮助别人解决烦恼', '我喜欢分析数据和图表', '我喜欢组织活动并带领大家', '我喜欢绘画、音乐或写作'];
const GAOKAO_T2_ITEMS = 'A.喜欢|B.无所谓|C.不喜欢|D.说不清';
/**
 * Used from stage 9 on, with five items against the four of `GAOKAO_T2_ITEMS`, so `optionCount`
 * has to look at the stage as well as the type.
 */
const GAOKAO_T2_LATE = 'A.工程师|B.医生|C.教师|D.律师|E.设计师';
/**
 * Indexed by question position without wrapping, like `HMT_EN` and `ZONGHE`. These banks need at
 * least the five entries that `questionCount` reports.
 */
const HMT_CN = ['你更倾向于在哪里就读本科？', '你了解香港高校的面试形式吗？', '你希望本科阶段的授课语言是？', '你的家庭能否承担境外求学的费用？', '你是否参加过英语水平考试？'];
const HMT_CN_OPTIONS = ['非常了解', '了解一些', '不太了解', '完全不了解'];
const HMT_EN = ['Which word is closest in meaning to "rapid"?', 'Choose the correct sentence.', 'What does "campus" mean?', 'Pick the word that is a verb.', 'Which is the plural of "child"?'];
const HMT_EN_OPTIONS = ['quick', 'slow', 'tired', 'quiet'];
/**
 * One entry for each reading page, 10 to 14 in order. Its lines become the options of that page's
 * single question.
 */
const READING = [
  ['Education is the passport to the future,', 'for tomorrow belongs to those who prepare for it today.'],
  ['The best way to predict the future', 'is to create it.'],
  ['Learning never exhausts the mind.'],
  ['A journey of a thousand miles', 'begins with a single step.'],
  ['Knowledge is power.', 'Practice makes perfect.'],
];
const LISTENING = ['Where is the speaker going?', 'What time does the class begin?', 'What does the woman want to study?'];
const ZONGHE = ['面对小组分歧时你通常会？', '你最擅长的两种能力是？', '你如何安排课余时间？', '你更看重的两项品质是？', '你如何对待失败？'];
const ZONGHE_OPTIONS = ['主动沟通', '独立完成', '寻求帮助', '暂时放下'];
/**
 * Order matters: by position the second question takes several answers, the third is a ranking,
 * the fourth carries a picture.
 */
const ZIZHU = ['你参加过学科竞赛吗？', '你感兴趣的学科方向有哪些？', '请按重要程度为以下因素排序', '你的综合素质评价等级是？'];
/**
 * The first character of each option is the label that `readAnswers` accepts.
 */
const ZIZHU_OPTIONS = ['A.经常', 'B.偶尔', 'C.很少', 'D.从未'];
const HMT_NEW = ['你理想的工作环境是？', '你更喜欢哪种学习方式？', '你未来希望从事的行业是？', '你对境外升学的态度是？', '你做决定时更依靠？', '你最看重大学的哪一点？'];
const HMT_NEW_OPTIONS = ['完全同意', '比较同意', '不确定', '不同意'];

/** Where the stand-in's evaluation servers answer (the sites server). */
const SITES_ORIGIN = `http://localhost:${process.env.SITES_PORT ?? 8083}`;

/**
 * Type, two-digit page, then question and option counted from 1: type 5, page 1, second question,
 * first option gives "50121". `readAnswers` rebuilds the ids through this same helper, so pages
 * and checks agree on the format.
 */
const id = (type: TestType, page: number, q: number, o: number) => `${type}${String(page).padStart(2, '0')}${q + 1}${o + 1}`;
const options = (type: TestType, page: number, q: number, titles: string[]) =>
  titles.map((optionTitle, o) => ({ id: id(type, page, q, o), optionTitle }));

/** How many questions a page holds. */
export function questionCount(type: TestType, page: number): number {
  if (type === 4 && page >= 10 && page <= 14) return 1;
  if (type === 4 && page === 15) return LISTENING.length;
  if (type === 3) return ZIZHU.length;
  if (type === 6) return HMT_NEW.length;
  // The length of the gaokao, HMT and comprehensive banks.
  return 5;
}

/** The gaokao server's items of a question. */
const gaokaoItems = (type: TestType, stage: number) => (type === 1 ? GAOKAO_T1_ITEMS : stage > 8 ? GAOKAO_T2_LATE : GAOKAO_T2_ITEMS);
// Type 1: every third question takes two answers; type 2 from stage 9 on: the second and fourth.
const gaokaoChoices = (type: TestType, stage: number, q: number) =>
  type === 1 ? (q % 3 === 1 ? '2' : '1') : stage > 8 && q % 2 === 1 ? '2' : '1';

/** A page's questions as the server sends them, with the answers saved for it. */
export function questionPage(type: TestType, page: number, saved?: unknown): unknown[] {
  // A reading page is saved as one string, not a list, so it yields nothing here and is read from
  // `saved` directly below.
  const stored = (q: number) => (Array.isArray(saved) ? saved[q] : undefined);
  const count = questionCount(type, page);
  const list: unknown[] = [];
  for (let q = 0; q < count; q++) {
    // Numbering runs on across pages of equal size: with five questions, page 2 starts at 6. For
    // type 3, `readAnswers` requires this same number back in each record.
    const no = (page - 1) * count + q + 1;
    switch (type) {
      case 1:
      case 2: {
        const bank = type === 1 ? GAOKAO_T1 : GAOKAO_T2;
        // The page shifts the starting point in the bank, so page 1 opens with the second
        // statement and page 5 with the first. After five pages the order repeats.
        list.push({
          Num: String(no),
          Name: `${bank[(q + page) % bank.length]}`,
          Image: q === 2 ? `/Manage/Images/stage${page}_${q + 1}.png` : '',
          Items: gaokaoItems(type, page),
          MultipleChoice: gaokaoChoices(type, page, q),
          Answer: (stored(q) as string | undefined) ?? '',
        });
        break;
      }
      case 4:
        if (page >= 10 && page <= 14) {
          const lines = READING[page - 10];
          list.push({
            questionNo: no,
            title: 'Read the following text aloud.',
            answerList: options(4, page, q, lines),
            answerId: '',
            answered: typeof saved === 'string' ? saved : '',
          });
        } else if (page === 15) {
          list.push({
            questionNo: no,
            title: LISTENING[q],
            answerList: options(4, page, q, ['A', 'B', 'C']),
            answerId: (stored(q) as string | undefined) ?? '',
            url: `/eval/hmk/audio/listening${q + 1}.wav`,
            img: `/eval/hmk/images/listening${q + 1}.png`,
          });
        } else {
          // This branch is reached only outside pages 10 to 15, so the English bank serves pages 8
          // and 9 while the earlier ones are Chinese.
          const english = page >= 8;
          list.push({
            questionNo: no,
            title: (english ? HMT_EN : HMT_CN)[q],
            answerList: options(4, page, q, english ? HMT_EN_OPTIONS : HMT_CN_OPTIONS),
            answerId: (stored(q) as string | undefined) ?? '',
          });
        }
        break;
      case 6:
        list.push({ questionNo: no, title: HMT_NEW[q], answerList: options(6, page, q, HMT_NEW_OPTIONS), answerId: (stored(q) as string | undefined) ?? '' });
        break;
      case 5:
        // Questions at odd indexes are two-choice. `readAnswers` applies the same parity test, so
        // both must change together.
        list.push({
          questionNo: no,
          title: ZONGHE[q],
          questionType: q % 2 === 1 ? 2 : 1,
          answerList: options(5, page, q, ZONGHE_OPTIONS),
          answerId: (stored(q) as string | undefined) ?? '',
        });
        break;
      case 3: {
        // 0 takes one answer, 2 at least two, 1 a ranking of all options. The same mapping is
        // repeated in `readAnswers`.
        const kind = q === 1 ? 2 : q === 2 ? 1 : 0;
        const answer = stored(q) as { answers?: string } | undefined;
        list.push({
          questionNo: no,
          questionName: ZIZHU[q],
          questionType: kind,
          anwserInfoList: ZIZHU_OPTIONS.map((answers, o) => ({ answers, num: o + 1, score: 4 - o })),
          result: answer?.answers ?? '',
          // The independent server gives its pictures as full addresses.
          imgUrl: q === 3 ? `${SITES_ORIGIN}/eval/zhizui/images/page${page}.png` : 'null',
        });
        break;
      }
    }
  }
  return list;
}

const optionIds = (type: TestType, page: number, q: number, n: number) => Array.from({ length: n }, (_, o) => id(type, page, q, o));
const optionCount = (type: TestType, page: number) => {
  if (type === 1 || type === 2) return gaokaoItems(type, page).split('|').length;
  if (type === 4 && page === 15) return 3;
  // The remaining option banks all hold four titles. Reading pages land here too, but their check
  // doesn't use the count.
  return 4;
};

function parseJson(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    // Text that isn't JSON comes back unchanged, and the caller's array check then refuses it.
    return raw;
  }
}

/**
 * The page's answers when they have the server's form, else null: gaokao "^"-joined parts; HMT,
 * new HMT and comprehensive "," joined ids (two-choice "a-b"); HMT reading pages the reading text;
 * the independent server a list of answer records.
 */
export function readAnswers(type: TestType, page: number, raw: unknown): unknown[] | string | null {
  const count = questionCount(type, page);
  const n = optionCount(type, page);
  if (type === 1 || type === 2) {
    if (typeof raw !== 'string' || !raw) return null;
    const parts = raw.split('^');
    if (parts.length !== count) return null;
    const labels = gaokaoItems(type, page)
      .split('|')
      .map((o) => o.split('.')[0]);
    // A two-choice question of type 1 also accepts a single letter, since the count is only an
    // upper limit: "B" and "B,C" both pass. Empty pieces from stray commas are dropped first.
    const valid = parts.every((part, q) => {
      const m = Number(gaokaoChoices(type, page, q));
      if (type === 1) {
        const chosen = part.split(',').filter(Boolean);
        return chosen.length >= 1 && chosen.length <= m && chosen.every((l) => labels.includes(l));
      }
      // Up to stage 8 an answer is the item's position counted from 1, not its letter.
      if (page <= 8) return /^\d+$/.test(part) && Number(part) >= 1 && Number(part) <= n;
      const flags = part.split(',');
      // Later stages send one flag per item, each followed by a comma, so the split leaves an
      // empty last piece. With five items "0,1,0,0,0," is a single choice, and exactly the
      // required number of flags must be 1.
      return flags.length === n + 1 && flags[n] === '' && flags.slice(0, n).every((f) => f === '0' || f === '1') && flags.filter((f) => f === '1').length === m;
    });
    return valid ? parts : null;
  }
  if (type === 4 && page >= 10 && page <= 14) {
    // Three values, each 0 or a decimal starting "0.", each followed by a comma, as in
    // "0.8,0.75,0,". The string is returned whole because `questionPage` shows it whole.
    return typeof raw === 'string' && /^((0|0\.\d+),){3}$/.test(raw) ? raw : null;
  }
  if (type === 3) {
    const list = parseJson(raw);
    if (!Array.isArray(list) || list.length !== count) return null;
    const labels = ZIZHU_OPTIONS.map((o) => o[0]);
    const valid = list.every((a, q) => {
      const rec = a as { num?: unknown; answers?: unknown };
      // The records must come in question order: on page 2 their numbers run from 5 to 8.
      if (!rec || typeof rec.answers !== 'string' || Number(rec.num) !== (page - 1) * count + q + 1) return false;
      const kind = q === 1 ? 2 : q === 2 ? 1 : 0;
      const chosen = rec.answers.split(',').filter(Boolean);
      if (kind === 0) return chosen.length === 1 && labels.includes(chosen[0]);
      if (kind === 2) return chosen.length >= 2 && chosen.every((l) => labels.includes(l));
      // A ranking names every label once, such as "C,A,D,B". The set size rules out repeats.
      return chosen.length === labels.length && new Set(chosen).size === labels.length && chosen.every((l) => labels.includes(l));
    });
    return valid ? list : null;
  }
  if (typeof raw !== 'string') return null;
  const parts = raw.split(',');
  // A trailing comma adds an empty part and so fails this count.
  if (parts.length !== count) return null;
  const valid = parts.every((part, q) => {
    // Ids contain type and page, so an answer belonging to another page is refused.
    const ids = optionIds(type, page, q, n);
    if (type === 5 && q % 2 === 1) {
      const two = part.split('-');
      // Two different ids in either order, for example "50121-50123" for the second question of
      // page 1.
      return two.length === 2 && two[0] !== two[1] && two.every((x) => ids.includes(x));
    }
    return ids.includes(part);
  });
  return valid ? parts : null;
}

/** A short tone, the listening page's audio (8 kHz mono WAV). */
export function toneWav(seconds: number, hz: number): Buffer {
  const rate = 8000;
  const samples = Math.round(seconds * rate);
  // A 44-byte header, then one byte per sample: half a second takes 4000 samples and 4044 bytes.
  const buf = Buffer.alloc(44 + samples);
  buf.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes of the file, hence 36 and not 44.
  buf.writeUInt32LE(36 + samples, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because the sound is mono with one byte per
  // sample. Another format changes this, the block size and the buffer length together.
  buf.writeUInt32LE(rate, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned with silence at 128, so the wave swings between 68 and 188 and
  // stays within a byte.
  for (let i = 0; i < samples; i++) buf[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * hz * i) / rate));
  return buf;
}
