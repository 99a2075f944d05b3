import { inject, signal } from '@angular/core';

import { Load } from '../../components/load/load';
import { PartnerTotalsModel } from '../../models/partner-totals';
import { HomeService } from '../../services/home.service';

/** The operator's balances on the home screen, asked for on every entry; only the latest reply shows. */
export class HomeTotals {
  private readonly homeService = inject(HomeService);
  private readonly load: Load<PartnerTotalsModel>;

  readonly totals: Load<PartnerTotalsModel>['value'];
  /** Until a reply brings the totals the lines show no amount: a zero there would be made up. */
  readonly known = signal(false);

  constructor(failed: (error: unknown) => void) {
    // Beside home's other requests, and without a message: the lines keep what they showed.
    this.load = new Load(new PartnerTotalsModel(), { covered: false, quiet: true, failed });
    this.totals = this.load.value;
  }

  async retrieve(id_token: string | null): Promise<void> {
    await this.load.run(
      () => this.homeService.partnersTotals(id_token),
      (reply) => {
        const data = reply?.data;
        if (data === null || typeof data !== 'object' || Array.isArray(data)) {
          return undefined;
        }
        this.known.set(true);
        return PartnerTotalsModel.fromReply(data);
      },
    );
  }
}
