/** The tab `NewExamPage` opens on: 0 按选科, 1 按大学, 2 按专业. */
export interface SelectProvinceParams {
  index?: number;
}

export interface NewExamParams {
  index: number;
  provinceName: string;
  /** As the server gives it: 2 (number or text) marks a 3+1+2 province. */
  subjectMode: unknown;
}
