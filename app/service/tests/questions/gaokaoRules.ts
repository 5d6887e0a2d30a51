/**
 * The gaokao questionnaire's encodings: what a card reports on a tap, what it shows chosen from a
 * stored answer, and the page check that builds the "^"-joined page answer.
 */
import type { AnswerCheck } from './pageRules';

export interface GaokaoQuestionRecord {
  Num?: string;
  Name?: string;
  Image?: string;
  Items?: string;
  MultipleChoice?: string;
  Answer?: string;
}

export type GaokaoCardKind = 'letter' | 'letters' | 'flag' | 'flags' | 'none';

export const cardKind = (type: number, multipleChoice: unknown): GaokaoCardKind => {
  const single = String(multipleChoice ?? '') === '1';
  if (type === 1) return single ? 'letter' : 'letters';
  if (type === 2) return single ? 'flag' : 'flags';
  return 'none';
};

export const optionsOf = (items: unknown): string[] => (typeof items === 'string' && items ? items.split('|') : []);
/** An option's label: its part before the first ".", the whole option without one. */
export const labelOf = (option: string): string => option.split('.')[0];

/** The answer a card reports for its chosen flags. */
export function encodeChoice(kind: GaokaoCardKind, options: readonly string[], chosen: readonly boolean[]): string {
  switch (kind) {
    case 'letter': {
      const i = chosen.indexOf(true);
      return i < 0 ? '' : labelOf(options[i]);
    }
    case 'letters':
      return options.map((o, i) => (chosen[i] ? `${labelOf(o)},` : '')).join('');
    case 'flag':
    case 'flags':
      return options.map((_o, i) => (chosen[i] ? '1,' : '0,')).join('');
    default:
      return '';
  }
}

/** The chosen flags after a tap on option `index`. */
export function tapChoice(kind: GaokaoCardKind, chosen: readonly boolean[], index: number): boolean[] {
  if (kind === 'letter' || kind === 'flag') return chosen.map((_c, i) => i === index);
  return chosen.map((c, i) => (i === index ? !c : c));
}

/** The flags a card starts with, from the stored answer. */
export function storedChoice(type: number, stage: number, options: readonly string[], answer: unknown): boolean[] {
  const stored = answer == null ? '' : String(answer);
  if (type === 1) return options.map((o) => stored !== '' && stored.includes(labelOf(o)));
  if (type === 2 && stage > 8) {
    const parts = stored.split(',');
    return options.map((_o, i) => parts.length >= options.length && parts[i] === '1');
  }
  if (type === 2) return options.map((_o, i) => stored !== '' && Number(stored) === i + 1);
  return options.map(() => false);
}

export const gaokaoRuleMessage = (r: GaokaoQuestionRecord) =>
  `第${r.Num ?? ''}题没有按正确规则选择答案，请重新选择并只能选择${r.MultipleChoice ?? ''}个答案`;

/** The number a type-2 answer on stages 1 to 8 gives: the first "1" flag's place, or a stored option number. */
function stageNumber(answer: string): number | null {
  const parts = answer.split(',');
  for (let i = 0; i < parts.length; i++) {
    if (parts[i] === '1') return i + 1;
    const n = Number(parts[i]);
    if (parts[i] !== '' && n > 1) return n;
  }
  return null;
}

/**
 * Checks a stage and builds its answer. Unlike the server's old client, a type-2 answer on stages
 * 1 to 8 from which no number comes fails: skipping it would shift every later answer by one.
 */
export function checkGaokao(records: readonly GaokaoQuestionRecord[], type: number, stage: number): AnswerCheck<string> {
  let answer = '';
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    const given = r.Answer == null ? '' : String(r.Answer);
    const m = Number(r.MultipleChoice);
    const fail = (): AnswerCheck<string> => ({ failing: r.Num, maySave: false, answer, ruleMessage: gaokaoRuleMessage(r) });
    let taken: string;
    if (type === 1) {
      if (!given || given.length < m || given.length > 2 * m) return fail();
      taken = given;
    } else {
      if (!given) return fail();
      if (stage > 8) {
        if (given.split(',').filter((p) => p === '1').length !== m) return fail();
        taken = given;
      } else {
        const n = stageNumber(given);
        if (n == null) return fail();
        taken = String(n);
      }
    }
    answer += i < records.length - 1 ? `${taken}^` : taken;
  }
  return { maySave: true, answer, ruleMessage: '' };
}
