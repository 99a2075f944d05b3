import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../components/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components';
import { Write } from '../../components/load/write';
import { Questionnaire } from '../../models/questionaries.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { QuestionariesService } from '../../services/questionaries.service';
import { StoreService } from '../../services/store.service';

export type DetailSection = 0 | 1;

/** One guest questionnaire: its own fields, or the votes per department; opening it marks it viewed. */
@Component({
  selector: 'questionarie-detail-page',
  templateUrl: './questionarie-detail.page.html',
  styleUrl: './questionarie-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, ServerDateTimePipe, IonContent, IonIcon],
})
export class QuestionarieDetailPage {
  private readonly storage = inject(StoreService);
  private readonly questionariesService = inject(QuestionariesService);
  private readonly viewing = new Write();

  readonly questionarie = input<Questionnaire | null>(null);

  protected readonly itemOpened = signal<DetailSection>(0);

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  // Each return to the screen counts as another viewing.
  ionViewDidEnter(): void {
    void this.setQuestionarieView();
  }

  async setQuestionarieView(): Promise<void> {
    const record = this.questionarie();
    if (!record) {
      return;
    }
    const id_token = await this.storage.get('id_token');
    // Nothing on the screen depends on it: whatever the answer, nothing is said.
    await this.viewing.run(() => this.questionariesService.setQuestionarieView(id_token, record.id), {
      failure: () => undefined,
    });
  }

  toggleSection(section: DetailSection): void {
    this.itemOpened.set(section === this.itemOpened() ? ((1 - section) as DetailSection) : section);
  }
}
