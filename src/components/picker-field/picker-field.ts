import { Directive, output, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/**
 * The forms side of a field whose value a picker sets (the date field, the searchable pick-list):
 * the value and disabled state the form writes, and the member's picks going back to the form.
 */
@Directive()
export abstract class PickerField<T> implements ControlValueAccessor {
  /** A value the member picked (not values written by the form). */
  readonly picked = output<T>();

  protected readonly value = signal<T | undefined>(undefined);
  protected readonly disabled = signal(false);
  private picking = false;
  private onChange: (value: T) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * Runs `picker` unless one is open already; what it resolves with becomes the value, reaches the
   * form and is reported as picked. Resolving with nothing (closed without a pick) changes nothing.
   */
  protected async pickWith(picker: () => Promise<T | undefined>): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const value = await picker();
      if (value === undefined) return;
      this.value.set(value);
      this.onChange(value);
      this.picked.emit(value);
    } finally {
      this.picking = false;
      this.onTouched();
    }
  }

  writeValue(value: T | null | undefined): void {
    this.value.set(value ?? undefined);
  }

  registerOnChange(fn: (value: T) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
