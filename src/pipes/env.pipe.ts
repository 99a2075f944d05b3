/*
 * Looks up an ENV entry by name for templates; names that ENV does not hold itself, even inherited
 * ones such as `toString`, give undefined.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { ENV } from '../config/env';

@Pipe({ name: 'env' })
export class EnvPipe implements PipeTransform {
  transform(variable: string): string | boolean | undefined {
    return Object.prototype.hasOwnProperty.call(ENV, variable) ? ENV[variable as keyof typeof ENV] : undefined;
  }
}
