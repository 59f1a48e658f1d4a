import { readDate } from '../../components/date-field/date-value';
import { HraQuestion, QUESTIONS, StepNumber, questionsOf } from './hra-questions';

/** The member's answers as they stand on the screen. */
export interface HraEntries {
  /** The picked date of birth ("yyyy-MM-dd"), or the empty text. */
  readonly dateOfBirth: string;
  /** The three entries, as typed. */
  readonly feet: string;
  readonly inches: string;
  readonly kilograms: string;
  /** The chosen option's code of each single-answer question, by question number. */
  readonly chosen: Readonly<Record<number, string | null | undefined>>;
  /** Whether each option of the multiple-answer questions is ticked, by code. */
  readonly ticked: Readonly<Record<string, boolean | undefined>>;
  /** The "Enter Details" texts, by the code of the option that shows them. */
  readonly details: Readonly<Record<string, string | undefined>>;
}

/** The ids that open the report request's body, read from the session when it is sent. */
export interface HraMember {
  readonly CorporateID: number | null;
  readonly EmployeeID: string | null;
}

export const AGE_TOAST = 'age must be 15 to 80 years';
const YOUNGEST = 15;
const OLDEST = 80;
/** One year of the age: 365.25 days of 24 hours. */
const AGE_UNIT_MS = 31_557_600_000;

/**
 * The age in whole units of 365.25 days between the date of birth (midnight UTC of that date, or the
 * time of day it carries, as UTC) and `now`; undefined for a value that is no date.
 */
export function ageFrom(dateOfBirth: string, now: number = Date.now()): number | undefined {
  const parts = readDate(dateOfBirth);
  if (!parts) return undefined;
  const born = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour ?? 0, parts.minute ?? 0);
  return Math.trunc((now - born) / AGE_UNIT_MS);
}

export function isAgeAccepted(age: number | undefined): boolean {
  return age !== undefined && age >= YOUNGEST && age <= OLDEST;
}

/** An entry read as a decimal number; a blank entry reads as none (NaN). */
function entryNumber(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

const within = (text: string, least: number, most: number): boolean => {
  const value = entryNumber(text);
  return value >= least && value <= most;
};

/** `C04`: the feet, a point and the inches read as one number (5 and 10 give 5.1, 5 and "07" 5.07). */
export function heightCode(feet: string, inches: string): number {
  return Number(`${feet}.${inches}`);
}

/** The body-mass index of the entries, from the height in inches and the weight in pounds, unrounded. */
export function bodyMassIndex(feet: string, inches: string, kilograms: string): number {
  const heightInches = entryNumber(feet) * 12 + entryNumber(inches);
  const weightPounds = entryNumber(kilograms) * 2.2046;
  return (weightPounds / (heightInches * heightInches)) * 703;
}

/** The toast of the first of the question's checks that fails, or undefined. */
function checkQuestion(question: HraQuestion, entries: HraEntries, age: number | undefined): string | undefined {
  switch (question.kind) {
    case 'dateOfBirth':
      if (entries.dateOfBirth === '') return 'please mention age';
      return isAgeAccepted(age) ? undefined : AGE_TOAST;
    case 'height':
      if (!within(entries.feet, 3, 8)) return "please enter height in 3-feet to 8-feet's";
      return within(entries.inches, 0, 11) ? undefined : 'Please enter height in 0-inches to 11-inches';
    case 'weight':
      return within(entries.kilograms, 25, 200) ? undefined : 'Please enter weight';
    case 'single':
      return question.required !== undefined && !entries.chosen[question.no] ? question.required : undefined;
    case 'multiple':
      return undefined;
  }
}

/** The toast of the step's first failing check, in question order, or undefined when the step passes. */
export function checkStep(step: StepNumber, entries: HraEntries, age: number | undefined): string | undefined {
  for (const question of questionsOf(step)) {
    const problem = checkQuestion(question, entries, age);
    if (problem !== undefined) return problem;
  }
  return undefined;
}

/**
 * The answer codes as each step last wrote them when it passed, and the report request's body built
 * from them. The age, height and weight are taken as they stand when the body is built, the index as
 * the last pass of the weight's step computed it.
 */
export class HraAnswers {
  private readonly written = new Map<string, string>();
  private bmi?: number;

  /** Runs the step's checks; when all pass, writes its codes. The toast of the check that failed, or undefined. */
  pass(step: StepNumber, entries: HraEntries, age: number | undefined): string | undefined {
    const problem = checkStep(step, entries, age);
    if (problem !== undefined) return problem;
    for (const question of questionsOf(step)) this.write(question, entries);
    return undefined;
  }

  /** The report request's body, keys in table order. */
  body(member: HraMember, entries: HraEntries, age: number | undefined): Record<string, unknown> {
    const body: Record<string, unknown> = { CorporateID: member.CorporateID, EmployeeID: member.EmployeeID };
    for (const question of QUESTIONS) {
      switch (question.kind) {
        case 'dateOfBirth':
          body['C01'] = age;
          break;
        case 'height':
          body['C04'] = heightCode(entries.feet, entries.inches);
          break;
        case 'weight':
          body['C05'] = entryNumber(entries.kilograms);
          body['BMI'] = this.bmi;
          break;
        case 'single':
          for (const option of question.options) {
            const text = this.written.get(option.code);
            if (text !== undefined) body[option.code] = text;
          }
          break;
        case 'multiple':
          for (const option of question.options) body[option.code] = this.written.get(option.code) ?? '';
          break;
      }
    }
    return body;
  }

  private write(question: HraQuestion, entries: HraEntries): void {
    switch (question.kind) {
      case 'weight':
        this.bmi = bodyMassIndex(entries.feet, entries.inches, entries.kilograms);
        return;
      case 'single': {
        // An unanswered optional question writes nothing; an answer replaces the earlier one.
        const chosen = question.options.find((option) => option.code === entries.chosen[question.no]);
        if (!chosen) return;
        for (const option of question.options) this.written.delete(option.code);
        this.written.set(chosen.code, chosen.text);
        return;
      }
      case 'multiple':
        for (const option of question.options) {
          const ticked = entries.ticked[option.code] === true;
          const text = option.details ? (entries.details[option.code] ?? '') : option.text;
          this.written.set(option.code, ticked ? text : '');
        }
        return;
      default:
        return;
    }
  }
}
