import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components';
import { ENV } from '../../config/env';

/** Plays the app's introductory video with the player's own controls. */
@Component({
  selector: 'video-player-page',
  templateUrl: './video-player.page.html',
  styleUrl: './video-player.page.scss',
  imports: [ComponentsModule, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPlayerPage {
  readonly videoSource = input<string>();

  // Only the configured file is played: an address handed in from anywhere else is not trusted.
  protected readonly source = computed(() => (this.videoSource() === ENV.VIDEO_SOURCE ? ENV.VIDEO_SOURCE : null));
}
