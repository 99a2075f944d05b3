import { OperatorRule } from '../models/operator-rule';
import type { StoreReader } from '../models/store-entries';

export type GatedFunction = Exclude<keyof OperatorRule, 'department'> & string;

/** `type` compared with 1 as a number: a text by the number it spells; anything else is not above 1. */
export function isTypeAboveOne(type: unknown): boolean {
  if (typeof type === 'number') {
    return type > 1;
  }
  if (typeof type === 'string') {
    const text = type.trim();
    const value = text === '' ? 0 : Number(text);
    return Number.isFinite(value) && value > 1;
  }
  return false;
}

/** A flag grants its function when it is true, a non-zero number, a non-empty text, or a record or list. */
export function isFlagSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') {
    return flag;
  }
  if (typeof flag === 'number') {
    return flag !== 0 && !Number.isNaN(flag);
  }
  if (typeof flag === 'string') {
    return flag !== '';
  }
  return typeof flag === 'object' && flag !== null;
}

/** What the signed-in operator may use, by their type and rules. */
export class OperatorAccess {
  constructor(
    private readonly restricted: boolean,
    private readonly rule: OperatorRule | null,
  ) {}

  /** True when at least one of the flags grants the function. */
  allows(...flags: GatedFunction[]): boolean {
    if (!this.restricted) {
      return true;
    }
    const rule = this.rule;
    return rule !== null && typeof rule === 'object' && flags.some((flag) => isFlagSet(rule[flag]));
  }
}

export async function readOperatorAccess(storage: StoreReader): Promise<OperatorAccess> {
  const restricted = isTypeAboveOne(await storage.get('type'));
  return new OperatorAccess(restricted, restricted ? await storage.get('operator_rule') : null);
}

/** True when the operator is unrestricted or their rules name one of these departments exactly. */
export async function isInDepartment(storage: StoreReader, ...departments: string[]): Promise<boolean> {
  if (!isTypeAboveOne(await storage.get('type'))) {
    return true;
  }
  const rule: OperatorRule | null = await storage.get('operator_rule');
  const department = rule !== null && typeof rule === 'object' ? rule.department : undefined;
  return typeof department === 'string' && departments.includes(department);
}
