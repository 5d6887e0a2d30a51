/** Major-catalogue wire types, shared with the stand-in server. */

/** A catalogue entry: level 1 a category, 2 a sub-category, 3 a major (its name addresses the major). */
export interface ProfessionCategoryRecord {
  name?: string;
  children?: ProfessionCategoryRecord[] | null;
  /** Written by the catalogue: open or folded. */
  isExp?: boolean;
}
