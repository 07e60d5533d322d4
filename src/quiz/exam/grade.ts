/** The grade of an exam on the chambers' 100-point scale. No DOM. */

export interface ExamGrade {
  /** 1 (sehr gut) to 6 (ungenügend). */
  readonly grade: 1 | 2 | 3 | 4 | 5 | 6;
  /** "befriedigend (3)" */
  readonly label: string;
  readonly passed: boolean;
}

/** Lowest percentage of each grade, best first. */
const SCALE: readonly { min: number; grade: ExamGrade['grade']; word: string }[] = [
  { min: 92, grade: 1, word: 'sehr gut' },
  { min: 81, grade: 2, word: 'gut' },
  { min: 67, grade: 3, word: 'befriedigend' },
  { min: 50, grade: 4, word: 'ausreichend' },
  { min: 30, grade: 5, word: 'mangelhaft' },
  { min: 0, grade: 6, word: 'ungenügend' },
];

export const PASS_PERCENT = 50;

/** The share right in whole per cent, rounded down (29.9 % is 29). */
export function examPercent(score: number, count: number): number {
  if (count <= 0) return 0;
  return Math.floor((score * 100) / count + 1e-9);
}

export function examGrade(percent: number): ExamGrade {
  const row = SCALE.find((r) => percent >= r.min) ?? SCALE[SCALE.length - 1]!;
  return { grade: row.grade, label: `${row.word} (${row.grade})`, passed: percent >= PASS_PERCENT };
}
