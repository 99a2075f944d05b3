import { FormControl, FormGroup } from '@angular/forms';

import { stockQuantity } from './equipment-quantities';
import { ServerFill } from './form-validity';

describe('values filled from the server', () => {
  function form() {
    const fromServer = new ServerFill();
    const group = new FormGroup({
      stock: new FormControl<string | number | null>('', fromServer.judged('stock', stockQuantity)),
    });
    return { fromServer, group, stock: group.controls.stock };
  }

  it.each([1_200_000, '1200000', -3, 'lots'])('%j passes as the server gave it', (stored) => {
    const { fromServer, group, stock } = form();
    fromServer.fill(group, { stock: stored });
    expect(stock.valid).toBe(true);
    expect(group.getRawValue()).toEqual({ stock: stored });
  });

  it('is judged once changed, also to the same figure typed', () => {
    const { fromServer, group, stock } = form();
    fromServer.fill(group, { stock: 1_200_000 });
    stock.setValue('1200000');
    expect(stock.errors).toEqual({ quantityLimit: { max: 999_999 } });
    stock.setValue('12');
    expect(stock.valid).toBe(true);
  });

  it('judges every value of a form never filled', () => {
    const { stock } = form();
    stock.setValue('1200000');
    expect(stock.valid).toBe(false);
  });
});
