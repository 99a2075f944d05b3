import { inject, signal } from '@angular/core';

import { PartnerTotalsModel } from '../../models/partner-totals';
import { HomeService } from '../../services/home.service';
import { LatestLoad } from '../../utilities/latest-load';
import { screenLoading } from '../../utilities/loading';

/** The operator's balances on the home screen, asked for on every entry; only the latest reply shows. */
export class HomeTotals {
  private readonly homeService = inject(HomeService);
  private readonly loading = screenLoading();
  private readonly loads = new LatestLoad();

  readonly totals = signal(new PartnerTotalsModel());
  /** Until a reply brings the totals the lines show no amount: a zero there would be made up. */
  readonly known = signal(false);

  constructor(private readonly failed: (error: unknown) => void) {}

  async retrieve(id_token: string | null): Promise<void> {
    const isLatest = this.loads.begin();
    try {
      const reply = await this.loading.runUncovered(() => this.homeService.partnersTotals(id_token));
      const data = reply?.data;
      if (isLatest() && data !== null && typeof data === 'object' && !Array.isArray(data)) {
        this.totals.set(PartnerTotalsModel.fromReply(data));
        this.known.set(true);
      }
    } catch (error) {
      this.failed(error);
    }
  }
}
