import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup, ValidatorFn } from '@angular/forms';
import { map } from 'rxjs';

/** Whether the form is valid, as a signal the template can read; call it in a field initializer. */
export function validity(form: AbstractControl): Signal<boolean> {
  return toSignal(form.statusChanges.pipe(map((status) => status === 'VALID')), { initialValue: form.valid });
}

/**
 * The values a form was filled with from a server record. A control holding the very value the server
 * gave passes its rule: what the server sent is judged only once the operator changes it.
 */
export class ServerFill {
  private filled: Partial<Record<string, unknown>> | null = null;

  /** `validator` for the control `name`, except while it holds the value the server gave it. */
  judged(name: string, validator: ValidatorFn): ValidatorFn {
    return (control) =>
      this.filled && name in this.filled && Object.is(control.value, this.filled[name]) ? null : validator(control);
  }

  /** Fills `form` with the record's values, which then pass as given. */
  fill<Form extends FormGroup>(form: Form, values: Parameters<Form['setValue']>[0]): void {
    this.filled = { ...values };
    form.setValue(values);
  }
}
