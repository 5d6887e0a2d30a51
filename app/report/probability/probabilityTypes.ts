/** The route parameters of the university list and the result of the probability query. */
export interface ProbabilityQueryParams {
  /** As typed: digits with an optional leading "+". */
  score: string;
  batchName: string;
  /** The typed university text (list) or the chosen university's name (result). */
  name: string;
  /** The result page calls it before going back to the list. */
  callBack?: () => void;
}

/** The checks of "开始测算", in order; the first failure's toast is shown. */
export function probabilityFormProblem(score: string, batch: string, university: string, checkScore: (s: string) => boolean): string | null {
  if (!score) return '请填写分数';
  if (!checkScore(score)) return '请填写正确分数';
  if (!batch) return '请选择批次';
  if (!university) return '请填写院校';
  return null;
}
