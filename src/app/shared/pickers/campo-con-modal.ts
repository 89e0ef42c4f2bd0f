import {
  booleanAttribute,
  ChangeDetectorRef,
  Directive,
  forwardRef,
  inject,
  Input,
  Provider,
  Type,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Registers a picker field as the value accessor of `ngModel` / `formControlName`. */
export function valueAccessorFor(type: () => Type<unknown>): Provider {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(type), multi: true };
}

/** The text an Ionic input or searchbar event carries. */
export function valorDelEvento(event: Event): string {
  return (event as CustomEvent<{ value?: string | null } | null>).detail?.value ?? '';
}

/**
 * What the picker fields share: the form binding, the disabled state and the modal that opens
 * from the field. The modal closes by `close()` (or by itself) and always ends in `onDidDismiss`.
 */
@Directive()
export abstract class CampoConModal<T> implements ControlValueAccessor {
  @Input() label = '';
  @Input() placeholder = '';
  @Input({ transform: booleanAttribute }) disabled = false;

  /** The field's value; null while it was never set. */
  value: T | null = null;
  isOpen = false;

  protected readonly cdr = inject(ChangeDetectorRef);
  private disabledByForm = false;
  // Ionic gives focus back to the field after the modal closes; that focus must not reopen it.
  private focusReturning = false;
  private notifyChange: (value: T | null) => void = () => undefined;
  private notifyTouched: () => void = () => undefined;

  get isDisabled(): boolean {
    return this.disabled || this.disabledByForm;
  }

  writeValue(value: T | null | undefined): void {
    this.value = value ?? null;
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.notifyChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.notifyTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabledByForm = disabled;
    this.cdr.markForCheck();
  }

  /** Opens the modal unless it is open already or the field is disabled; true when it opened. */
  open(): boolean {
    if (this.isOpen || this.isDisabled) return false;
    this.beforeOpen();
    this.isOpen = true;
    this.cdr.markForCheck();
    return true;
  }

  /** The field took focus: open, unless that is the focus coming back from the closed modal. */
  openOnFocus(): void {
    if (!this.focusReturning) this.open();
  }

  close(): void {
    this.isOpen = false;
    this.cdr.markForCheck();
  }

  /** The modal has gone, however it was closed (buttons, backdrop, Escape). */
  onDidDismiss(): void {
    this.isOpen = false;
    this.focusReturning = true;
    setTimeout(() => (this.focusReturning = false));
    this.afterClose();
    this.notifyTouched();
    this.cdr.markForCheck();
  }

  markTouched(): void {
    this.notifyTouched();
  }

  /** Sets the value as the user chose it and tells the form. */
  protected report(value: T): void {
    this.value = value;
    this.notifyChange(value);
    this.cdr.markForCheck();
  }

  protected beforeOpen(): void {
    // for subclasses
  }

  protected afterClose(): void {
    // for subclasses
  }
}
