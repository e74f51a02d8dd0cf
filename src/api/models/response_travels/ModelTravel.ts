import { int, record, text } from '../common/record';

/** An option of a drop-down, or an item of a look-up list. */
export class ModelTravel extends record({
  CODE_ID: int,
  /** The label, in Arabic. */
  DESC_AR: text,
  /** Kept; the drop-down does not use it. */
  PARENT_ID: int,
}) {
  /** An option made by the app from a code and a label (no parent). */
  static of(code: number | null, label: string): ModelTravel {
    return ModelTravel.create({ CODE_ID: code, DESC_AR: label });
  }
}
